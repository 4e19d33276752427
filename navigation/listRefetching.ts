import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/** What a list screen needs of its query to load it again. */
export type RefetchableQuery = {
  isFetching: boolean;
  refetch: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
};

/**
 * Loads the list again each time its screen gains focus, the first time too. A load that is
 * already under way (the query's own first load) is joined rather than started over.
 */
export function useRefetchOnFocus({ refetch }: RefetchableQuery): void {
  // The query cache hands out the same refetch for the query's whole life.
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );
}

/** Pulling a list down loads it again only when no load runs. */
export function refetchUnlessFetching(query: RefetchableQuery): void {
  if (!query.isFetching) {
    void query.refetch({ cancelRefetch: false });
  }
}

/**
 * After a change the list is loaded anew even while another load runs: that one may have
 * started before the change, and its reply is dropped.
 */
export function refetchAfterChange(query: RefetchableQuery): void {
  void query.refetch({ cancelRefetch: true });
}
