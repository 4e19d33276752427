// Tokens whose refusal by the service the app itself awaits: while the outcome of an account
// deletion is read back, a refusal of its token means the account is gone, which the deletion
// screen handles by signing out as after a deletion. Such a refusal ends no session.
const awaited = new Set<string>();

/** Marks the token's refusal as awaited; gives the way to take the mark back. */
export function awaitRefusalOf(jwt: string): () => void {
  awaited.add(jwt);
  return () => {
    awaited.delete(jwt);
  };
}

export const isRefusalAwaited = (jwt: string): boolean => awaited.has(jwt);
