import type { OtherUser } from '..';
import { pathWithId, V2GetEndpoints } from './endpoints';
import { useInfiniteFetch, type PageKey } from './queries';
import { api } from './request';

export const NotificationType = {
  FollowRequestPendingSender: 'follow_request_pending_sender',
  FollowRequestPendingReceiver: 'follow_request_sent',
  FollowRequestAcceptedSender: 'follow_request_accepted',
  FollowRequestAcceptedReceiver: 'follow_request_accepted_receiver',
  PostLike: 'post_like',
  PostNew: 'post_new',
  CommentPost: 'post_comment',
  WriterPermissionGranted: 'writer_permission_granted',
  WallOfLovePostNew: 'wall_of_love_post_new',
} as const;

/** One entry of the notification list. */
export type InAppNotification = {
  id: number;
  // A value of `NotificationType`, or a kind this app does not know and does not show.
  type: string;
  user: OtherUser;
  created_at: string;
  read_at?: { Valid: boolean };
  data?: { post_id?: number; post_comment_id?: number | null };
  emoji?: { valid: boolean; like_emoji: string };
  post_name?: string;
};

export type NotificationPage = {
  data?: InAppNotification[];
  nextId?: PageKey | null;
  previousId?: PageKey | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Enough of a notification to draw its row: an id and the other person. */
export const isNotification = (value: unknown): value is InAppNotification =>
  isRecord(value) && typeof value.id === 'number' && isRecord(value.user);

const isPageKey = (value: unknown): boolean => value == null || typeof value === 'number' || typeof value === 'string';

/** A page of the list: notifications, or none, and the keys of its neighbours. */
export const isNotificationPage = (reply: unknown): reply is NotificationPage =>
  isRecord(reply) &&
  (reply.data == null || (Array.isArray(reply.data) && reply.data.every(isNotification))) &&
  isPageKey(reply.nextId) &&
  isPageKey(reply.previousId);

export function useGetNotifications() {
  return useInfiniteFetch<NotificationPage>(V2GetEndpoints.GetNotification, undefined, undefined, isNotificationPage);
}

/**
 * Marks a notification read on the service. A plain request, made at the press: a list of hundreds
 * of rows holds no mutation per row, and no cached query reads the mark.
 */
export function markNotificationAsRead(notification: InAppNotification) {
  return api.patch<unknown>(pathWithId(V2GetEndpoints.MarkNotificationAsRead, notification.id), notification);
}
