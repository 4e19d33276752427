import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/**
 * The app's one query cache, made once by the root component. A failed load is not tried again
 * by itself: the screen shows the failure with a way to try again, at once rather than after a
 * series of hidden retries. Tests pass their own options (no garbage-collection timer).
 */
export function createQueryClient(defaultOptions?: DefaultOptions): QueryClient {
  return new QueryClient({
    defaultOptions: {
      ...defaultOptions,
      queries: { retry: false, ...defaultOptions?.queries },
      mutations: { retry: false, ...defaultOptions?.mutations },
    },
  });
}
