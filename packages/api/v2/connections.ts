import type { Connections, FollowerInBody, OtherUser } from '..';
import { V1PostEndpoints, V2GetEndpoints } from './endpoints';
import { usePost } from './mutations';
import { useFetch, type V2FetchOptions } from './queries';

/** One journey the user follows, as the followed-journeys list gives it. */
export type FollowerJourney = {
  id: number;
  name: string;
  description: string;
  total_posts: number;
  user: OtherUser;
};

export function useGetFollowerJourney(options?: V2FetchOptions<FollowerJourney[]>) {
  return useFetch<FollowerJourney[]>(V2GetEndpoints.GetFollowerJourney, options);
}

export function useGetConnections(options?: V2FetchOptions<Connections>) {
  return useFetch<Connections>(V2GetEndpoints.GetConnections, options);
}

export function useAcceptInvite() {
  return usePost<FollowerInBody>(V1PostEndpoints.AcceptInvite);
}

export function useDeclineInvite() {
  return usePost<FollowerInBody>(V1PostEndpoints.DeclineInvite);
}
