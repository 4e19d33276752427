/*
 * Checks the recolouring on the real animation data, and which animation a key leads to. The
 * recolouring tests search the whole result for paint nodes, so they do not depend on how an
 * animation is nested.
 */
import { getAnimatedIcon, spinnerAnimation } from './animatedIcons';
import { tintAnimation } from './tintAnimation';

/**
 * Walks the tree and returns the colour entry of each fill ('fl') and stroke ('st'), including
 * those nested below another one.
 */
function paints(node: unknown): unknown[] {
  if (Array.isArray(node)) return node.flatMap(paints);
  if (node === null || typeof node !== 'object') return [];
  const record = node as Record<string, unknown>;
  const own = record.ty === 'fl' || record.ty === 'st' ? [record.c] : [];
  return own.concat(Object.values(record).flatMap(paints));
}

describe('tintAnimation', () => {
  it.each([['delete'], ['success']])('paints every stroke and fill of the %s animation', (name) => {
    const animation = getAnimatedIcon(name);
    const tinted = tintAnimation(animation, '#88c8a7');
    const found = paints(tinted);
    // Without this, an animation with no paint found would pass the loop unchecked.
    expect(found.length).toBeGreaterThan(0);
    for (const paint of found) {
      expect(paint).toEqual({ a: 0, k: [0x88 / 255, 0xc8 / 255, 0xa7 / 255, 1] });
    }
  });

  it('leaves the original animation untouched', () => {
    const before = JSON.stringify(spinnerAnimation);
    tintAnimation(spinnerAnimation, '#000');
    expect(JSON.stringify(spinnerAnimation)).toBe(before);
  });
});

describe('getAnimatedIcon', () => {
  // 'warning' is a key that shares the success data; 'danger' and undefined are not in the table
  // and fall back to it.
  it.each([['warning'], ['danger'], [undefined]])('plays the success animation for %j', (name) => {
    expect(getAnimatedIcon(name)).toBe(getAnimatedIcon('success'));
  });

  it('has its own deletion animation', () => {
    expect(getAnimatedIcon('delete')).not.toBe(getAnimatedIcon('success'));
  });
});
