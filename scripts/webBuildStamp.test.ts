/*
 * Checks which repository files count as inputs of a web build and that the build's stamp follows
 * the settings' values, not their order.
 */
import { bundleInput, webBuildStamp } from './webBuildStamp';

describe('webBuildStamp', () => {
  it.each([
    ['screens/posts/Post.tsx', true],
    ['package-lock.json', true],
    ['scripts/buildWeb.ts', true],
    ['screens/posts/Post.test.tsx', false],
    ['e2e/posts.e2e.ts', false],
    ['dev-service/server.ts', false],
    ['README.md', false],
  ])('counts %s as an input of the bundle: %p', (file, counted) => {
    expect(bundleInput(file)).toBe(counted);
  });

  it('changes with any setting and stays with the same ones in any order', () => {
    const stamp = webBuildStamp({ EXPO_PUBLIC_API_BASE_URL: '/', EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '3000' });
    // The sources hashed are those of the real work tree, listed by git; without git the stamp
    // would be undefined.
    expect(stamp).toMatch(/^[0-9a-f]{64}$/);
    expect(webBuildStamp({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '3000', EXPO_PUBLIC_API_BASE_URL: '/' })).toBe(stamp);
    expect(webBuildStamp({ EXPO_PUBLIC_API_BASE_URL: '/', EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '3001' })).not.toBe(stamp);
  });
});
