/*
 * Covers the way into the app and out of it: the landing screen's languages and layout, the login
 * with its push-permission step, and sessions that end. Login tests open the login screen, set up
 * a permission where they need one, submit, and then read the resulting screen. Failures are
 * checked twice, by the text shown and by a reload, since a token left in storage would sign the
 * person in again. The last group invalidates a session from the service's side and follows the
 * page back to the landing screen, including a post that was being written.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { en } from '../localisation/en';
import { nl } from '../localisation/nl';
import { demoPassword } from '../dev-service/seed';
import { webPushEvents, type WebPermission } from '../platform/webPushEvents';
import {
  boxOf,
  button,
  demoWriter as writer,
  expectSignedOutAfterReload,
  expectTabs,
  failNext,
  labelled,
  latestMailTo,
  openLogin,
  overlaps,
  resetWorld,
  startSignedIn,
  storeToken,
  tab,
  typeInto,
} from './support';
import { testIds } from '../shared/testIds';

test.beforeEach(async ({ request }) => {
  // Password resets and planned failures act on the shared service, so each test starts from the
  // seeded state.
  await resetWorld(request);
});

// Resolves to the HTTP status of the service's answer to the login, so a failure test can tell
// a refusal from a service that was never reached.
async function logIn(page: Page, email: string, password: string): Promise<number> {
  await typeInto(page.getByPlaceholder(en.emailAddress), email);
  await typeInto(page.getByPlaceholder(en.password), password);
  // The wait starts before the click and is awaited after it. Started later, it could miss a quick
  // answer and run into its timeout. Comparing the end of the address keeps the host out of it.
  const answer = page.waitForResponse((response) => response.url().endsWith('/v1/user/login'));
  await button(page, en.login).click();
  return (await answer).status();
}

/**
 * The event reaches just the page that is loaded now, so this comes after opening the login and
 * before submitting. The names are passed as an argument because a function run in the browser
 * cannot see this module's imports.
 */
async function setPushPermission(page: Page, status: WebPermission, answer?: 'granted' | 'denied') {
  await page.evaluate(({ event, detail }) => window.dispatchEvent(new CustomEvent(event, { detail })), {
    event: webPushEvents.permission,
    detail: { status, answer },
  });
}

test.describe('landing screen', () => {
  test('the flag switches every visible text between English and Dutch', async ({ page }) => {
    // The const assertion keeps the keys as literal names, so the same list can index both the
    // English and the Dutch texts.
    const landingTexts = [
      'welcomeToQuillory',
      'shareYourStory',
      'onboardingIWantToShareMyJourneyButton',
      'onboardingIHaveAnInvitationButton',
      'onboardingLoginButton',
    ] as const;
    // Runs before the page's own scripts at each navigation, so the language is stored before the
    // app starts. Set after goto, it would come too late for the first screen.
    await page.addInitScript(() => window.localStorage.setItem('language', 'en'));
    await page.goto('/');
    for (const key of landingTexts) await expect(page.getByText(en[key], { exact: true })).toBeVisible();

    await button(page, en.dutch).click();
    for (const key of landingTexts) await expect(page.getByText(nl[key], { exact: true })).toBeVisible();
    await expect(page.getByText(en.welcomeToQuillory, { exact: true })).toHaveCount(0);

    // The button is now looked up by its Dutch name, since its label changes with the language
    // too.
    await button(page, nl.english).click();
    for (const key of landingTexts) await expect(page.getByText(en[key], { exact: true })).toBeVisible();
  });

  test('on a 320-pixel-wide screen the flag covers no part of the logo and its word mark', async ({ page }) => {
    // Set before the page opens, so the first layout already uses the narrow width.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto('/');

    const flag = await boxOf(page.getByTestId(testIds.changeLanguageFlag));
    const logo = await boxOf(page.getByTestId(testIds.landingLogo));

    expect(overlaps(flag, logo)).toBe(false);
    // Keeps the flag on the screen as well: a flag at 270 that is 40 wide ends at 310 and passes,
    // while at 290 it would end at 330 and fail.
    expect(flag.x + flag.width).toBeLessThanOrEqual(320);
  });
});

