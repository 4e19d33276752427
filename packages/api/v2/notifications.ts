import type { OtherUser } from '..';
import { pathWithId, V2GetEndpoints } from './endpoints';
import { useUpdate } from './mutations';
import { useInfiniteFetch, type PageKey } from './queries';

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

export function useGetNotifications() {
  return useInfiniteFetch<NotificationPage>(V2GetEndpoints.GetNotification);
}

export function useMarkNotificationAsRead(id: number) {
  return useUpdate<InAppNotification>(pathWithId(V2GetEndpoints.MarkNotificationAsRead, id));
}
