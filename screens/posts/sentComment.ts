import type { Comment, FullPost } from '../../packages/api';

/**
 * The comment a person sent, in the post as the service holds it: one of theirs with the sent text
 * that the post shown before the send did not hold yet.
 */
export function sentCommentIn(
  before: FullPost,
  after: FullPost,
  authorUUID: string,
  message: string,
): Comment | undefined {
  const known = new Set((before.comments ?? []).map(({ id }) => id));
  return (after.comments ?? []).find(
    (comment) => !known.has(comment.id) && comment.user.user_uuid === authorUUID && comment.description === message,
  );
}
