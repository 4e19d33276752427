/*
 * Runs fault cells over the profile tab and the settings screens. Each preparation loads the app
 * anew with a fresh token and without the stored profile, then goes to the screen under test, so a
 * cell does not lean on where the one before it stopped. The checks read the screen and, for most
 * changes, the profile or the list of writers that the service holds. Granting and revoking the
 * right to write share one cell builder, since they mirror each other. The account deletion has to
 * stay last, because it ends the login that the other cells use.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { demoPassword } from '../../dev-service/seed';
import { en } from '../../localisation/en';
import { nl } from '../../localisation/nl';
import type { SimpleJourney, UserProfile, Writer } from '../../packages/api';
import {
  button,
  demoFollower,
  demoWriter,
  expectSignedOutAfterReload,
  grantTomWritingRight,
  loginToken,
  onePixelPhoto,
  openSettings,
  openSettingsRow,
  postCard,
  serviceGet,
  startSignedIn,
  tab,
  typeInto,
} from '../support';
import { expectFailureText, failureTextOf, sweepFamily, type SweepCell, type SweepContext } from './sweep';
import { testIds } from '../../shared/testIds';

// The profile tab and the settings screens under every fault kind, as Eva, the demo writer.

// The app started again as Eva after an earlier login, in English, on the world just reset: the
// reload drops what the cell before left in memory, and the profile the device kept, so the
// screens show what the service holds now. A sign-out (the account deletion) is undone by the
// stored token. The own journey the device kept is dropped too when asked, so the profile tab
// has to load it.
async function startAfresh(
  { page, request }: Pick<SweepContext, 'page' | 'request'>,
  { forgetJourney = false } = {},
): Promise<void> {
  const jwt = await loginToken(request);
  // The callback runs in the browser and cannot see variables of the test, so the token and the
  // flag travel as its argument. Local storage belongs to the app's origin, so the page must
  // already be on the app, which the sign-in before the cells sees to.
  await page.evaluate(
    ({ token, forget }) => {
      window.localStorage.setItem('jwt', token);
      // The language cell leaves the app in Dutch, while most locators here use the English texts.
      window.localStorage.setItem('language', 'en');
      window.localStorage.removeItem('userProfileState');
      if (forget) window.localStorage.removeItem('journeyState');
    },
    { token: jwt, forget: forgetJourney },
  );
  // Loaded after the storage is written, so that the app starts with the new values.
  await page.goto('/');
  await expect(tab(page, en.tabHome)).toBeVisible();
}

// Afresh, on one of the settings menu's screens.
async function startOnSettingsRow(context: SweepContext, row: string): Promise<void> {
  await startAfresh(context);
  await openSettingsRow(context.page, row);
}

const evaProfile = async (request: APIRequestContext): Promise<UserProfile> =>
  serviceGet<UserProfile>(request, await loginToken(request), '/v1/user/profile');

const evaWriters = async (request: APIRequestContext): Promise<Writer[]> =>
  serviceGet<Writer[]>(request, await loginToken(request), '/v2/writers');

/**
 * The test id is looked up first and the textbox inside it second, because reading a value and
 * typing need the input itself.
 */
const nameField = (page: Page) => page.getByTestId(testIds.accountName).getByRole('textbox');

// The follower's row on the writer-rights screen, which shows the role.
const tomsRow = (page: Page) => button(page, demoFollower.name);

/**
 * Checks the role before pressing the row, so the change is known to start from the expected side.
 * The visible change button means that the row has opened.
 */
async function openTomsRoleChange(page: Page, role: string): Promise<void> {
  await expect(tomsRow(page)).toContainText(role);
  await tomsRow(page).click();
  await expect(button(page, en.change)).toBeVisible();
}

