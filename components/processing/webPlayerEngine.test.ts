import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web build serves the animation engine from public/; it must be the one the installed player
// expects, or every animation on the web fails to load after an upgrade of the player.
it('ships the installed web animation engine', () => {
  const root = join(__dirname, '..', '..');
  const shipped = readFileSync(join(root, 'public', 'dotlottie-player.wasm'));
  const installed = readFileSync(
    require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [root] }),
  );
  expect(shipped.equals(installed)).toBe(true);
});
