// The worlds the service can start with besides an empty one.
export const seeds = ['demo', 'large'] as const;

export type Seed = (typeof seeds)[number];