// Tom's row holds the role the service holds, and the service holds it once.
async function expectTomWriting(page: Page, request: APIRequestContext, writing: boolean): Promise<void> {
  await expect(tomsRow(page)).toContainText(writing ? en.writer : en.reader);
  const writers = await evaWriters(request);
  // Compares the full list as pairs: with writing true it must be one entry, Tom's name with true.
  // A second entry for him or for anyone else fails.
  expect(writers.map(({ user_name, is_writer }) => [user_name, is_writer])).toEqual([[demoFollower.name, writing]]);
}

// Giving Tom the right to write, or taking it back from him, on the writer-rights screen.
function writerRightChange(change: 'grant' | 'revoke'): SweepCell {
  // For revoke this is true, so the role goes from writer to reader; for grant it is false and the
  // role goes the other way. The failure step expects this value and the success step its
  // opposite.
  const writingBefore = change === 'revoke';
  const roleBefore = writingBefore ? en.writer : en.reader;
  return {
    screen: `writer rights: ${change}`,
    replyNotRead: true,
    faulted: async ({ request }) => {
      if (change === 'grant') return { method: 'POST', path: '/v2/writers/create' };
      // The first entry is Tom's, as he is the one person on Eva's list. A revoke needs the id
      // from it, while a grant has a fixed path.
      const [tom] = await evaWriters(request);
      return { method: 'DELETE', path: `/v2/writers/${String(tom?.writer_journey_id)}` };
    },
    prepare: async (context) => {
      // Granted at the service before the app starts, so the screen loads with Tom as a writer and
      // this cell does not depend on the grant cell.
      if (writingBefore) await grantTomWritingRight(context.request);
      await startOnSettingsRow(context, en.writers);
      await openTomsRoleChange(context.page, roleBefore);
    },
    act: async ({ page }) => {
      await button(page, en.change).click();
    },
    expectFailure: async ({ page, kind, request }) => {
      await expectFailureText(page, kind, en.writersOnSubmitError);
      await expectTomWriting(page, request, writingBefore);
    },
    retry: async ({ page }) => {
      // Starts from the row again, which also checks that it still shows the old role after the
      // failure.
      await openTomsRoleChange(page, roleBefore);
      await button(page, en.change).click();
    },
    landed: {},
    expectSuccess: async ({ page, request }) => {
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expectTomWriting(page, request, !writingBefore);
    },
  };
}

// The address of the picture the account edit uploaded, kept from the preparation to the checks.
let uploadedPicture = '';

