/*
 * Loads the start page once, with both listeners attached before the navigation, and fails on any
 * uncaught page error or any request to another origin.
 */
import { expect, test } from './pageErrors';

test('the web build loads, draws the app and talks only to its own origin', async ({ page, baseURL }) => {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Addresses with data: or blob: are answered inside the browser, so they do not count as
    // leaving the origin.
    if (!['data:', 'blob:'].includes(url.protocol) && url.origin !== baseURL) foreign.push(request.url());
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  // Waits for the network to fall quiet, so late requests are on the list too.
  await page.waitForLoadState('networkidle');

  expect(errors).toEqual([]);
  expect(foreign).toEqual([]);
});
