/*
 * Checks which post objects and which list survive a reload, since unchanged identity is what
 * spares a redraw.
 */
import type { SimplePost } from '../../packages/api';
import { keptPosts } from './keptPosts';

/**
 * The id doubles as the day, so it must stay a single digit from 1 to 9.
 */
const post = (id: number, name = `Post ${id}`): SimplePost => ({
  id,
  name,
  image: '',
  status: 'Published',
  date: `2026-03-0${id}T10:00:00Z`,
});

describe('keptPosts', () => {
  it('keeps the shown list when a load brings the same posts', () => {
    const shown = [post(2), post(1)];
    // toBe compares identity: an equal copy would fail.
    expect(keptPosts(shown, [post(2), post(1)])).toBe(shown);
  });

  it.each([
    ['a changed title', [post(2, 'New title'), post(1)], [false, true]],
    ['a new post', [post(3), post(2), post(1)], [false, true, true]],
    ['another order', [post(1), post(2)], [true, true]],
    ['a removed post', [post(1)], [true]],
  ])('gives a new list on %s, keeping the unchanged posts', (_case, loaded, keptFromShown) => {
    const shown = [post(2), post(1)];
    const result = keptPosts(shown, loaded);
    expect(result).not.toBe(shown);
    expect(result).toEqual(loaded);
    // includes also goes by identity, so true means the shown object itself was reused, not an
    // equal one from the load.
    expect(result.map((entry) => shown.includes(entry))).toEqual(keptFromShown);
  });

  it('takes the first load as it is', () => {
    const loaded = [post(1)];
    expect(keptPosts(undefined, loaded)).toBe(loaded);
  });
});
