/*
 * Compares the path data the app loads with a fresh run of the drawing code.
 */
import { drawnPaths as storedPaths } from '../drawnPaths';
import { drawnPaths } from './drawnPaths';

describe('the stored drawn paths', () => {
  it('are what the drawings draw (after changing a drawing, run npx tsx scripts/drawPaths.ts)', () => {
    expect(storedPaths).toEqual(drawnPaths());
  });
});