test.describe('login', () => {
  test('the demo writer reaches the tabs through the push-permission screen, and a reload starts on the tabs', async ({
    page,
  }) => {
    await openLogin(page);
    await logIn(page, writer.email, demoPassword);

    await expect(page.getByText(en.stayUpToDate)).toBeVisible();
    await expect(page.getByText(en.receiveNotifications)).toBeVisible();
    await button(page, en.notRightNow).click();
    await expectTabs(page);

    // The reload shows that the session was stored, and the tabs appear without the
    // push-permission question in between.
    await page.reload();
    await expectTabs(page);
    await expect(page.getByText(en.welcomeToQuillory)).toHaveCount(0);
  });

  test('allowing notifications on the push-permission screen also leads to the tabs', async ({ page }) => {
    await openLogin(page);
    // Replaces the permission state before the login, because the app decides after it whether to
    // ask.
    await setPushPermission(page, 'undetermined', 'denied');
    await logIn(page, writer.email, demoPassword);

    await button(page, en.iWantNotifications).click();
    await expectTabs(page);
    await expect(page.getByText(en.stayUpToDate)).toHaveCount(0);
  });

  test('with alerts already allowed the push-permission screen is skipped', async ({ page }) => {
    await openLogin(page);
    await setPushPermission(page, 'granted');
    await logIn(page, writer.email, demoPassword);

    await expectTabs(page);
    // Checked after the tabs are visible; before that, the screen might simply not have appeared
    // yet.
    await expect(page.getByText(en.stayUpToDate)).toHaveCount(0);
  });

  test('the login button is told as disabled until both fields hold something', async ({ page }) => {
    await openLogin(page);
    await expect(button(page, en.login)).toBeDisabled();
    await typeInto(page.getByPlaceholder(en.emailAddress), writer.email);
    // One filled field must not be enough, so the state is checked between the two entries.
    await expect(button(page, en.login)).toBeDisabled();
    await typeInto(page.getByPlaceholder(en.password), demoPassword);
    await expect(button(page, en.login)).toBeEnabled();
  });

  test('a wrong password shows the failure text and leaves the app signed out', async ({ page }) => {
    await openLogin(page);
    // The 401 proves that the text below belongs to a refusal by the service and not to a failed
    // connection.
    expect(await logIn(page, writer.email, 'not-the-password')).toBe(401);

    await expect(page.getByText(en.emailOrPasswordIncorrect)).toBeVisible();
    await expectSignedOutAfterReload(page);
  });

  test('a failing profile load after a good login leaves the app signed out', async ({ page, request }) => {
    // The login itself succeeds with 200 and the profile load after it fails, so a token has been
    // issued by the time things go wrong.
    await failNext(request, 'GET', '/v1/user/profile');
    await openLogin(page);
    expect(await logIn(page, writer.email, demoPassword)).toBe(200);

    await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
    await expect(tab(page, 'Journeys')).toHaveCount(0);
    // Without this, a token kept from the good login could go unnoticed until the next start.
    await expectSignedOutAfterReload(page);
  });

  test('a service that fails shows that it could not be reached, not the password text', async ({ page, request }) => {
    await failNext(request, 'POST', '/v1/user/login', 503);
    await openLogin(page);
    expect(await logIn(page, writer.email, demoPassword)).toBe(503);

    await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
    await expect(page.getByText(en.emailOrPasswordIncorrect)).toHaveCount(0);
    // A second attempt on the same screen gets through, so the earlier failure leaves the form
    // usable.
    expect(await logIn(page, writer.email, demoPassword)).toBe(200);
    await button(page, en.notRightNow).click();
    await expectTabs(page);
  });

  test('after a login whose profile load failed, going back leads to the landing screen', async ({ page, request }) => {
    await failNext(request, 'GET', '/v1/user/profile');
    await openLogin(page);
    await logIn(page, writer.email, demoPassword);
    await expect(page.getByText(en.serviceUnreachable)).toBeVisible();

    // The login was accepted here although its profile failed, so going back must not lead into
    // the signed-in part.
    await page.getByRole('button', { name: en.headerBack }).click();
    await expect(page.getByText(en.welcomeToQuillory)).toBeVisible();
  });
});

test.describe('an ended session', () => {
  test('a stored token the service no longer takes leads to the landing screen, and stays signed out', async ({
    page,
  }) => {
    // Stored before the first navigation, so the app finds the token when it starts.
    await storeToken(page, 'a-token-from-an-earlier-service');
    await page.goto('/');

    await expect(page.getByText(en.sessionEnded)).toBeVisible();
    await expect(page.getByText(en.welcomeToQuillory)).toBeVisible();
    await expect(tab(page, 'Journeys')).toHaveCount(0);
    // Checks the storage itself: a token left there would be tried again at the next start.
    expect(await page.evaluate(() => window.localStorage.getItem('jwt'))).toBeNull();
    await expectSignedOutAfterReload(page);
    // After the reload there is no token to refuse, so the notice must not come back.
    await expect(page.getByText(en.sessionEnded)).toHaveCount(0);
  });

  // A password reset retires every token issued before it, as on another device of the person.
  async function retireTokensOf(request: APIRequestContext, email: string) {
    // The reset has to be started first, as that sends the mail whose code completes it. The
    // password is set to the same value, so a later login can still use demoPassword.
    expect((await request.post('/v1/user/password-reset/start', { data: { email } })).ok()).toBe(true);
    const { code } = await latestMailTo(request, email);
    const reset = await request.post('/v1/user/password-reset/complete', {
      data: { resetToken: code, password: demoPassword },
    });
    expect(reset.ok()).toBe(true);
  }

  // Used before the session ends and again after the new login, so both visits reach the writing
  // screen the same way.
  async function openPostWriting(page: Page) {
    await tab(page, en.tabProfile).click();
    await button(page, en.createPostTitle).click();
    await expect(page.getByRole('heading', { name: en.createPostTitle })).toBeVisible();
  }

  test('the post being written when the session ends is there again after the next login', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, writer.email);
    await openPostWriting(page);
    // A click and then key by key into each field, as the writing screen keeps them at every key.
    await typeInto(labelled(page, en.title), 'Back at work');
    await typeInto(labelled(page, en.update), 'Two mornings a week, to begin with.');

    // The page still holds its old token and learns of the change when publishing is refused.
    await retireTokensOf(request, writer.email);
    await button(page, en.publishUpdate).click();
    await expect(page.getByText(en.sessionEnded)).toBeVisible();
    await expect(page.getByText(en.welcomeToQuillory)).toBeVisible();

    await button(page, en.onboardingLoginButton).click();
    await typeInto(page.getByPlaceholder(en.emailAddress), writer.email);
    await typeInto(page.getByPlaceholder(en.password), demoPassword);
    await button(page, en.login).click();
    await button(page, en.notRightNow).click();
    await expectTabs(page);
    await openPostWriting(page);

    // Both fields must hold the full text, although the post was never published and the app went
    // through the landing screen and a new login.
    await expect(labelled(page, en.title)).toHaveValue('Back at work');
    await expect(labelled(page, en.update)).toHaveValue('Two mornings a week, to begin with.');
  });
});
