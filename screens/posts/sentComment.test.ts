/*
 * Checks how a sent comment is found again in a reloaded post when the answer to sending it was
 * lost: it must be new, by the sender and have exactly the sent text.
 */
import type { Comment } from '../../packages/api';
import { fullPost, otherUser } from '../../packages/api/testing/fixtures';
import { sentCommentIn } from './sentComment';

/**
 * Supplies the fields these cases do not vary.
 */
const [earlier] = fullPost.comments ?? [];
const comment = (id: number, description: string, user = otherUser): Comment => ({
  ...(earlier as Comment),
  id,
  description,
  user,
});
/**
 * The same text is already here under id 5, so text alone cannot prove that the send landed.
 */
const before = { ...fullPost, comments: [comment(5, 'Lovely')] };

describe('the comment a lost answer left unknown', () => {
  it.each([
    ['held: a new comment of the sender with the text', [comment(5, 'Lovely'), comment(9, 'Lovely')], 9],
    ['not held: only the comment with that text shown before', [comment(5, 'Lovely')], undefined],
    [
      'not held: a new one with that text by someone else',
      [comment(5, 'Lovely'), comment(9, 'Lovely', { ...otherUser, user_uuid: 'uuid-3' })],
      undefined,
    ],
    ['not held: a new one of the sender with another text', [comment(5, 'Lovely'), comment(9, 'Lovely!')], undefined],
    ['not held: a post without comments', null, undefined],
  ])('is %s', (_case, comments, found) => {
    expect(sentCommentIn(before, { ...fullPost, comments }, otherUser.user_uuid, 'Lovely')?.id).toBe(found);
  });
});
