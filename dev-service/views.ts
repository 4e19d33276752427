/*
 * Turns the records of the World into the shapes that go over the wire, without changing the
 * World: lists are filtered or mapped into new arrays before they are sorted. The small builders
 * for a user, a comment and a card feed the larger ones for posts, journeys, profiles and walls.
 * Where a viewer is passed in, it decides which posts and comments are included and how the
 * current_user flags are set, so the same journey can come out differently for two people.
 */
import type { FullJourney, FullPost, SimpleJourney } from '../packages/api/types/journeys';
import type { Connections, OtherUser, UserProfile } from '../packages/api/types/people';
import type { Comment as CommentRecord } from '../packages/api/types/reactions';
import type { WallOfLovePost } from '../packages/api/types/wallOfLove';
import { canSeeComment, visiblePosts } from './world/access';
import { receivedCards } from './world/cards';
import type { Account, Card, Comment, Journey, Notification, Post, World } from './world/world';

// Wire records as the app reads them. Like the service it stands in for, an empty list of
// relations, reactions or comments is sent as null.

const listOrNull = <T>(list: T[]): T[] | null => (list.length === 0 ? null : list);

export const otherUser = (account: Account): OtherUser => ({
  user_uuid: account.uuid,
  profile_picture: account.profilePicture,
  name: account.name,
});

const userById = (world: World, uuid: string): OtherUser => otherUser(world.account(uuid));

/**
 * Each relation is read from both ends. A request from A to B is an outstanding invite for A and
 * an incoming one for B; a follow of B by A puts B in A's following and A in B's followers. The
 * one isWriter flag is sent as is_writer on the follower's entry and as can_write_for on the
 * followed person's entry.
 */
export function connectionsOf(world: World, uuid: string): Connections {
  return {
    incoming_invites: listOrNull(
      world.followRequests.filter((r) => r.toUuid === uuid).map((r) => userById(world, r.fromUuid)),
    ),
    outstanding_invites: listOrNull(
      world.followRequests.filter((r) => r.fromUuid === uuid).map((r) => userById(world, r.toUuid)),
    ),
    followers: listOrNull(
      world.follows
        .filter((follow) => follow.followingUuid === uuid)
        .map((follow) => ({ ...userById(world, follow.followerUuid), is_writer: follow.isWriter })),
    ),
    following: listOrNull(
      world.follows
        .filter((follow) => follow.followerUuid === uuid)
        .map((follow) => ({
          ...userById(world, follow.followingUuid),
          can_write_for: follow.isWriter,
        })),
    ),
  };
}

/**
 * The invite message and language code are left out while undefined, but an empty string is a
 * value and is sent.
 */
export const userProfile = (world: World, account: Account): UserProfile => ({
  name: account.name,
  email: account.email,
  user_uuid: account.uuid,
  profile_picture: account.profilePicture,
  connections: connectionsOf(world, account.uuid),
  invite_code: account.inviteCode,
  ...(account.inviteMessage !== undefined ? { invite_message: account.inviteMessage } : {}),
  email_notified: account.emailNotified,
  ...(account.languageCode !== undefined ? { language_code: account.languageCode } : {}),
});

function commentRecord(world: World, viewerUuid: string, comment: Comment): CommentRecord {
  // Kept as a plain array, because the check for the viewer's own reaction needs some() even when
  // the wire field becomes null.
  const likes = world.commentReactions
    .filter((reaction) => reaction.commentId === comment.id)
    .map((reaction) => ({ user: userById(world, reaction.userUuid), emoji: reaction.emoji }));
  return {
    id: comment.id,
    date: comment.date,
    description: comment.message,
    user: userById(world, comment.userUuid),
    likes: listOrNull(likes),
    current_user_liked_comment: likes.some((like) => like.user.user_uuid === viewerUuid),
    private: comment.private,
  };
}

/**
 * The count is of reactions, not of people: someone who gave two kinds to a post adds 2 to likes
 * and two entries to like_list. This function does not check whether the viewer may see the post;
 * the journey builders pass in posts already chosen by visiblePosts.
 */
export function fullPost(world: World, viewerUuid: string, journey: Journey, post: Post): FullPost {
  const reactions = world.postReactions.filter((reaction) => reaction.postId === post.id);
  // Hidden private comments are dropped before the records are built, so the viewer gets no sign
  // of them. Sorting by id puts the lowest first, and it works on the array filter made, not on
  // the World's own list.
  const comments = world.comments
    .filter((comment) => comment.postId === post.id && canSeeComment(viewerUuid, journey, comment))
    .sort((a, b) => a.id - b.id)
    .map((comment) => commentRecord(world, viewerUuid, comment));
  // Looked up with findAccount because the result may be missing; written_by is then null and the
  // post is still sent.
  const writer = world.findAccount(post.writerUuid);
  return {
    id: post.id,
    date: post.date,
    journey_id: journey.id,
    description: post.description,
    likes: reactions.length,
    like_list: listOrNull(
      reactions.map((reaction) => ({
        date: reaction.date,
        emoji: reaction.emoji,
        user: userById(world, reaction.userUuid),
      })),
    ),
    comments: listOrNull(comments),
    current_user_liked_post: reactions.some((reaction) => reaction.userUuid === viewerUuid),
    written_by: writer ? otherUser(writer) : null,
    status: post.status,
    positive_note: post.positiveNote,
    name: post.name,
    images: post.images,
  };
}

