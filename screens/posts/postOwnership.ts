import type { FullPost, SimpleJourney } from '../../packages/api';

/**
 * Whether the shown post belongs to the signed-in user's own journey: by the owner the route
 * names, or, when it names none (a post opened from a notification), by the post's journey.
 */
export function isOwnJourneyPost(
  userUUID: string | undefined,
  myJourney: SimpleJourney | null,
  post: Pick<FullPost, 'journey_id'> | undefined,
): boolean {
  if (userUUID) return userUUID === myJourney?.user.user_uuid;
  return myJourney !== null && post !== undefined && post.journey_id === myJourney.id;
}

/** The journey to load again for the route's owner: the own one (no uuid) when it is the user's own. */
export const journeyOwnerToLoad = (userUUID: string | undefined, myJourney: SimpleJourney | null) =>
  userUUID && userUUID !== myJourney?.user.user_uuid ? userUUID : undefined;
