/*
 * Describes four sweep cells around the own journey, the invite code and the invitation message,
 * and hands them to sweepFamily with one shared sign-in. A cell names the request to disturb in
 * faulted, brings the page to just before that request in prepare, sends it in act, and says what
 * must hold after a failure and after a success. The cells that write compare the screen with what
 * the service has stored, so a message on the page is not taken as proof. All four use the same
 * page, so their prepare steps go through restartOnResetWorld before they navigate.
 */
import { expect, type APIRequestContext } from '@playwright/test';

import { en } from '../../localisation/en';
import type { UserProfile } from '../../packages/api';
import {
  button,
  demoRequester,
  describeJourney,
  loginToken,
  openSettingsRow,
  ownJourneyOf,
  restartOnResetWorld,
  serviceGet,
  startSignedIn,
  tab,
  typeInto,
} from '../support';
import { displayedInviteCode } from '../../screens/journeys/sharing/shareInviteCodeRules';
import { expectFailureText, failureTextOf, sweepFamily, type SweepCell } from './sweep';
import { testIds } from '../../shared/testIds';

// The own journey, made and changed from the settings, and the invitation message. The page is
// signed in once as Lisa, who has no journey in the seed; each cell starts the app again with
// only the login kept, since the world was reset beneath it.

const journey = { name: 'Lisa learns to swim', description: 'Every week a little further.' };
/**
 * Both fields differ from the first journey, so a stored journey can match only one of the two and
 * the checks tell an old state from a saved one.
 */
const changed = { name: 'Lisa swims on', description: 'A length more every week.' };
const message = 'Come and read along with me!';

/**
 * No token is kept between calls, so a direct service call asks for one when it is made and not
 * before the world was reset.
 */
async function lisa(request: APIRequestContext): Promise<string> {
  return loginToken(request, demoRequester.email);
}

/**
 * Asks the service and not the page, so it tells what is stored whatever the screen shows; null
 * means there is no journey.
 */
const ownJourney = (request: APIRequestContext) => ownJourneyOf(request, demoRequester.email);

/**
 * The title step belongs to prepare and the description step to act, so the fault meets the
 * request that the last button sends.
 */
const stepWiseCreation: SweepCell = {
  screen: 'journey creation: step-wise',
  faulted: { method: 'POST', path: '/v1/journey/' },
  prepare: async ({ page }) => {
    await restartOnResetWorld(page);
    await openSettingsRow(page, en.startNewJourney);
    await typeInto(page.getByPlaceholder(en.journeyName), journey.name);
    await button(page, en.createJourneyTitleButton).click();
    await describeJourney(page, journey.description);
  },
  act: ({ page }) => button(page, en.createJourneyDescriptionButton).click(),
  expectFailure: async ({ page, request, kind }) => {
    await expectFailureText(page, kind, en.generalError);
    // The typed text must survive the failure, since retry only presses the button again and fills
    // in nothing.
    await expect(page.getByText(journey.description)).toBeVisible();
    await expect(page.getByText(en.successfullyCreatedJourneyTitle)).toHaveCount(0);
    expect(await ownJourney(request)).toBeNull();
  },
  retry: ({ page }) => button(page, en.createJourneyDescriptionButton).click(),
  // The own journey, read back, is there: the creation is told as done.
  landed: {},
  expectSuccess: async ({ page, request }) => {
    await expect(page.getByText(en.successfullyCreatedJourneyTitle)).toBeVisible();
    // Compares name and description only; further fields of the stored journey are ignored.
    expect(await ownJourney(request)).toMatchObject(journey);
  },
};

