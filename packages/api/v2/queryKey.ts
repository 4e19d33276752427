import type { QueryParams } from './request';

/** One cache entry per path and query parameters; the app's own hooks pass no parameters. */
export type V2QueryKey = readonly [path: string, params: QueryParams | undefined];

export function v2QueryKey(path: string, params?: QueryParams): V2QueryKey {
  return [path, params];
}
