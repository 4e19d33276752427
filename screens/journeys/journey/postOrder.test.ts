/*
 * Pins down the order given by postsNewestFirst: by instant, then by id, with unreadable dates
 * last and the input untouched.
 */
import { postsNewestFirst } from './postOrder';

const post = (id: number, date: string) => ({ id, date });

describe('the post order', () => {
  it('puts the newest first, by instant rather than by text', () => {
    // Post 2 is 07:00 in UTC, earlier than post 3 at 08:30, though its text sorts later.
    const posts = [
      post(1, '2026-03-01T10:00:00Z'),
      post(2, '2026-03-02T09:00:00+02:00'),
      post(3, '2026-03-02T08:30:00Z'),
    ];
    expect(postsNewestFirst(posts).map(({ id }) => id)).toEqual([3, 2, 1]);
  });

  it('orders posts of the same instant by id, highest first, whatever order they came in', () => {
    const same = '2026-03-01T10:00:00Z';
    // 11:00+01:00 is the same instant as 10:00Z, so ids alone decide.
    const orders = [
      [post(4, same), post(9, same), post(7, '2026-03-01T11:00:00+01:00')],
      [post(7, '2026-03-01T11:00:00+01:00'), post(4, same), post(9, same)],
    ];
    for (const posts of orders) expect(postsNewestFirst(posts).map(({ id }) => id)).toEqual([9, 7, 4]);
  });

  it('leaves the list it was given as it was', () => {
    // Sorting a frozen array in place would throw.
    const posts = Object.freeze([post(1, '2026-01-01T00:00:00Z'), post(2, '2026-02-01T00:00:00Z')]);
    expect(postsNewestFirst(posts).map(({ id }) => id)).toEqual([2, 1]);
    expect(posts.map(({ id }) => id)).toEqual([1, 2]);
  });

  it('puts a post without a readable date last', () => {
    // "soon" parses to NaN, which is ranked as minus infinity.
    expect(postsNewestFirst([post(1, 'soon'), post(2, '2026-01-01T00:00:00Z')]).map(({ id }) => id)).toEqual([2, 1]);
  });
});
