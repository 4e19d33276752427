/*
 * Checks both read-back predicates against the shared profile fixture and variants of it with
 * chosen connection lists replaced.
 */
import { profile } from '../../packages/api/testing/fixtures';
import { isFollowerRemoved, isFollowRequestHeld } from './heldConnections';

/**
 * If the fixture had no followed entry, the "already followed" case would get an empty list and
 * fail instead of passing by accident.
 */
const sam = profile.connections.following?.[0];
const other = { user_uuid: 'uuid-7', name: 'Kim', profile_picture: '' };
/**
 * Lists a case does not name become null, not empty, so the predicates' null fallback is exercised
 * too.
 */
const withConnections = (connections: Partial<typeof profile.connections>) => ({
  ...profile,
  connections: { incoming_invites: null, outstanding_invites: null, followers: null, following: null, ...connections },
});

describe('a follow change read back in the profile', () => {
  it.each([
    ['removed: no followers left', withConnections({}), true],
    ['removed: only others follow', withConnections({ followers: [{ ...other, is_writer: false }] }), true],
    ['not removed: still a follower', profile, false],
  ])('%s', (_case, held, removed) => {
    expect(isFollowerRemoved(held, 'uuid-2')).toBe(removed);
  });

  it.each([
    ['held: an outstanding request', withConnections({ outstanding_invites: [other] }), true],
    [
      'held: already followed',
      withConnections({ following: sam ? [{ ...sam, user_uuid: other.user_uuid }] : [] }),
      true,
    ],
    ['not held: neither', profile, false],
  ])('%s', (_case, held, sent) => {
    expect(isFollowRequestHeld(held, other.user_uuid)).toBe(sent);
  });
});
