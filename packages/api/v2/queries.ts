import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type GetNextPageParamFunction,
  type InfiniteData,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { jsonCheck, type Decoder } from '../jsonCheck';
import { v2QueryKey, type V2QueryKey } from './queryKey';
import { api, type QueryParams } from './request';

/** The page parameter of a paged list, as the service hands it out in `nextId`. */
export type PageKey = number | string;

/** A page of a paged list carries the parameters of its neighbours; null or absent at the ends. */
export type PagedReply = {
  nextId?: PageKey | null;
  previousId?: PageKey | null;
};

export type NextPageRule<TPage> = GetNextPageParamFunction<PageKey, TPage>;

export type V2FetchOptions<T> = Partial<Omit<UseQueryOptions<T, Error, T, V2QueryKey>, 'queryKey'>>;

type FetcherContext = {
  queryKey: V2QueryKey;
  pageParam?: unknown;
  signal?: AbortSignal;
};

/** The query function of every version-2 query: resolves with the reply's body alone. */
export async function fetcher<T>({ queryKey: [path, params], pageParam, signal }: FetcherContext): Promise<T> {
  const isPaged = typeof pageParam === 'number' || typeof pageParam === 'string';
  const query = isPaged ? { ...params, pageParam } : params;
  const reply = await api.get<T>(path, { params: query, signal });
  return reply.data;
}

/**
 * Hands the reply's body to the screen once it holds the record the screen draws from; any other
 * body fails the load as a decoding error, which the screen shows with its retry. The request
 * layer checks no record, so this is the one place a reply of the wrong shape is stopped.
 */
async function checkedFetcher<T>(context: FetcherContext, decoder: Decoder<T> | undefined): Promise<T> {
  const body = await fetcher<unknown>(context);
  if (decoder !== undefined) jsonCheck(body, decoder);
  return body as T;
}

export function useFetch<T>(path: string, options?: V2FetchOptions<T>, params?: QueryParams, decoder?: Decoder<T>) {
  return useQuery<T, Error, T, V2QueryKey>({
    queryKey: v2QueryKey(path, params),
    queryFn: (context) => checkedFetcher(context, decoder),
    enabled: path !== '',
    ...options,
  });
}

const nextIdOf = (lastPage: PagedReply): PageKey | undefined => lastPage.nextId ?? undefined;
const previousIdOf = (firstPage: PagedReply): PageKey | undefined => firstPage.previousId ?? undefined;

/** A paged list. With a decoder, a page of another shape fails its load and never joins the list. */
export function useInfiniteFetch<TPage extends PagedReply>(
  path: string,
  params?: QueryParams,
  getNextPageParam?: NextPageRule<TPage>,
  decoder?: Decoder<TPage>,
) {
  return useInfiniteQuery<TPage, Error, InfiniteData<TPage, PageKey>, V2QueryKey, PageKey>({
    queryKey: v2QueryKey(path, params),
    queryFn: (context) => checkedFetcher(context, decoder),
    initialPageParam: 0,
    getNextPageParam: getNextPageParam ?? nextIdOf,
    getPreviousPageParam: previousIdOf,
  });
}

/** Fetches an entry into the cache ahead of the screen that will read it. */
export function usePrefetch(path: string, params?: QueryParams) {
  const queryClient = useQueryClient();
  return useCallback(
    () =>
      queryClient.prefetchQuery({
        queryKey: v2QueryKey(path, params),
        queryFn: (context) => fetcher(context),
      }),
    [queryClient, path, params],
  );
}
