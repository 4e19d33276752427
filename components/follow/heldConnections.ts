import type { UserProfile } from '../../packages/api';

// What a profile read back after a lost answer says of a follow change.

const holds = (list: readonly { user_uuid: string }[] | null, userUUID: string): boolean =>
  list?.some((entry) => entry.user_uuid === userUUID) ?? false;

/** The follower is no longer among the profile's followers: the removal landed. */
export const isFollowerRemoved = ({ connections }: UserProfile, followerUUID: string): boolean =>
  !holds(connections.followers, followerUUID);

/** The profile holds the follow request sent, or the follow it has become. */
export const isFollowRequestHeld = ({ connections }: UserProfile, followingUUID: string): boolean =>
  holds(connections.outstanding_invites, followingUUID) || holds(connections.following, followingUUID);
