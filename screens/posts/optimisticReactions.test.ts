/*
 * Checks the functions that lay a user's reaction over a post or comment before the service
 * answers. Both table tests make a press in two steps, as a caller would: first work out the
 * wanted state from what is shown, then apply it. The rules for the two differ: a user may hold
 * several keys on a post, but one at most on a comment.
 */
import type { Comment, FullPost, OtherUser } from '../../packages/api';
import { fullPost } from '../../packages/api/testing/fixtures';
import {
  commentReactionAfterPress,
  holdsPostReaction,
  withCommentReaction,
  withPostReaction,
} from './optimisticReactions';

const me: OtherUser = { user_uuid: 'me', name: 'Mia Vos', profile_picture: '' };
const sam: OtherUser = { user_uuid: 'sam', name: 'Sam', profile_picture: '' };
/**
 * A fixed time, handed to withPostReaction, makes the date of a new entry predictable.
 */
const now = new Date('2026-05-03T08:09:10.123Z');

const postWith = (like_list: FullPost['like_list']): FullPost => ({ ...fullPost, like_list });

// The post toggle as a press makes it: decided from the post shown, applied to the held one.
const press = (post: FullPost, emoji: string) =>
  withPostReaction(post, me, emoji, !holdsPostReaction(post, me.user_uuid, emoji), now).like_list;

describe('a press on a post reaction', () => {
  // Each row gives the list before, the key pressed and the list after. Only an entry added by the
  // press carries a date; entries already there come through unchanged and in order.
  it.each([
    ['adds to an absent list', null, 'heart', [{ user: me, emoji: 'heart', date: '2026-05-03T08:09:10.123Z' }]],
    ['takes the only one back, leaving an empty list', [{ user: me, emoji: 'heart' }], 'heart', []],
    [
      "keeps the user's other keys and everyone else's",
      [
        { user: sam, emoji: 'heart' },
        { user: me, emoji: 'heart' },
        { user: me, emoji: 'smile' },
      ],
      'heart',
      [
        { user: sam, emoji: 'heart' },
        { user: me, emoji: 'smile' },
      ],
    ],
    [
      'adds beside the keys held already',
      [{ user: me, emoji: 'smile' }],
      'sun',
      [
        { user: me, emoji: 'smile' },
        { user: me, emoji: 'sun', date: now.toISOString() },
      ],
    ],
  ])('%s', (_case, likes, emoji, expected) => {
    expect(press(postWith(likes), emoji)).toEqual(expected);
  });

  it('counts only the signed-in user as holding a key', () => {
    expect(holdsPostReaction(postWith([{ user: sam, emoji: 'heart' }]), me.user_uuid, 'heart')).toBe(false);
  });
});

/**
 * The liked flag is given apart from the list, so a row can make them disagree, as the one liked
 * without an entry does.
 */
const comment = (id: number, likes: Comment['likes'], liked: boolean): Comment => ({
  id,
  date: '2026-05-01T11:00:00Z',
  description: 'Lovely',
  user: sam,
  likes,
  current_user_liked_comment: liked,
});

/**
 * Works out the key to set from the target, applies it to a post holding that comment, and returns
 * the comment as it is afterwards.
 */
const pressComment = (target: Comment, emoji: string, others: Comment[] = []) => {
  const post = { ...fullPost, comments: [...others, target] };
  const after = withCommentReaction(post, target.id, me, commentReactionAfterPress(target, me.user_uuid, emoji));
  return after.comments?.find(({ id }) => id === target.id);
};

describe('a press on a comment reaction', () => {
  // Each row gives the comment, the key pressed, then the expected flag and list. In the replacing
  // row 'heart' is held and 'sad' pressed: the user's entry is dropped, 'sun' moves up and 'sad'
  // goes last.
  it.each([
    ['adds to an absent list', comment(1, null, false), 'heart', true, [{ user: me, emoji: 'heart' }]],
    [
      'adds at the end of a list',
      comment(1, [{ user: sam, emoji: 'sun' }], false),
      'heart',
      true,
      [
        { user: sam, emoji: 'sun' },
        { user: me, emoji: 'heart' },
      ],
    ],
    [
      'takes the same key back',
      comment(
        1,
        [
          { user: me, emoji: 'heart' },
          { user: sam, emoji: 'sun' },
        ],
        true,
      ),
      'heart',
      false,
      [{ user: sam, emoji: 'sun' }],
    ],
    [
      'takes the last one back, leaving an empty list',
      comment(1, [{ user: me, emoji: 'heart' }], true),
      'heart',
      false,
      [],
    ],
    [
      'replaces another key with one entry at the end',
      comment(
        1,
        [
          { user: me, emoji: 'heart' },
          { user: sam, emoji: 'sun' },
        ],
        true,
      ),
      'sad',
      true,
      [
        { user: sam, emoji: 'sun' },
        { user: me, emoji: 'sad' },
      ],
    ],
    [
      'replaces when liked without an entry of the user',
      comment(1, null, true),
      'sad',
      true,
      [{ user: me, emoji: 'sad' }],
    ],
  ])('%s', (_case, target, emoji, liked, likes) => {
    // Arrays inside toMatchObject must agree in length, so a leftover entry of the user would fail
    // the row.
    expect(pressComment(target, emoji)).toMatchObject({ current_user_liked_comment: liked, likes });
  });

  // A null key means no reaction. The list stays null here, whereas taking back the only entry of
  // a real list gives [].
  it('leaves an absent list absent when there is nothing to take back', () => {
    const post = { ...fullPost, comments: [comment(1, null, false)] };
    expect(withCommentReaction(post, 1, me, null).comments?.[0]?.likes).toBeNull();
  });

  it('changes only the pressed comment, in its place', () => {
    const first = comment(1, [{ user: me, emoji: 'heart' }], true);
    const post = { ...fullPost, comments: [first, comment(2, null, false)] };
    const after = withCommentReaction(post, 2, me, 'heart');
    // Checked by identity: comments other than the pressed one are passed on as the same objects,
    // not copied.
    expect(after.comments?.[0]).toBe(first);
    expect(after.comments?.[1]).toMatchObject({
      current_user_liked_comment: true,
      likes: [{ user: me, emoji: 'heart' }],
    });
  });

  it('leaves a post without that comment as it is', () => {
    // An unknown comment id returns the very post given, so nothing is rebuilt.
    expect(withCommentReaction(fullPost, 99, me, 'heart')).toBe(fullPost);
  });
});
