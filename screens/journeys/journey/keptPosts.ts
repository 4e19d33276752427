import { useState } from 'react';

import type { SimplePost } from '../../../packages/api';

const samePost = (a: SimplePost, b: SimplePost): boolean =>
  a.id === b.id && a.name === b.name && a.image === b.image && a.status === b.status && a.date === b.date;

/**
 * The newly loaded list, with each post that did not change replaced by the one already shown,
 * and the shown list itself when nothing changed. A journey loaded again (each opened post loads
 * it afresh) then redraws no card and leaves the list where it was.
 */
export function keptPosts(shown: readonly SimplePost[] | undefined, loaded: SimplePost[]): SimplePost[] {
  if (!shown) return loaded;
  const shownById = new Map(shown.map((post) => [post.id, post]));
  let changed = shown.length !== loaded.length;
  const kept = loaded.map((post, index) => {
    const before = shownById.get(post.id);
    const same = before !== undefined && samePost(before, post);
    if (!same || shown[index] !== before) changed = true;
    return same ? before : post;
  });
  return changed ? kept : (shown as SimplePost[]);
}

/** The list to show for the posts of the latest load: `keptPosts` of the one shown before. */
export function useKeptPosts(loaded: SimplePost[]): SimplePost[] {
  const [shown, setShown] = useState(loaded);
  const [shownFor, setShownFor] = useState(loaded);
  if (loaded !== shownFor) {
    setShownFor(loaded);
    setShown(keptPosts(shown, loaded));
  }
  // Set during the drawing, so React draws again at once with the kept list.
  return shown;
}