sweepFamily(
  async (page, request) => {
    await startSignedIn(page, request);
  },
  [
    {
      screen: 'dashboard: load',
      load: true,
      faulted: { method: 'GET', path: '/v1/journey/simple/' },
      prepare: (context) => startAfresh(context, { forgetJourney: true }),
      act: async ({ page }) => {
        await tab(page, en.tabProfile).click();
      },
      expectFailure: async ({ page, kind }) => {
        await expect(page.getByText(failureTextOf(kind, en.ownJourneyLoadError))).toBeVisible();
        await expect(button(page, en.tryAgain)).toBeEnabled();
        // A failed load must not look like a writer without a journey, who would be offered to
        // create one.
        await expect(button(page, en.createAJourney)).toHaveCount(0);
      },
      retry: async ({ page }) => {
        await button(page, en.tryAgain).click();
      },
      expectSuccess: async ({ page, request }) => {
        const journey = await serviceGet<SimpleJourney>(request, await loginToken(request), '/v1/journey/simple/');
        await expect(page.getByText(journey.name)).toBeVisible();
        // The text is put together from the count, the singular word and an "s", so it fits any
        // number of posts but one.
        await expect(page.getByText(`${journey.posts.length} ${en.update}s`)).toBeVisible();
        for (const post of journey.posts) {
          // Counts the cards present in the page without asking for them to be in view, so posts
          // further down pass too.
          await expect(postCard(page, post.name)).toHaveCount(1);
        }
        await expect(button(page, en.createPostTitle)).toBeVisible();
      },
    },
    {
      screen: 'account edit: save with a picture',
      faulted: { method: 'PUT', path: '/v1/user/profile' },
      prepare: async (context) => {
        const { page } = context;
        await startOnSettingsRow(context, en.manageProfile);
        // Waits until the stored name has filled the field; text typed before that could be
        // overwritten when the profile arrives.
        await expect(nameField(page)).toHaveValue(demoWriter.name);
        await typeInto(nameField(page), 'Eva de Vries');
        // This wait and the one for the file chooser begin before the press and are awaited after
        // it. Begun later, they could miss an event that has already passed.
        const uploaded = page.waitForResponse(
          (reply) => reply.request().method() === 'POST' && new URL(reply.url()).pathname === '/v1/image',
        );
        const chooser = page.waitForEvent('filechooser');
        // The button's name depends on whether there is a picture already, so either one is
        // accepted.
        await button(page, en.changeProfilePicture).or(button(page, en.chooseAProfilePicture)).click();
        await (await chooser).setFiles(onePixelPhoto);
        uploadedPicture = ((await (await uploaded).json()) as { url: string }).url;
        // The new picture must be on the form before the save is pressed, because the success step
        // expects its address in the stored profile.
        await expect(page.locator(`img[src="${uploadedPicture}"]`)).toHaveCount(1);
      },
      act: async ({ page }) => {
        await button(page, en.saveProfile).click();
      },
      expectFailure: async ({ page, kind, request }) => {
        await expectFailureText(page, kind, en.problemUpdatingProfile);
        // The typed name and the picture both stay on the form, so the retry needs no more than
        // another press, while the service still holds the old name.
        await expect(nameField(page)).toHaveValue('Eva de Vries');
        await expect(page.locator(`img[src="${uploadedPicture}"]`)).toHaveCount(1);
        expect((await evaProfile(request)).name).toBe(demoWriter.name);
      },
      retry: async ({ page }) => {
        await button(page, en.saveProfile).click();
      },
      landed: {},
      expectSuccess: async ({ page, request }) => {
        await expect(button(page, en.logout)).toBeVisible();
        const profile = await evaProfile(request);
        expect([profile.name, profile.profile_picture]).toEqual(['Eva de Vries', uploadedPicture]);
      },
    },
    {
      screen: 'language: save',
      faulted: { method: 'PUT', path: '/v1/user/profile' },
      prepare: async (context) => {
        const { page } = context;
        await startOnSettingsRow(context, en.changeLanguageTitle);
        await expect(page.getByRole('radio', { name: en.english })).toBeChecked();
      },
      act: async ({ page }) => {
        await page.getByRole('radio', { name: en.dutch }).click();
      },
      // The app shows Dutch from the press on, whatever the service answers.
      expectFailure: async ({ page, kind, request }) => {
        // The failure text is looked up in Dutch, as the app has already changed language by the
        // time the save fails.
        await expectFailureText(page, kind, nl.languageNotSaved, nl);
        await expect(page.getByRole('radio', { name: nl.dutch })).toBeChecked();
        // Asks for anything but Dutch, so a profile without a stored language passes as well as
        // one set to English.
        expect((await evaProfile(request)).language_code).not.toBe('nl');
      },
      // The Dutch option is already chosen at this point, so pressing it again has to send the
      // save once more.
      retry: async ({ page }) => {
        await page.getByRole('radio', { name: nl.dutch }).click();
      },
      landed: {},
      expectSuccess: async ({ page, request }) => {
        await expect(page.getByRole('alert')).toHaveCount(0);
        await expect(page.getByRole('radio', { name: nl.dutch })).toBeChecked();
        // Polled, because the option was checked before the save was answered and so does not tell
        // when it has been stored.
        await expect.poll(async () => (await evaProfile(request)).language_code).toBe('nl');
      },
    },
    {
      screen: 'e-mail notifications: save',
      faulted: { method: 'PUT', path: '/v1/user/profile' },
      prepare: async (context) => {
        const { page } = context;
        await startAfresh(context);
        // The wait begins before the row is opened, so the reply cannot slip past. The switch is
        // judged after it, since a switch that has not loaded yet could also look off.
        const profileLoaded = page.waitForResponse(
          (reply) => reply.request().method() === 'GET' && new URL(reply.url()).pathname === '/v1/user/profile',
        );
        await openSettingsRow(page, en.notificationSettings);
        await profileLoaded;
        await expect(page.getByRole('switch')).not.toBeChecked();
      },
      act: async ({ page }) => {
        await page.getByRole('switch').click();
      },
      // The switch shows what the service holds: off, ready to be turned on again.
      expectFailure: async ({ page, kind }) => {
        await expectFailureText(page, kind, en.emailNotificationsError);
        await expect(page.getByRole('switch')).not.toBeChecked();
        await expect(page.getByRole('switch')).toBeEnabled();
      },
      retry: async ({ page }) => {
        // The same press as in act, which turns the switch on because the failure put it back to
        // off. Had it stayed on, this would turn it off.
        await page.getByRole('switch').click();
      },
      landed: {},
      expectSuccess: async ({ page, request }) => {
        await expect(page.getByRole('switch')).toBeChecked();
        await expect(page.getByRole('alert')).toHaveCount(0);
        expect((await evaProfile(request)).email_notified).toBe(true);
      },
    },
    {
      screen: 'writer rights: load',
      load: true,
      faulted: { method: 'GET', path: '/v2/writers' },
      prepare: async (context) => {
        await startAfresh(context);
        // Stops at the settings menu, so that opening the writers screen, and with it the load, is
        // left to act.
        await openSettings(context.page);
      },
      act: async ({ page }) => {
        await button(page, en.writers).click();
      },
      expectFailure: async ({ page, kind }) => {
        await expect(page.getByText(failureTextOf(kind, en.writersError))).toBeVisible();
        await expect(button(page, en.tryAgain)).toBeEnabled();
        // A failed load must not tell Eva that nobody follows her journey.
        await expect(page.getByText(en.youDontHavePeopleFollowingYourJourney)).toHaveCount(0);
      },
      retry: async ({ page }) => {
        await button(page, en.tryAgain).click();
      },
      expectSuccess: async ({ page, request }) => {
        // Tom follows Eva without the right to write here, so the loaded row has to show him as a
        // reader.
        await expectTomWriting(page, request, false);
      },
    },
    writerRightChange('grant'),
    writerRightChange('revoke'),
    // Last: its retry ends the account and signs the page out.
    {
      screen: 'account deletion',
      faulted: { method: 'DELETE', path: '/v1/user/profile' },
      prepare: async (context) => {
        const { page } = context;
        await startOnSettingsRow(context, en.deleteAccount);
        await typeInto(page.getByPlaceholder(en.password), demoPassword);
      },
      act: async ({ page }) => {
        await button(page, en.deleteAccount).click();
      },
      expectFailure: async ({ page, kind, request }) => {
        await expectFailureText(page, kind, en.deleteAccountError);
        // The password stays in its field, so the retry needs just the press.
        await expect(page.getByPlaceholder(en.password)).toHaveValue(demoPassword);
        await expect(button(page, en.deleteAccount)).toBeEnabled();
        // Still there: the service logs Eva in.
        await loginToken(request);
      },
      retry: async ({ page }) => {
        await button(page, en.deleteAccount).click();
      },
      expectSuccess: async ({ page, request }) => {
        await expect(page.getByText(en.welcomeToQuillory)).toBeVisible();
        await expectSignedOutAfterReload(page);
        // Posted directly and not through loginToken, because here a refusal is the answer wanted:
        // the right password of a deleted account must give 401.
        const login = await request.post('/v1/user/login', {
          data: { email: demoWriter.email, password: demoPassword },
        });
        expect(login.status()).toBe(401);
      },
    },
  ],
);
