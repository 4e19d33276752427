/*
 * Checks the app's start from outside with Playwright's plain `test`: landing screen, stored
 * login, loss of connection, reset link and push events. The helpers of `support` fetch a login
 * token from the service and place it on the device, so no test here goes through the login form.
 * Screens are recognised by literal test ids and texts, which must change together with the app's
 * own.
 */
import { expect, test } from '@playwright/test';

import { webPushBadgeAttribute, webPushEvents } from '../platform/webPushEvents';
import { loginToken, startSignedIn, storeToken, tab } from './support';

test('a fresh start shows the landing screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('change-language-flag')).toBeVisible();
});

test('a stored token starts on the journeys tab with the four tabs in the current language', async ({ page, request }) => {
  // Returns only once the Journeys tab is visible, so the checks below start from a drawn app.
  await startSignedIn(page, request);
  for (const name of ['Journeys', 'Notifications', 'Loved ones', 'Profile']) {
    await expect(tab(page, name)).toBeVisible();
  }
  await expect(tab(page, 'Journeys')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('change-language-flag')).toHaveCount(0);
});

test('going offline shows the no-connection notice, and coming back restores the app', async ({ page, context, request }) => {
  await startSignedIn(page, request);
  await tab(page, 'Profile').click();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');

  // Cuts the network of the whole browser context, so the page hears of it without a reload.
  await context.setOffline(true);
  await expect(page.getByText('Oeps, connection failed')).toBeVisible();
  await expect(page.getByText('and/or if you are in airplane mode')).toBeVisible();
  await expect(tab(page, 'Profile')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByText('Oeps, connection failed')).toHaveCount(0);
  await expect(tab(page, 'Journeys')).toBeVisible();
});

test('the password-reset link opens the reset screen over the login and landing screens', async ({ page }) => {
  await page.goto('/password-reset?token=reset-e2e');
  // The exact match keeps a longer text that merely contains this name from counting.
  await expect(page.getByText('PasswordForgotCompleteScreen', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/token=reset-e2e/);

  // The name matches as a part and in any letter case. The first press uncovers the login, the
  // second the landing beneath it.
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('change-language-flag')).toBeVisible();
});

test('the password-reset link of someone signed in leaves the tabs in place', async ({ page, request }) => {
  // The token has to be stored before the link is opened, or the app would start signed out.
  await storeToken(page, await loginToken(request));
  await page.goto('/password-reset?token=reset-e2e');
  await expect(tab(page, 'Journeys')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('PasswordForgotCompleteScreen', { exact: true })).toHaveCount(0);
});

test('a tapped push notification opens the notifications tab and counts on the badge', async ({ page, request }) => {
  await startSignedIn(page, request);
  await expect(tab(page, 'Journeys')).toHaveAttribute('aria-selected', 'true');

  // Stands in for the tap: the page receives the event on its window, with `tapped` set in the
  // detail.
  await page.evaluate((event) => {
    window.dispatchEvent(new CustomEvent(event, { detail: { tapped: true } }));
  }, webPushEvents.notification);

  await expect(tab(page, 'Notifications')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('html')).toHaveAttribute(webPushBadgeAttribute, '1');
});

test('a push token handed over before the login is registered once someone is signed in', async ({ page, request }) => {
  const deviceToken = `web-device-${Date.now()}`;
  // Asks the service afresh on each call, so the same function proves the token absent before the
  // login and present after it.
  const registered = async () => {
    const reply = await request.get('/test/registrations');
    const { pushTokens } = (await reply.json()) as { pushTokens: { platform: string; token: string }[] };
    return pushTokens.filter(({ token }) => token === deviceToken);
  };

  await page.goto('/');
  await expect(page.getByTestId('change-language-flag')).toBeVisible();
  await page.evaluate(
    ({ event, token }) => window.dispatchEvent(new CustomEvent(event, { detail: { token, os: 'android' } })),
    { event: webPushEvents.token, token: deviceToken },
  );
  // Waits until the app has kept the push token, since the reload below would lose one held only
  // in memory.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('token'))).toBe(deviceToken);
  expect(await registered()).toEqual([]);

  const jwt = await loginToken(request);
  // The login goes under `jwt`, apart from the push token under `token`, so neither overwrites the
  // other.
  await page.evaluate((token) => window.localStorage.setItem('jwt', token), jwt);
  await page.reload();
  await expect(tab(page, 'Journeys')).toBeVisible();
  await expect.poll(registered).toEqual([expect.objectContaining({ platform: 'Android', token: deviceToken })]);
});
