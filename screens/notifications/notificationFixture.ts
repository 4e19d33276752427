import { NotificationType, type InAppNotification } from '../../packages/api/v2/notifications';

/** An unread reaction of Sam's to a post, with the given fields in place of its own. */
export const notificationOf = (fields: Partial<InAppNotification> = {}): InAppNotification => ({
  id: 12,
  type: NotificationType.PostLike,
  user: { user_uuid: 'sam-1', name: 'Sam', profile_picture: '' },
  created_at: '2026-05-03T09:00:00Z',
  read_at: { Valid: false },
  data: { post_id: 31, post_comment_id: null },
  emoji: { valid: true, like_emoji: 'heart' },
  post_name: 'A walk',
  ...fields,
});
