import type { z } from 'zod';

import { notificationPageDecoder, type inAppNotificationDecoder } from '../internal/decoders/notifications';
import { pathWithId, V2GetEndpoints } from './endpoints';
import { useInfiniteFetch } from './queries';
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

export type InAppNotification = z.infer<typeof inAppNotificationDecoder>;
export type NotificationPage = z.infer<typeof notificationPageDecoder>;

export function useGetNotifications() {
  return useInfiniteFetch<NotificationPage>(
    V2GetEndpoints.GetNotification,
    undefined,
    undefined,
    notificationPageDecoder,
  );
}

/**
 * Marks a notification read on the service. A plain request, made at the press: a list of hundreds
 * of rows holds no mutation per row, and no cached query reads the mark.
 */
export function markNotificationAsRead(notification: InAppNotification) {
  return api.patch<unknown>(pathWithId(V2GetEndpoints.MarkNotificationAsRead, notification.id), notification);
}
