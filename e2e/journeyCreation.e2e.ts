/*
 * Drives the browser through making a journey from the settings and editing it, and checks what
 * the page shows against what the service has stored. A test registers a new account, signs in
 * with it and keeps the token, so that it can read the service directly after acting in the page.
 * The creation steps are shared, and they end on the click that sends the request. A planned
 * failure therefore has to be in place before those steps begin, and a retry needs just the last
 * button again.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { en } from '../localisation/en';
import type { SimpleJourney, UserProfile } from '../packages/api';
import {
  button,
  describeJourney,
  failNext,
  lastSharedText,
  openSettingsRow,
  registeredAccount,
  resetWorld,
  serviceGet,
  startSignedIn,
  tab,
  typeInto,
} from './support';
import { testIds } from '../shared/testIds';

// Journeys made from the settings: creation step by step, and editing.

test.beforeEach(async ({ request }) => {
  // The tests register the same address, so an account or journey left by an earlier test would
  // get in the way of the next one.
  await resetWorld(request);
});

// A writer who has just registered and has no journey yet.
const freshWriter = (request: APIRequestContext) => registeredAccount(request, 'new-writer@quillory.test');

/**
 * Ends on the second button without waiting for an outcome, so one caller can expect the success
 * screen and another the error. The page must already be signed in.
 */
async function createStepByStep(page: Page, name: string, description: string) {
  await openSettingsRow(page, en.startNewJourney);
  await typeInto(page.getByPlaceholder(en.journeyName), name);
  await button(page, en.createJourneyTitleButton).click();
  await describeJourney(page, description);
  await button(page, en.createJourneyDescriptionButton).click();
}

/**
 * The link text follows the code with no space between, so any separator has to be part of
 * en.invitationLink itself. Code "EVA24" gives the message, the label, then "EVA24" joined
 * directly to the link.
 */
const invitation = (message: string, code: string) => `${message} ${en.invitationCode} ${code}${en.invitationLink}`;

test.describe('journey creation', () => {
  test('a writer without a journey creates one in two steps, then shares the code and lands on the profile tab', async ({
    page,
    request,
  }) => {
    // The registration is awaited as an argument, so the account exists before the sign-in starts.
    const jwt = await startSignedIn(page, request, await freshWriter(request));
    await createStepByStep(page, 'Noor walks again', 'Learning to walk after the accident.');

    await expect(page.getByText(en.successfullyCreatedJourneyTitle)).toBeVisible();
    // Reads the stored journey back, since a success screen alone would not prove that the typed
    // texts arrived. The match is partial, so other fields of the journey do not matter.
    const journey = await serviceGet<SimpleJourney>(request, jwt, '/v1/journey/simple/');
    expect(journey).toEqual(
      expect.objectContaining({ name: 'Noor walks again', description: 'Learning to walk after the accident.' }),
    );

    const profile = await serviceGet<UserProfile>(request, jwt, '/v1/user/profile');
    await button(page, en.successfullyCreatedJourneySecondButton).click();
    // The screen draws a zero as "Ø", so a code "A0B0" is expected as "AØBØ". The g flag matters:
    // without it just the first zero would be replaced.
    await expect(page.getByTestId(testIds.inviteCode)).toHaveText(profile.invite_code.replace(/0/g, 'Ø'));
    await button(page, en.shareInvite).click();
    // The shared text carries the code with plain zeros, unlike the screen. Reading the last
    // shared text does not wait by itself, hence the poll.
    await expect.poll(() => lastSharedText(page)).toBe(invitation(en.inviteForJourney, profile.invite_code));

    // Leaving asks for notifications, then goes back to the profile, not into the registration.
    await button(page, en.finish).click();
    await button(page, en.notRightNow).click();
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
    // Comes after the check on the selected tab, because a count of zero could otherwise pass
    // before the app has finished moving.
    await expect(page.getByText('WelcomeWriter')).toHaveCount(0);
  });

  test('a creation the service refuses stays with its error and shows no success', async ({ page, request }) => {
    await startSignedIn(page, request, await freshWriter(request));
    // Planned before the steps, as their last click sends the POST.
    await failNext(request, 'POST', '/v1/journey/', 409);
    await createStepByStep(page, 'Noor walks again', 'Learning to walk.');

    // A 409 is shown with its status code, while the 503 further down gets the general unreachable
    // text, so both error paths are covered.
    await expect(page.getByRole('alert')).toContainText('status code: 409');
    await expect(page.getByText(en.successfullyCreatedJourneyTitle)).toHaveCount(0);
    await expect(button(page, en.createJourneyDescriptionButton)).toBeVisible();

    await failNext(request, 'POST', '/v1/journey/', 503);
    // Nothing is typed again here: the retry relies on the name and description still being held
    // after the refusal.
    await button(page, en.createJourneyDescriptionButton).click();
    await expect(page.getByRole('alert')).toHaveText(en.serviceUnreachable);

    // No failure is planned for this third attempt, so the same button now leads to the success
    // screen.
    await button(page, en.createJourneyDescriptionButton).click();
    await expect(page.getByText(en.successfullyCreatedJourneyTitle)).toBeVisible();
  });
});

test.describe('journey editing', () => {
  test('changes the name and description in the service, and a failed save stays with its text', async ({
    page,
    request,
  }) => {
    const jwt = await startSignedIn(page, request, await freshWriter(request));
    await createStepByStep(page, 'Noor walks again', 'Learning to walk.');
    await button(page, en.successfullyCreatedJourneyThirdButton).click();
    await button(page, en.notRightNow).click();

    await openSettingsRow(page, en.editJourney);
    // Label matching accepts part of a label by default; exact keeps a longer label that contains
    // the title text from matching too.
    await expect(page.getByLabel(en.title, { exact: true })).toHaveValue('Noor walks again');
    await typeInto(page.getByLabel(en.title, { exact: true }), 'Noor runs again');
    await typeInto(page.getByLabel(en.aboutYourJourney), 'Week by week, with you.');

    await failNext(request, 'PUT', '/v1/journey/', 500);
    await button(page, en.saveChanges).click();
    await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
    // The new name must remain, not "Noor walks again", which is what the service still holds
    // after the failed PUT.
    await expect(page.getByLabel(en.title, { exact: true })).toHaveValue('Noor runs again');

    await button(page, en.saveChanges).click();
    // The settings row coming back shows that the save is done. Reading the service before this
    // point could still return the old texts.
    await expect(button(page, en.editJourney)).toBeVisible();
    const journey = await serviceGet<SimpleJourney>(request, jwt, '/v1/journey/simple/');
    expect(journey).toEqual(
      expect.objectContaining({ name: 'Noor runs again', description: 'Week by week, with you.' }),
    );
  });
});
