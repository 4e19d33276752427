import { useMutation, useQueryClient } from '@tanstack/react-query';

import { v2QueryKey } from './queryKey';
import { api, type QueryParams, type V2Reply } from './request';

export type MutationRequest<TVariables, TReply> = (path: string, variables: TVariables) => Promise<V2Reply<TReply>>;

/** Gives the data the cache shows while the change is under way. */
export type CacheUpdater<TData, TVariables> = (current: TData, variables: TVariables) => TData;

type MutationContext<TData> = {
  snapshot: TData | undefined;
  changedCache: boolean;
};

/**
 * A change on the service with an optimistic update of its own cache entry. Without an updater
 * nothing is written into the cache: the variables may hold a password, and no query reads them.
 */
export function useGenericMutation<TVariables, TReply = unknown, TData = unknown>(
  request: MutationRequest<TVariables, TReply>,
  path: string,
  params?: QueryParams,
  updater?: CacheUpdater<TData, TVariables>,
) {
  const queryClient = useQueryClient();
  const queryKey = v2QueryKey(path, params);
  return useMutation<V2Reply<TReply>, Error, TVariables, MutationContext<TData>>({
    mutationFn: (variables) => request(path, variables),
    onMutate: async (variables) => {
      await queryClient.cancelQueries({ queryKey });
      const snapshot = queryClient.getQueryData<TData>(queryKey);
      if (updater === undefined || snapshot === undefined) {
        return { snapshot, changedCache: false };
      }
      queryClient.setQueryData<TData>(queryKey, updater(snapshot, variables));
      return { snapshot, changedCache: true };
    },
    onError: (_error, _variables, context) => {
      // Only what this run wrote is rolled back, so data fetched meanwhile is not thrown away.
      if (context?.changedCache) {
        queryClient.setQueryData<TData>(queryKey, context.snapshot);
      }
    },
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey });
    },
  });
}

const postRequest = <TVariables, TReply>(path: string, variables: TVariables) => api.post<TReply>(path, variables);
const patchRequest = <TVariables, TReply>(path: string, variables: TVariables) => api.patch<TReply>(path, variables);
// A removal is named by its path alone; whatever the caller runs it with stays on the device.
const deleteRequest = <TReply>(path: string) => api.delete<TReply>(path);

export function usePost<TVariables, TReply = unknown, TData = unknown>(
  path: string,
  params?: QueryParams,
  updater?: CacheUpdater<TData, TVariables>,
) {
  return useGenericMutation<TVariables, TReply, TData>(postRequest, path, params, updater);
}

export function useUpdate<TVariables, TReply = unknown, TData = unknown>(
  path: string,
  params?: QueryParams,
  updater?: CacheUpdater<TData, TVariables>,
) {
  return useGenericMutation<TVariables, TReply, TData>(patchRequest, path, params, updater);
}

export function useDelete<TVariables, TReply = unknown, TData = unknown>(
  path: string,
  params?: QueryParams,
  updater?: CacheUpdater<TData, TVariables>,
) {
  return useGenericMutation<TVariables, TReply, TData>(deleteRequest, path, params, updater);
}