export const fullJourney = (world: World, viewerUuid: string, journey: Journey): FullJourney => ({
  id: journey.id,
  user: userById(world, journey.ownerUuid),
  name: journey.name,
  description: journey.description,
  posts: visiblePosts(world, viewerUuid, journey).map((post) => fullPost(world, viewerUuid, journey, post)),
});

/**
 * A lighter form of fullJourney with the same choice and order of posts. Only the first image goes
 * along, and a post without images gets an empty string.
 */
export const simpleJourney = (world: World, viewerUuid: string, journey: Journey): SimpleJourney => ({
  id: journey.id,
  user: userById(world, journey.ownerUuid),
  name: journey.name,
  description: journey.description,
  posts: visiblePosts(world, viewerUuid, journey).map((post) => ({
    id: post.id,
    name: post.name,
    image: post.images[0] ?? '',
    status: post.status,
    date: post.date,
  })),
});

/**
 * Optional fields are omitted when undefined, so a card without a picture has no card_image key at
 * all.
 */
const cardRecord = (world: World, card: Card): WallOfLovePost => ({
  id: card.id,
  date: card.date,
  sender: userById(world, card.senderUuid),
  is_read: card.isRead,
  receiver_user_uuid: card.receiverUuid,
  ...(card.cardImage !== undefined ? { card_image: card.cardImage } : {}),
  ...(card.cardPresetImage !== undefined ? { card_preset_image: card.cardPresetImage } : {}),
  ...(card.title !== undefined ? { title: card.title } : {}),
  message: card.message,
});

export const wallOfLove = (world: World, receiverUuid: string): WallOfLovePost[] =>
  receivedCards(world, receiverUuid).map((card) => cardRecord(world, card));

/**
 * Only these kinds carry post data. Another kind, such as the wall_of_love_post_new that sendCard
 * passes to notify, gets an empty data object.
 */
const postKinds = new Set(['post_like', 'post_comment', 'post_new']);

export function inAppNotification(world: World, notification: Notification) {
  // Stays undefined when the notification names no post or the post is not in the World; post_name
  // is then empty.
  const post = notification.postId === undefined ? undefined : world.posts.find((p) => p.id === notification.postId);
  // Missing values are sent as a pair of flag and filler: an unread notification has Valid false
  // beside a fixed time, and one without an emoji has valid false beside an empty string. The flag
  // has to be read before the value.
  return {
    id: notification.id,
    type: notification.kind,
    user: userById(world, notification.otherUuid),
    created_at: notification.createdAt,
    read_at: {
      Time: notification.readAt ?? '0001-01-01T00:00:00Z',
      Valid: notification.readAt !== null,
    },
    data: postKinds.has(notification.kind)
      ? { post_id: notification.postId, post_comment_id: notification.commentId ?? null }
      : {},
    emoji: { valid: notification.emoji !== undefined, like_emoji: notification.emoji ?? '' },
    post_name: post?.name ?? '',
  };
}

// One entry of the followed journeys: only journeys that exist, with the posts this follower sees.
export function followedJourneys(world: World, followerUuid: string) {
  return world.follows
    .filter((follow) => follow.followerUuid === followerUuid)
    .flatMap((follow) => {
      const journey = world.journeyOf(follow.followingUuid);
      // flatMap joins these arrays, so a followed person without a journey adds nothing rather
      // than a gap.
      return journey
        ? [
            {
              id: journey.id,
              name: journey.name,
              description: journey.description,
              total_posts: visiblePosts(world, followerUuid, journey).length,
              user: userById(world, journey.ownerUuid),
            },
          ]
        : [];
    });
}

/**
 * Gives an entry for each follower of the owner, whether or not they may write; is_writer tells
 * them apart. writer_journey_id holds the id of the follow relation, not that of a journey.
 */
export function writersOf(world: World, ownerUuid: string) {
  return world.follows
    .filter((follow) => follow.followingUuid === ownerUuid)
    .map((follow) => {
      const writer = world.account(follow.followerUuid);
      return {
        writer_journey_id: follow.id,
        user_uuid: writer.uuid,
        user_name: writer.name,
        user_profile_picture: writer.profilePicture,
        is_writer: follow.isWriter,
      };
    });
}
