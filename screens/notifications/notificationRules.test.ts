/*
 * Checks the rules behind a notification row and the list that holds it: what a row says, where a
 * press on it leads, whether it gets a read mark, how pages become rows and when the list is near
 * its end. The rules are plain functions of their arguments, so nothing is drawn and no network is
 * set up. Entries come from notificationOf, an unread reaction to post 31, with the fields under
 * test replaced.
 */
import { en } from '../../localisation/en';
import { NotificationType } from '../../packages/api/v2/notifications';
import { makerSettings } from '../../shared/config/makerSettings';
import { notificationOf } from './notificationFixture';
import {
  isNearEnd,
  needsReadMark,
  notificationRows,
  notificationTarget,
  notificationWording,
} from './notificationRules';

const notification = notificationOf;

/**
 * Written out as navigate would get it rather than taken from journeyRoute, so a change in the
 * route shows up here. Two of the kinds share it.
 */
const journeyOfSam = ['OverviewStack', { screen: 'JourneyScreen', params: { userUUID: 'sam-1' }, initial: false }];

describe('the nine kinds', () => {
  it.each([
    [
      NotificationType.FollowRequestPendingSender,
      { kind: 'text', text: en.notificationSentPendingInvitation.replace('{name}', 'Sam') },
      ['LovedOnesStack'],
    ],
    [
      NotificationType.FollowRequestPendingReceiver,
      { kind: 'text', text: en.hasSentYouAFollowRequest },
      ['LovedOnesStack'],
    ],
    [
      NotificationType.FollowRequestAcceptedSender,
      { kind: 'text', text: en.hasAcceptedYourFollowRequest },
      journeyOfSam,
    ],
    [NotificationType.FollowRequestAcceptedReceiver, { kind: 'text', text: en.isNowFollowingYou }, ['LovedOnesStack']],
    [
      NotificationType.PostLike,
      { kind: 'reaction', before: 'Reacted', emoji: 'heart', after: 'to your post:', title: 'A walk' },
      ['PostScreen', { id: 31, commentID: null }],
    ],
    [
      NotificationType.CommentPost,
      { kind: 'post', before: en.hasReactedOnYourPost, title: 'A walk' },
      ['PostScreen', { id: 31, commentID: null }],
    ],
    [
      NotificationType.PostNew,
      { kind: 'post', before: en.hasWrittenANewPost, title: 'A walk' },
      ['PostScreen', { id: 31, userUUID: 'sam-1' }],
    ],
    [
      NotificationType.WriterPermissionGranted,
      {
        kind: 'text',
        text: "You now have the rights to write on behalf of Sam. You can start writing posts for Sam's followers now.",
      },
      journeyOfSam,
    ],
    [
      NotificationType.WallOfLovePostNew,
      { kind: 'text', text: en.notificationWallOfLove.replace('{name}', 'Sam') },
      ['MainStack', { screen: 'ProfileStack', params: { screen: 'DashboardScreen', params: { wallOfLove: true } } }],
    ],
  ])('%s reads %j and opens %j', (type, wording, target) => {
    // Only the type changes, so the entry keeps its post, emoji and post name for each kind; the
    // text kinds must leave them aside.
    const entry = notification({ type });
    expect(notificationWording(entry, en)).toEqual(wording);
    expect(notificationTarget(entry)).toEqual(target);
  });

  it('fills in a name as it is, braces and dollar signs included', () => {
    const entry = notification({
      type: NotificationType.WallOfLovePostNew,
      user: { user_uuid: 'x', name: '$& {name}', profile_picture: '' },
    });
    // In a replacement string $& stands for the matched text, so a plain replace would give
    // '{name} {name}'; what a replacer function returns is put in literally.
    expect(notificationWording(entry, en)).toEqual({
      kind: 'text',
      text: en.notificationWallOfLove.replace('{name}', () => '$& {name}'),
    });
  });

  it('welcomes with its own words when the team account accepted the request', () => {
    // The user_uuid alone decides this; the name plays no part.
    const entry = notification({
      type: NotificationType.FollowRequestAcceptedSender,
      user: { user_uuid: makerSettings.teamAccountUserId, name: 'Quillory', profile_picture: '' },
    });
    expect(notificationWording(entry, en)).toEqual({ kind: 'text', text: en.quilloryAcceptInvitationMessage });
  });

  it.each([
    ['absent', undefined],
    ['not valid', { valid: false, like_emoji: 'heart' }],
  ])('leaves the reaction out when the emoji is %s', (_case, emoji) => {
    // An absent emoji is given as undefined, which the spread in notificationOf lays over the
    // fixture's heart. In the other case the valid flag outweighs the 'heart' that is still there.
    expect(notificationWording(notification({ emoji }), en)).toEqual(expect.objectContaining({ emoji: null }));
  });

  it('gives an empty title for a post without a name', () => {
    expect(notificationWording(notification({ type: NotificationType.PostNew, post_name: undefined }), en)).toEqual(
      expect.objectContaining({ title: '' }),
    );
  });

  it('carries the comment of a comment notification to the post screen', () => {
    const entry = notification({ type: NotificationType.CommentPost, data: { post_id: 31, post_comment_id: 9 } });
    expect(notificationTarget(entry)).toEqual(['PostScreen', { id: 31, commentID: 9 }]);
  });

  it.each([NotificationType.PostLike, NotificationType.CommentPost, NotificationType.PostNew])(
    '%s without a post leads nowhere',
    (type) => {
      // There are two ways to lack a post, no data at all or data without post_id; both leave
      // postId undefined, and the == null check turns that into no target.
      expect(notificationTarget(notification({ type, data: undefined }))).toBeNull();
      expect(notificationTarget(notification({ type, data: { post_comment_id: null } }))).toBeNull();
    },
  );

  it('neither words nor opens a kind it does not know', () => {
    const entry = notification({ type: 'birthday' });
    expect(notificationWording(entry, en)).toBeNull();
    expect(notificationTarget(entry)).toBeNull();
  });
});

it.each([
  ['unread', { Valid: false }, true],
  ['read', { Valid: true }, false],
  ['without a read state', undefined, false],
])('marks a notification %s: %p', (_case, read_at, marks) => {
  // The comparison with false is strict, so a missing read state is not taken for unread.
  expect(needsReadMark(notification({ read_at }))).toBe(marks);
});

it('joins the pages in page order, skipping a page without data', () => {
  // The rows come out as 3 and 2, nothing for the empty page, then 1. Nothing is sorted: the order
  // is that of the pages and of the entries in them.
  const rows = notificationRows([
    { data: [notification({ id: 3 }), notification({ id: 2 })], nextId: 1 },
    {},
    { data: [notification({ id: 1 })], nextId: null },
  ]);
  expect(rows.map(({ id }) => id)).toEqual([3, 2, 1]);
  expect(notificationRows(undefined)).toEqual([]);
});

// A list 500 high over 2,000 of content; a fifth of its height is 100.
it.each([
  ['at the end', 1500, true],
  ['just within a fifth of its height', 1400, true],
  ['further up', 1399, false],
  ['at the top', 0, false],
])('tells a list scrolled %s near its end: %p', (_case, y, near) => {
  // What lies below the view is 2000 - y - 500: exactly 100 at y 1400, which still counts as near,
  // and 101 at y 1399, which does not.
  const place = { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 500 } };
  expect(isNearEnd(place, 0.2)).toBe(near);
});
