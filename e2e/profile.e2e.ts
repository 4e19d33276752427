/*
 * Drives the app in a real browser through the signed-in profile tab and the settings screens, and
 * compares what is drawn with what the service has stored. A test signs in through a helper, which
 * mostly hands back the account's token; the screen is then worked by its visible labels, and the
 * token serves to read the result straight from the service. The service's data is shared by the
 * tests, so it is reset before each one. Failures are armed one request at a time, just before the
 * step that should meet them, so that a second try of the same step succeeds.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { demoPassword } from '../dev-service/seed';
import { en } from '../localisation/en';
import { nl } from '../localisation/nl';
import type { UserProfile, Writer } from '../packages/api';
import {
  allowClipboard,
  boxOf,
  button,
  demoFollower,
  expectSharedByClipboard,
  expectSignedOutAfterReload,
  failNext,
  keepOutsidePagesClosed,
  lastOpenedLink,
  lastSharedText,
  openSettings,
  openSettingsRow,
  postCard,
  resetWorld,
  serviceGet,
  startSignedIn,
  storeToken,
  tab,
  typeInto,
} from './support';
import { testIds } from '../shared/testIds';

// Tests here rename the demo writer, open her envelopes and grant rights. Resetting before a test
// rather than after it means that one that breaks off halfway leaves nothing behind for the next.
test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

// A new account of its own, signed in by its stored token, for the tests that end it.
async function startAsNewAccount(page: Page, request: APIRequestContext, email: string): Promise<string> {
  // The account is made directly at the service, without the registration screens, and with the
  // demo password so that the caller can type that same password later.
  const reply = await request.post('/v1/user/register', {
    data: { email, password: demoPassword, name: 'Noor Visser', profile_picture: '', marketing_mails: false },
  });
  expect(reply.ok()).toBe(true);
  const { jwt } = (await reply.json()) as { jwt: string };
  // No login form is used, so the token has to be in place before the app opens. The visible home
  // tab then shows that the app accepted it.
  await storeToken(page, jwt);
  await page.goto('/');
  await expect(tab(page, en.tabHome)).toBeVisible();
  return jwt;
}

test.describe('profile tab', () => {
  test("the demo writer's profile tab shows her journey and the write button; a new name shows there after the account edit", async ({
    page,
    request,
  }) => {
    const jwt = await startSignedIn(page, request);
    await tab(page, en.tabProfile).click();
    await expect(page.getByText("Eva's road back")).toBeVisible();
    await expect(postCard(page, 'Evening thoughts')).toBeVisible();
    await expect(button(page, en.createPostTitle)).toBeVisible();

    await openSettingsRow(page, en.manageProfile);
    await typeInto(page.getByTestId(testIds.accountName).getByRole('textbox'), 'Eva de Vries');
    await button(page, en.saveProfile).click();
    // The logout button stands in the settings menu, so seeing it means the edit screen has closed
    // after the save. Going on sooner could read the old name.
    await expect(button(page, en.logout)).toBeVisible();
    await button(page, en.headerBack).click();
    await expect(page.getByText('Eva de Vries')).toBeVisible();
    // Reading the profile back from the service catches a name that changed on the screen only.
    expect((await serviceGet<UserProfile>(request, jwt, '/v1/user/profile')).name).toBe('Eva de Vries');
  });

  test('the pinboard view shows the unread badge and her cards; the badge goes once every envelope is read', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    await tab(page, en.tabProfile).click();
    const unreadBadge = page.getByTestId(testIds.unreadCardsBadge);
    await expect(unreadBadge).toBeVisible();
    await button(page, en.userProfileButtonDigitalGift).click();
    const cards = page.getByTestId(/^pinboard-card-/);
    // This waits until the cards are loaded. The count of envelopes below is taken at once,
    // without retrying, and would be too low on a half-filled board.
    await expect(cards).toHaveCount(3);

    const envelopes = cards.filter({ has: page.getByTestId(testIds.envelope) });
    const unread = await envelopes.count();
    // With no unread envelope the loop would not run at all and the test would pass without having
    // opened anything.
    expect(unread).toBeGreaterThan(0);
    // Each pass opens one envelope and expects one fewer: with two unread, the first pass waits
    // for 1 left and the second for 0.
    for (let opened = 1; opened <= unread; opened += 1) {
      // The wait is set up before the click, because a reply that came in before anyone listened
      // would be missed. It is awaited after the click, so the card is known to be read before the
      // board returns.
      const read = page.waitForResponse((reply) => reply.url().includes('/v1/wall-of-love/read/'));
      // The locator is looked up anew on every pass. An opened card no longer holds an envelope
      // and drops out of the filter, so the first match is the next unread card.
      await envelopes.first().click();
      await read;
      await button(page, en.backToPinBoard).click();
      await expect(envelopes).toHaveCount(unread - opened);
    }
    await expect(unreadBadge).toHaveCount(0);
  });

  test('a failed load of the own journey offers to try again instead of a new journey', async ({ page, request }) => {
    await startSignedIn(page, request);
    // Armed after the sign-in, so that no request made while signing in can use up the failure,
    // and before the tab is opened, whose load has to meet it.
    await failNext(request, 'GET', '/v1/journey/simple/');
    await tab(page, en.tabProfile).click();
    await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
    // This absence means something only after the error text is visible; on a page still loading
    // it would hold at once.
    await expect(button(page, en.createAJourney)).toHaveCount(0);
    await button(page, en.tryAgain).click();
    await expect(page.getByText("Eva's road back")).toBeVisible();
  });
});

test.describe('settings menu', () => {
  test('shows the version and opens the feedback mail with the encoded subject', async ({ page, request }) => {
    // Set up ahead of the sign-in, so that it is in force before any link is pressed.
    await keepOutsidePagesClosed(page);
    await startSignedIn(page, request);
    await openSettings(page);
    await expect(page.getByText('Version: 1.15.0')).toBeVisible();

    await button(page, en.feedback).click();
    // The spaces of the subject must arrive as %20. The pattern is fixed at its start but not at
    // its end, so whatever follows the version number is left open.
    await expect
      .poll(() => lastOpenedLink(page))
      .toMatch(/^mailto:support@quillory\.app\?subject=Feedback%20-%20Quillory%201\.15\.0%20/);
    await button(page, en.privacyStatement).click();
    // Until the new link is opened, the last one is still the feedback mail, so the value is
    // polled rather than read once.
    await expect.poll(() => lastOpenedLink(page)).toBe(en.urlLegal);
  });

  test('the menu rows run the full width of the window, drawn to its very edges', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openSettings(page);
    const row = await boxOf(button(page, en.share));
    expect([row.x, row.width]).toEqual([0, page.viewportSize()?.width]);
    // Half the height below the top edge keeps the probe points inside this row and away from its
    // neighbours.
    const middle = row.y + row.height / 2;
    // A box can span the window while something else is drawn over its edges, so the topmost
    // element is asked for at both ends. The points lie one pixel inside: for a row 400 wide, x is
    // 1 and 399, as x = 400 would already fall outside the window.
    for (const x of [1, row.width - 1]) {
      const drawn = await page.evaluate(
        ([left, top]) => document.elementFromPoint(left!, top!)?.closest('[role="button"]')?.getAttribute('aria-label'),
        [x, middle],
      );
      expect(drawn).toBe(en.share);
    }
  });

  test('sharing the app hands the invitation to the share sheet and the ambassador mail to the mail program', async ({
    page,
    request,
  }) => {
    await keepOutsidePagesClosed(page);
    await startSignedIn(page, request);
    await openSettingsRow(page, en.share);
    // The permission has to be there before the invitation is pressed, since the shared text is
    // also checked through the clipboard.
    await allowClipboard(page);
    await button(page, en.invite).click();
    await expect.poll(() => lastSharedText(page)).toBe(en.shareInviteShareText);
    await expectSharedByClipboard(page, en.shareInviteShareText);
    await button(page, en.becomeAmbassador).click();
    await expect.poll(() => lastOpenedLink(page)).toBe('mailto:support@quillory.app');
  });

  test('logging out shows the landing screen, keeps nothing of the account and stays logged out; the next account sees only its own', async ({
    page,
    request,
  }) => {
    const jwt = await startSignedIn(page, request);
    await tab(page, en.tabProfile).click();
    // Her journey is shown before the logout, so that the app has loaded the data whose traces are
    // looked for in the storage afterwards.
    await expect(page.getByText("Eva's road back")).toBeVisible();
    await openSettings(page);
    await button(page, en.logout).click();
    await expect(page.getByText(en.welcomeToQuillory)).toBeVisible();
    await expectSignedOutAfterReload(page);
    // All stored keys and values become one string, so a trace is found wherever it was kept. The
    // traces contain no double quotes or backslashes, which this conversion would have changed.
    const kept = await page.evaluate(() => JSON.stringify(window.localStorage));
    for (const trace of [jwt, 'Eva Jansen', "Eva's road back", 'writer@quillory.test']) {
      expect(kept).not.toContain(trace);
    }

    await button(page, en.onboardingLoginButton).click();
    await typeInto(page.getByPlaceholder(en.emailAddress), demoFollower.email);
    await typeInto(page.getByPlaceholder(en.password), demoPassword);
    await button(page, en.login).click();
    await button(page, en.notRightNow).click();
    // Tom has no journey of his own: the profile tab invites him to start one.
    await tab(page, en.tabProfile).click();
    await expect(button(page, en.createAJourney)).toBeVisible();
    await expect(page.getByText(demoFollower.name)).toBeVisible();
  });

  test('logging out in one tab of the browser signs the other tab out too, and neither writes the account back', async ({
    page,
    request,
  }) => {
    const jwt = await startSignedIn(page, request);
    // A page from the same browser context shares its local storage, so this second tab is signed
    // in without a token of its own.
    const other = await page.context().newPage();
    await other.goto('/');
    await tab(other, en.tabProfile).click();
    await expect(other.getByText("Eva's road back")).toBeVisible();

    await openSettings(page);
    await button(page, en.logout).click();
    await expect(page.getByText(en.welcomeToQuillory)).toBeVisible();

    // Nothing is clicked or reloaded in the other tab: the logout has to reach it by itself.
    await expect(other.getByText(en.welcomeToQuillory)).toBeVisible();
    await expect(tab(other, en.tabProfile)).toHaveCount(0);
    // A logout by choice must not be reported in the other tab as a session that ended.
    await expect(other.getByText(en.sessionEnded)).toHaveCount(0);
    // The storage is read through the other tab after it has reacted, when its own leftover state
    // could have been written back.
    const kept = await other.evaluate(() => JSON.stringify(window.localStorage));
    for (const trace of [jwt, 'Eva Jansen', "Eva's road back", 'writer@quillory.test']) {
      expect(kept).not.toContain(trace);
    }
    await expectSignedOutAfterReload(other);
    await other.close();
  });
});

test.describe('account edit', () => {
  test('a failing service keeps what was typed, and the save can be tried again', async ({ page, request }) => {
    const jwt = await startSignedIn(page, request);
    await openSettingsRow(page, en.manageProfile);
    const name = page.getByTestId(testIds.accountName).getByRole('textbox');
    // Waiting for the stored name makes sure that the form is filled before the typing starts.
    await expect(name).toHaveValue('Eva Jansen');
    await typeInto(name, 'Eva de Vries');

    await failNext(request, 'PUT', '/v1/user/profile');
    await button(page, en.saveProfile).click();
    await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
    await expect(name).toHaveValue('Eva de Vries');
    // The screen and the service differ on purpose here: the field holds the new name while the
    // refused save has left the old one stored.
    expect((await serviceGet<UserProfile>(request, jwt, '/v1/user/profile')).name).toBe('Eva Jansen');

    // Nothing is typed again before this second press, so the new name can reach the service only
    // from the text the form kept.
    await button(page, en.saveProfile).click();
    await expect(page.getByText(en.saveAccountChanges)).toBeVisible();
    await expect(button(page, en.logout)).toBeVisible();
    expect((await serviceGet<UserProfile>(request, jwt, '/v1/user/profile')).name).toBe('Eva de Vries');
  });
});

test.describe('account deletion', () => {
  test('a wrong password is refused; the right one deletes the account and ends on the landing screen', async ({
    page,
    request,
  }) => {
    const email = 'noor@quillory.test';
    await startAsNewAccount(page, request, email);
    await openSettingsRow(page, en.deleteAccount);
    const password = page.getByPlaceholder(en.password);
    await typeInto(password, 'Wrong-pass1');
    await button(page, en.deleteAccount).click();
    await expect(page.getByText(en.deleteAccountWrongPassword)).toBeVisible();

    await typeInto(password, demoPassword);
    await button(page, en.deleteAccount).click();
    await expect(page.getByText(en.welcomeToQuillory)).toBeVisible();
    await expectSignedOutAfterReload(page);
    // The password sent is the one the account was registered with, so a 401 here comes from the
    // account being gone and not from a typing error.
    const login = await request.post('/v1/user/login', { data: { email, password: demoPassword } });
    expect(login.status()).toBe(401);
  });
});

test.describe('language and notifications', () => {
  test('Dutch turns the tab labels Dutch and is kept by the service', async ({ page, request }) => {
    const jwt = await startSignedIn(page, request);
    await openSettingsRow(page, en.changeLanguageTitle);
    await page.getByRole('radio', { name: en.dutch }).click();
    // The option was found by its English label and is now looked up by its Dutch one: choosing it
    // already translates the screen, before the button confirms the choice. From here on the Dutch
    // texts must be used.
    await expect(page.getByRole('radio', { name: nl.dutch }).getByTestId(testIds.radioDot)).toBeVisible();
    await button(page, nl.changeLanguageButton).click();
    await expect(button(page, nl.logout)).toBeVisible();
    await button(page, nl.headerBack).click();
    for (const label of [nl.tabHome, nl.tabNotifications, nl.tabLovedOnes, nl.tabProfile]) {
      await expect(tab(page, label)).toBeVisible();
    }
    // The labels can change before the service has been told, so the stored language is polled.
    await expect
      .poll(async () => (await serviceGet<UserProfile>(request, jwt, '/v1/user/profile')).language_code)
      .toBe('nl');
  });

  test('a refused change of the e-mail switch says so and leaves it off', async ({ page, request }) => {
    const jwt = await startSignedIn(page, request);
    await openSettingsRow(page, en.notificationSettings);
    const emailSwitch = page.getByRole('switch');
    // The switch must start off, or the clicks below would test turning it off instead of on.
    await expect(emailSwitch).not.toBeChecked();

    // Status 400 stands for a refusal by the service. It is expected to give the switch's own
    // error text, not the general one for an unreachable service.
    await failNext(request, 'PUT', '/v1/user/profile', 400);
    await emailSwitch.click();
    await expect(page.getByText(en.emailNotificationsError)).toBeVisible();
    // Checked once the error is visible, so this is the state after the refusal and not the one
    // before the click.
    await expect(emailSwitch).not.toBeChecked();

    await emailSwitch.click();
    await expect(emailSwitch).toBeChecked();
    expect((await serviceGet<UserProfile>(request, jwt, '/v1/user/profile')).email_notified).toBe(true);
  });
});

test.describe('writer rights', () => {
  test('granting a follower the right to write shows in the service and on the row', async ({ page, request }) => {
    const jwt = await startSignedIn(page, request);
    await openSettingsRow(page, en.writers);
    await button(page, demoFollower.name).click();

    await failNext(request, 'POST', '/v2/writers/create');
    await button(page, en.change).click();
    await expect(page.getByText(en.serviceUnreachable)).toBeVisible();

    // After the failure the follower is chosen from the list again before the change is retried.
    await button(page, demoFollower.name).click();
    await button(page, en.change).click();
    // Without the exact match, any longer text that contains this word, in whatever case, would
    // count as well.
    await expect(page.getByText(en.writer, { exact: true })).toBeVisible();
    await expect(page.getByText(en.serviceUnreachable)).toHaveCount(0);
    const writers = await serviceGet<Writer[]>(request, jwt, '/v2/writers');
    // The whole list is compared, so an extra writer fails the test just as a missing right does.
    expect(writers.map(({ user_name, is_writer }) => [user_name, is_writer])).toEqual([[demoFollower.name, true]]);
  });
});
