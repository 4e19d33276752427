import type { FollowingEntry, SimpleJourney } from '../../packages/api';
import type { JourneysByUser } from '../../state/JourneyState';
import { postsNewestFirst } from '../journeys';
import type { PostScreenParams } from './postRoute';

/** What the bar under a post offers, worked out from the route and the stores. */
export type PostBar = {
  owner: SimpleJourney['user'];
  /** The owner or a co-writer: an edit tab instead of the pinboard and letterbox tabs. */
  canEdit: boolean;
  isOwnJourney: boolean;
  /** The next newer post, when the post is not the newest. */
  newerID?: number;
  /** The next older post, when the post is not the oldest. */
  olderID?: number;
};

export type PostBarSources = {
  params: PostScreenParams | undefined;
  myJourney: SimpleJourney | null;
  journeys: JourneysByUser | null;
  following: readonly FollowingEntry[] | null;
};

/** The bar for the post of the route, or null when the stored journey does not hold that post. */
export function postBarFor({ params, myJourney, journeys, following }: PostBarSources): PostBar | null {
  const id = params?.id;
  if (id === undefined) return null;
  const userUUID = params?.userUUID;
  const isOwnJourney = !userUUID || userUUID === myJourney?.user.user_uuid;
  const journey = isOwnJourney ? myJourney : (journeys?.[userUUID] ?? null);
  if (!journey) return null;
  const posts = postsNewestFirst(journey.posts);
  const place = posts.findIndex((post) => post.id === id);
  if (place === -1) return null;
  const writesFor = (following ?? []).filter(({ can_write_for }) => can_write_for).map(({ user_uuid }) => user_uuid);
  return {
    owner: journey.user,
    isOwnJourney,
    canEdit: isOwnJourney || writesFor.includes(journey.user.user_uuid),
    newerID: posts[place - 1]?.id,
    olderID: posts[place + 1]?.id,
  };
}
