/*
 * Checks how reactions are bundled by user, reduced to distinct or most used keys, and turned into
 * names and counts. Most cases build reactions with `like` and pass them through
 * `getBundleLikesFromUsers` first, so a fault there shows up in several groups.
 */
import type { OtherUser, SingleLike } from '../../packages/api';
import {
  bundleNamesOfUsers,
  getBundleLikesFromUsers,
  getBundleOfLikes,
  getCountedLikes,
  getCurrentUserLikes,
  mostUsedLikes,
} from './reactionBundles';

const person = (user_uuid: string, name: string): OtherUser => ({ user_uuid, name, profile_picture: '' });
const ann = person('a', 'Ann Smit');
const ben = person('b', 'Ben');
const cas = person('c', 'Cas de Wit');
const dre = person('d', 'Dre');
/**
 * Without a date the key is left out altogether, as for a reaction that has none.
 */
const like = (user: OtherUser, emoji: string, date?: string): SingleLike => ({
  user,
  emoji,
  ...(date ? { date } : {}),
});

describe('getBundleLikesFromUsers', () => {
  // Ann's second reaction joins her first bundle, so she stays ahead of Ben and keeps 1 January,
  // not 2 February.
  it('bundles by user in the order of first reaction, with the first date', () => {
    expect(
      getBundleLikesFromUsers([like(ann, 'heart', '2026-01-01'), like(ben, 'sun'), like(ann, 'sun', '2026-02-02')]),
    ).toEqual([
      { user: ann, emoji: ['heart', 'sun'], date: '2026-01-01' },
      { user: ben, emoji: ['sun'] },
    ]);
  });

  it('gives no bundles for no list', () => {
    expect(getBundleLikesFromUsers(null)).toEqual([]);
  });
});

describe('getBundleOfLikes', () => {
  it('keeps each key once, in order of first appearance, from reactions and bundles alike', () => {
    const likes = [like(ann, 'heart'), like(ben, 'sun'), like(cas, 'heart'), like(cas, 'kiss')];
    expect(getBundleOfLikes(likes)).toEqual(['heart', 'sun', 'kiss']);
    // Bundled, the keys read heart, sun, then heart and kiss for Cas; the repeated heart drops out
    // and the result is the same.
    expect(getBundleOfLikes(getBundleLikesFromUsers(likes))).toEqual(['heart', 'sun', 'kiss']);
  });
});

describe('mostUsedLikes', () => {
  // In the second row four keys are used once each, so the order of first use decides and `pray`,
  // the fourth, is cut.
  it.each([
    ['the most used first', [like(ann, 'sun'), like(ben, 'heart'), like(cas, 'heart')], ['heart', 'sun']],
    [
      'at most three, ties in order of first use',
      [like(ann, 'sun'), like(ann, 'kiss'), like(ben, 'heart'), like(cas, 'pray')],
      ['sun', 'kiss', 'heart'],
    ],
    [
      'heart before sun when three hearts and one sun',
      [like(ann, 'heart'), like(ben, 'heart'), like(ben, 'sun'), like(cas, 'heart')],
      ['heart', 'sun'],
    ],
  ])('%s', (_case, likes, expected) => {
    expect(mostUsedLikes(getBundleLikesFromUsers(likes))).toEqual(expected);
  });
});

describe('bundleNamesOfUsers', () => {
  const bundlesOf = (...users: OtherUser[]) => getBundleLikesFromUsers(users.map((user) => like(user, 'heart')));
  // With four people only the first two are named, and without the joining word that a pair gets.
  it.each([
    [[ann], 'Ann', 'Ann'],
    [[ann, ben], 'Ann and Ben', 'Ann en Ben'],
    [[ann, ben, cas, dre], 'Ann, Ben', 'Ann, Ben'],
    [[], '', ''],
  ])('names %j by first name', (users, english, dutch) => {
    expect(bundleNamesOfUsers(bundlesOf(...users), 'en')).toBe(english);
    expect(bundleNamesOfUsers(bundlesOf(...users), 'nl')).toBe(dutch);
  });
});

describe('getCurrentUserLikes', () => {
  // Ann holds two keys, so the second must be found too; `x` has no reactions at all.
  const likes = [like(ann, 'heart'), like(ben, 'sun'), like(ann, 'smile')];
  it.each([
    ['heart', 'a', true],
    ['smile', 'a', true],
    ['sun', 'a', false],
    ['heart', 'x', false],
  ])('%s held by %s: %s', (key, uuid, expected) => {
    expect(getCurrentUserLikes(key, likes, uuid)).toBe(expected);
  });

  it('answers false without a list', () => {
    expect(getCurrentUserLikes('heart', null, 'a')).toBe(false);
  });
});

describe('getCountedLikes', () => {
  // 99 is the last count shown in full, and 100 the first that is cut.
  it.each([
    [0, '0'],
    [1, '1'],
    [98, '98'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('shows %i as %s', (count, text) => {
    expect(getCountedLikes(count)).toBe(text);
  });
});
