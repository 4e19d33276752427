import { hasNoLovedOnes, holdsRequestAnswer, listHolds, tabLabel, type ConnectionLists } from './connectionsRules';

const person = { user_uuid: 'u1', name: 'Sam', profile_picture: '' };

describe('the empty rule', () => {
  it.each<[string, ConnectionLists, boolean]>([
    ['no reply at all', undefined, true],
    ['all three lists none', { followers: null, following: null, incoming_invites: null }, true],
    ['all three lists missing', {}, true],
    [
      'only outstanding requests',
      { outstanding_invites: [person], followers: null, following: null, incoming_invites: null },
      true,
    ],
    ['three empty lists', { followers: [], following: [], incoming_invites: [] }, false],
    ['an empty following list', { followers: null, following: [], incoming_invites: null }, false],
    ['one incoming request', { incoming_invites: [person] }, false],
  ])('%s: empty %p', (_case, connections, empty) => {
    expect(hasNoLovedOnes(connections)).toBe(empty);
  });
});

describe('tab labels', () => {
  it.each([
    [null, 'Followers'],
    [undefined, 'Followers'],
    [[], 'Followers (0)'],
    [[person, person], 'Followers (2)'],
  ])('a list %j reads %p', (list, label) => {
    expect(tabLabel('Followers', list)).toBe(label);
  });
});

it('finds a person in a list by uuid, and in no missing list', () => {
  expect(listHolds([person], 'u1')).toBe(true);
  expect(listHolds([person], 'u2')).toBe(false);
  expect(listHolds(null, 'u1')).toBe(false);
});

describe('the answer to a follow request, read back after its reply was lost', () => {
  const asker = { user_uuid: 'uuid-9', name: 'Tom', profile_picture: '' };
  const asFollower = { ...asker, is_writer: false };
  it.each([
    [
      'accepted: gone from the requests, among the followers',
      { incoming_invites: [], followers: [asFollower] },
      true,
      true,
    ],
    ['accepted, not held: still a request', { incoming_invites: [asker], followers: [] }, true, false],
    ['declined: gone from the requests, no follower', { incoming_invites: null, followers: [] }, false, true],
    ['declined, not held: still a request', { incoming_invites: [asker], followers: null }, false, false],
    ['declined, not held: accepted instead', { incoming_invites: [], followers: [asFollower] }, false, false],
  ])('%s', (_case, connections, accepted, held) => {
    expect(holdsRequestAnswer(connections, asker.user_uuid, accepted)).toBe(held);
  });
});