const editing: SweepCell = {
  screen: 'journey editing',
  faulted: { method: 'PUT', path: '/v1/journey/' },
  prepare: async ({ page, request }) => {
    // Made straight over the service, as there is no journey to edit otherwise, and before the
    // restart, so the app finds it when the profile tab loads.
    const made = await request.post('/v1/journey/', {
      headers: { Authorization: `Bearer ${await lisa(request)}` },
      data: journey,
    });
    // Playwright's request.post does not throw on an error status, so without this a refused
    // creation would only show later as a missing name on the profile tab.
    expect(made.ok()).toBe(true);
    await restartOnResetWorld(page);
    // The profile tab loads the own journey the device does not hold yet.
    await tab(page, en.tabProfile).click();
    await expect(page.getByText(journey.name)).toBeVisible();
    await openSettingsRow(page, en.editJourney);
    // Waits until the editor holds the stored name before typing, so that values filled in late
    // cannot replace the typed ones.
    await expect(page.getByLabel(en.title, { exact: true })).toHaveValue(journey.name);
    await typeInto(page.getByLabel(en.title, { exact: true }), changed.name);
    await typeInto(page.getByLabel(en.aboutYourJourney), changed.description);
  },
  act: ({ page }) => button(page, en.saveChanges).click(),
  expectFailure: async ({ page, request, kind }) => {
    await expectFailureText(page, kind, en.journeyChangesNotSaved);
    await expect(page.getByLabel(en.title, { exact: true })).toHaveValue(changed.name);
    await expect(page.getByLabel(en.aboutYourJourney)).toHaveValue(changed.description);
    // The screen keeps the changed texts while the service must still hold the first ones.
    expect(await ownJourney(request)).toMatchObject(journey);
  },
  retry: ({ page }) => button(page, en.saveChanges).click(),
  // The editor cannot tell a lost answer from a failure; saving the same changes again is harmless.
  landed: {
    // The stored journey is not compared here: when only the answer was lost, it may already carry
    // the changes.
    expect: async ({ page }) => {
      await expectFailureText(page, 'lost answer', en.journeyChangesNotSaved);
      await expect(page.getByLabel(en.title, { exact: true })).toHaveValue(changed.name);
    },
    retry: ({ page }) => button(page, en.saveChanges).click(),
  },
  expectSuccess: async ({ page, request }) => {
    await expect(button(page, en.editJourney)).toBeVisible();
    expect(await ownJourney(request)).toMatchObject(changed);
  },
};

// A device that holds no profile: the sharing screen must load the code before it can share it.
const inviteCodeLoad: SweepCell = {
  screen: 'invitation message: invite code load',
  load: true,
  faulted: { method: 'GET', path: '/v1/user/profile' },
  prepare: async ({ page }) => {
    // Must come before the restart, so the app starts without a kept profile. Only this entry is
    // removed, as the steps below still need the login.
    await page.evaluate(() => window.localStorage.removeItem('userProfileState'));
    await restartOnResetWorld(page);
    await tab(page, en.tabLovedOnes).click();
    await expect(button(page, en.inviteLovedOnes)).toBeVisible();
  },
  act: ({ page }) => button(page, en.inviteLovedOnes).click(),
  expectFailure: async ({ page, kind }) => {
    await expect(page.getByText(failureTextOf(kind, en.profileLoadError))).toBeVisible();
    // Without a loaded code there is nothing to share, so the share button must be absent and not
    // merely disabled.
    await expect(button(page, en.shareInvite)).toHaveCount(0);
  },
  // The sharing screen is already open by now, so the retry uses its own button and not the one
  // that opened it.
  retry: ({ page }) => button(page, en.tryAgain).click(),
  expectSuccess: async ({ page, request }) => {
    const profile = await serviceGet<UserProfile>(request, await lisa(request), '/v1/user/profile');
    // The expected code goes through displayedInviteCode because the screen shows the code in its
    // display form, not necessarily as the service returns it.
    await expect(page.getByTestId(testIds.inviteCode)).toHaveText(displayedInviteCode(profile.invite_code));
    await expect(button(page, en.shareInvite)).toBeVisible();
  },
};

/**
 * The path is the same as for the invite code load and only the method differs: the profile must
 * still load by GET while the PUT that saves the message is disturbed.
 */
const invitationMessage: SweepCell = {
  screen: 'invitation message',
  faulted: { method: 'PUT', path: '/v1/user/profile' },
  prepare: async ({ page }) => {
    await restartOnResetWorld(page);
    await tab(page, en.tabLovedOnes).click();
    await button(page, en.inviteLovedOnes).click();
    await button(page, en.changeInvitationMessageTitle).click();
    await typeInto(page.getByLabel(en.writeAnInvitationMessage), message);
  },
  act: ({ page }) => button(page, en.saveChanges).click(),
  expectFailure: async ({ page, request, kind }) => {
    await expectFailureText(page, kind, en.invitationMessageNotSaved);
    await expect(page.getByLabel(en.writeAnInvitationMessage)).toHaveValue(message);
    const profile = await serviceGet<UserProfile>(request, await lisa(request), '/v1/user/profile');
    // Compared with the new message only, so the check does not depend on which message, if any,
    // was stored before.
    expect(profile.invite_message).not.toBe(message);
  },
  retry: ({ page }) => button(page, en.saveChanges).click(),
  landed: {},
  expectSuccess: async ({ page, request }) => {
    // An alert left over from the failed attempt would contradict the saved message, so none may
    // remain.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByLabel(en.writeAnInvitationMessage)).toHaveValue(message);
    const profile = await serviceGet<UserProfile>(request, await lisa(request), '/v1/user/profile');
    expect(profile.invite_message).toBe(message);
  },
};

sweepFamily(
  async (page, request) => {
    await startSignedIn(page, request, demoRequester.email);
  },
  [stepWiseCreation, editing, inviteCodeLoad, invitationMessage],
);
