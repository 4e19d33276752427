/*
 * Hooks that read a user's connections and answer invites. Reads go through useFetch with a
 * decoder that checks the reply; the answers go through usePost without an updater, so they write
 * nothing into the cache while they run.
 */
import type { z } from 'zod';

import type { Connections, FollowerInBody } from '..';
import { connectionsDecoder, followerJourneysDecoder, type followerJourneyDecoder } from '../internal/decoders/people';
import { V1PostEndpoints, V2GetEndpoints } from './endpoints';
import { usePost } from './mutations';
import { useFetch, type V2FetchOptions } from './queries';

export type FollowerJourney = z.infer<typeof followerJourneyDecoder>;

export function useGetFollowerJourney(options?: V2FetchOptions<FollowerJourney[]>) {
  // The decoder is the fourth argument, so undefined holds the place before it.
  return useFetch<FollowerJourney[]>(V2GetEndpoints.GetFollowerJourney, options, undefined, followerJourneysDecoder);
}

export function useGetConnections(options?: V2FetchOptions<Connections>) {
  return useFetch<Connections>(V2GetEndpoints.GetConnections, options, undefined, connectionsDecoder);
}

export function useAcceptInvite() {
  return usePost<FollowerInBody>(V1PostEndpoints.AcceptInvite);
}

export function useDeclineInvite() {
  return usePost<FollowerInBody>(V1PostEndpoints.DeclineInvite);
}
