import { z } from 'zod';

import { jsonCheck, otherUserDecoder, type Decoder, type FollowerJourney } from '../../../packages/api';

// The version-2 service's list is handed on unchecked; a card needs these fields of each entry.
const followedJourneysDecoder: Decoder<FollowerJourney[]> = z.array(
  z.object({
    id: z.number(),
    name: z.string(),
    description: z.string(),
    total_posts: z.number(),
    user: otherUserDecoder,
  }),
);

/**
 * The followed journeys of a reply. A reply of another shape is refused as a decoding error, so
 * the overview shows it as a failed load rather than drawing cards from it.
 */
export function checkedFollowedJourneys(reply: unknown): FollowerJourney[] {
  jsonCheck(reply, followedJourneysDecoder);
  return reply;
}
