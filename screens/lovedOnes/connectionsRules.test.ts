/*
 * Checks the pure rules behind the loved-ones lists with plain objects, without rendering or a
 * service. The cases turn mostly on the difference between a missing list and an empty one, which
 * the rules treat differently.
 */
import { hasNoLovedOnes, isConnectionLists, listHolds, tabLabel, type ConnectionLists } from './connectionsRules';

const person = { user_uuid: 'u1', name: 'Sam', profile_picture: '' };

describe('the empty rule', () => {
  // A single empty list is enough to make the result false, since the rule looks for presence and
  // not for length.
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

describe('a reply that holds connections', () => {
  // The type guard takes unknown input, so these cases include values the types would forbid. An
  // array is refused even though its typeof is also 'object'.
  it.each<[string, unknown, boolean]>([
    ['lists and none', { followers: [person], following: null, incoming_invites: [] }, true],
    ['a record without lists', {}, true],
    ['a text', 'not the record', false],
    ['a list', [person], false],
    ['none', null, false],
    ['a list that is a text', { followers: 'Sam', following: null, incoming_invites: null }, false],
  ])('%s: %p', (_case, reply, holds) => {
    expect(isConnectionLists(reply)).toBe(holds);
  });
});

describe('tab labels', () => {
  // Null and undefined give the bare label, while an empty list gives a count of 0.
  it.each([
    [null, 'Followers'],
    [undefined, 'Followers'],
    [[], 'Followers (0)'],
    [[person, person], 'Followers (2)'],
  ])('a list %j reads %p', (list, label) => {
    expect(tabLabel('Followers', list)).toBe(label);
  });
});

// The match goes by user_uuid alone; a null list answers false and does not throw.
it('finds a person in a list by uuid, and in no missing list', () => {
  expect(listHolds([person], 'u1')).toBe(true);
  expect(listHolds([person], 'u2')).toBe(false);
  expect(listHolds(null, 'u1')).toBe(false);
});
