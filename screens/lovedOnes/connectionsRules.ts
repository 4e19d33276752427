import type { Connections, OtherUser } from '../../packages/api';

/** The connections as the service sends them: unchecked, so a list may also be missing. */
export type ConnectionLists = Partial<Connections> | undefined;

const isListOrNone = (value: unknown): boolean => value == null || Array.isArray(value);

/**
 * The reply holds the connections: a record whose lists are lists or none. Anything else (a text,
 * a list) is no answer to the load.
 */
export const isConnectionLists = (reply: unknown): reply is Partial<Connections> =>
  typeof reply === 'object' &&
  reply !== null &&
  !Array.isArray(reply) &&
  ['followers', 'following', 'incoming_invites'].every((list) =>
    isListOrNone((reply as Record<string, unknown>)[list]),
  );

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
