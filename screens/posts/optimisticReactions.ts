import type { Comment, FullPost, OtherUser } from '../../packages/api';

// The signed-in user's reactions as the post screen shows them before the service answers. Each
// change sets a reaction to a given state, so the same change can be laid again over a post that
// was loaded meanwhile.

const isUser = (uuid: string) => (like: { user: OtherUser }) => like.user.user_uuid === uuid;

/** Whether the user holds the key on the post. */
export const holdsPostReaction = (post: FullPost, userUUID: string, emoji: string): boolean =>
  (post.like_list ?? []).some((like) => like.emoji === emoji && isUser(userUUID)(like));

/**
 * The post with the user holding the key or not. A new reaction is appended with the current time;
 * taking one back removes every entry of the user with that key and leaves a list, empty or not.
 */
export function withPostReaction(
  post: FullPost,
  user: OtherUser,
  emoji: string,
  holds: boolean,
  now: Date = new Date(),
): FullPost {
  const likes = post.like_list ?? [];
  const isThisOne = (like: (typeof likes)[number]) => like.emoji === emoji && isUser(user.user_uuid)(like);
  if (!holds) return { ...post, like_list: likes.filter((like) => !isThisOne(like)) };
  if (likes.some(isThisOne)) return post;
  return { ...post, like_list: [...likes, { user, emoji, date: now.toISOString() }] };
}

/** The key of the user's reaction on the comment, or null when the user holds none. */
export function commentReactionOf(comment: Comment, userUUID: string): string | null {
  if (!comment.current_user_liked_comment) return null;
  return comment.likes?.find(isUser(userUUID))?.emoji ?? null;
}

/** What pressing a key on a comment leads to: the same key takes it back, another one replaces it. */
export const commentReactionAfterPress = (comment: Comment, userUUID: string, emoji: string): string | null =>
  commentReactionOf(comment, userUUID) === emoji ? null : emoji;

function withUserReaction(comment: Comment, user: OtherUser, emoji: string | null): Comment {
  const others = comment.likes?.filter((like) => !isUser(user.user_uuid)(like));
  if (emoji === null) return { ...comment, current_user_liked_comment: false, likes: others ?? null };
  return { ...comment, current_user_liked_comment: true, likes: [...(others ?? []), { user, emoji }] };
}

/** The post with the user's one reaction on that comment set to the key, or to none. */
export function withCommentReaction(
  post: FullPost,
  commentID: number,
  user: OtherUser,
  emoji: string | null,
): FullPost {
  if (!post.comments?.some((comment) => comment.id === commentID)) return post;
  return {
    ...post,
    comments: post.comments.map((comment) =>
      comment.id === commentID ? withUserReaction(comment, user, emoji) : comment,
    ),
  };
}
