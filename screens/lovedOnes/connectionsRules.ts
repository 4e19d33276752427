import type { Connections, OtherUser } from '../../packages/api';

/** The connections, or none while they load. */
export type ConnectionLists = Partial<Connections> | undefined;

export type LovedOnesTab = 'following' | 'followers';

/**
 * Nobody to show: followers, following and incoming requests all missing. An empty list counts
 * as present, and outstanding requests play no part.
 */
export const hasNoLovedOnes = (connections: ConnectionLists): boolean =>
  connections?.followers == null && connections?.following == null && connections?.incoming_invites == null;

/** A tab's label with the length of its list, "Following (2)"; a missing list shows no count. */
export const tabLabel = (label: string, list: readonly unknown[] | null | undefined): string =>
  list == null ? label : `${label} (${list.length})`;

export const listHolds = (
  list: readonly Pick<OtherUser, 'user_uuid'>[] | null | undefined,
  userUUID: string,
): boolean => list?.some((entry) => entry.user_uuid === userUUID) ?? false;

/**
 * The service holds the answer to a follow request: the request is gone, and the asker is among
 * the followers when it was accepted, not when it was declined.
 */
export const holdsRequestAnswer = (connections: Partial<Connections>, askerUUID: string, accepted: boolean): boolean =>
  !listHolds(connections.incoming_invites, askerUUID) && listHolds(connections.followers, askerUUID) === accepted;
