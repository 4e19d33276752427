import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/**
 * The app's one query cache, made once by the root component. The layer relies on the cache's
 * defaults; tests pass their own options (no retries, no garbage-collection timer).
 */
export function createQueryClient(defaultOptions?: DefaultOptions): QueryClient {
  return new QueryClient({ defaultOptions });
}
