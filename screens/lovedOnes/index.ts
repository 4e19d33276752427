// The loved-ones screens are reached only through the router; no other family uses them.
export {};
