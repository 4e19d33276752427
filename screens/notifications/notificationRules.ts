import type { Dictionary } from '../../localisation/dictionary';
import { fillPlaceholders } from '../../localisation/placeholders';
import { journeyRoute } from '../../navigation/journeyRoute';
import { ProfileScreens, StackNames } from '../../navigation/routeNames';
import { NotificationType, type InAppNotification, type NotificationPage } from '../../packages/api/v2/notifications';
import { makerSettings } from '../../shared/config/makerSettings';

/** The rows of the list: the pages' notifications in page order. */
export const notificationRows = (pages: readonly NotificationPage[] | undefined): InAppNotification[] =>
  (pages ?? []).flatMap((page) => page.data ?? []);

/** The place of a scrolled list, as its scroll events tell it. */
export type ScrollPlace = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

/** Whether the list's end is within `threshold` of its own height below what is on view. */
export const isNearEnd = ({ contentOffset, contentSize, layoutMeasurement }: ScrollPlace, threshold: number) =>
  contentSize.height - contentOffset.y - layoutMeasurement.height <= layoutMeasurement.height * threshold;

/** What a row says under the sender's name. */
export type NotificationWording =
  | { kind: 'text'; text: string }
  // "Reacted", the reaction (when the service names a valid one), "to your post:", the title.
  | { kind: 'reaction'; before: string; emoji: string | null; after: string; title: string }
  | { kind: 'post'; before: string; title: string };

/** Null for a kind this app does not know: such a row is not drawn at all. */
export function notificationWording(notification: InAppNotification, texts: Dictionary): NotificationWording | null {
  const name = { name: notification.user.name };
  const title = notification.post_name ?? '';
  const text = (value: string): NotificationWording => ({ kind: 'text', text: value });
  switch (notification.type) {
    case NotificationType.FollowRequestPendingSender:
      return text(fillPlaceholders(texts.notificationSentPendingInvitation, name));
    case NotificationType.FollowRequestPendingReceiver:
      return text(texts.hasSentYouAFollowRequest);
    case NotificationType.FollowRequestAcceptedSender:
      return text(
        notification.user.user_uuid === makerSettings.teamAccountUserId
          ? texts.quilloryAcceptInvitationMessage
          : texts.hasAcceptedYourFollowRequest,
      );
    case NotificationType.FollowRequestAcceptedReceiver:
      return text(texts.isNowFollowingYou);
    case NotificationType.PostLike:
      return {
        kind: 'reaction',
        before: texts.gaveAReactionOnYourPost1,
        emoji: notification.emoji?.valid ? notification.emoji.like_emoji : null,
        after: texts.gaveAReactionOnYourPost2,
        title,
      };
    case NotificationType.CommentPost:
      return { kind: 'post', before: texts.hasReactedOnYourPost, title };
    case NotificationType.PostNew:
      return { kind: 'post', before: texts.hasWrittenANewPost, title };
    case NotificationType.WriterPermissionGranted:
      return text(fillPlaceholders(texts.notificationWriterFor, name));
    case NotificationType.WallOfLovePostNew:
      return text(fillPlaceholders(texts.notificationWallOfLove, name));
    default:
      return null;
  }
}

/** Where a press on a row leads, as the arguments of `navigate`. */
export type NotificationTarget = readonly [name: string, params?: object];

const lovedOnesTab: NotificationTarget = [StackNames.LovedOnes];

const pinboardOnProfile: NotificationTarget = [
  StackNames.Main,
  { screen: StackNames.Profile, params: { screen: ProfileScreens.Dashboard, params: { wallOfLove: true } } },
];

/** Null when a press does nothing: an unknown kind, or a post notification without its post. */
export function notificationTarget(notification: InAppNotification): NotificationTarget | null {
  const postId = notification.data?.post_id;
  switch (notification.type) {
    case NotificationType.FollowRequestPendingSender:
    case NotificationType.FollowRequestPendingReceiver:
    case NotificationType.FollowRequestAcceptedReceiver:
      return lovedOnesTab;
    case NotificationType.FollowRequestAcceptedSender:
    case NotificationType.WriterPermissionGranted:
      return journeyRoute(notification.user.user_uuid);
    case NotificationType.PostLike:
    case NotificationType.CommentPost:
      return postId == null
        ? null
        : [ProfileScreens.Post, { id: postId, commentID: notification.data?.post_comment_id }];
    case NotificationType.PostNew:
      return postId == null ? null : [ProfileScreens.Post, { id: postId, userUUID: notification.user.user_uuid }];
    case NotificationType.WallOfLovePostNew:
      return pinboardOnProfile;
    default:
      return null;
  }
}

/** Only a row the service reports as unread is marked; one without a read state never is. */
export const needsReadMark = (notification: InAppNotification): boolean => notification.read_at?.Valid === false;
