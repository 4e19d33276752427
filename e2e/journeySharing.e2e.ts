/*
 * Checks how an account's invite code and invitation message are shown, shared and changed,
 * starting from the loved-ones tab. The tests enter through one helper that signs in, opens the
 * sharing screen and returns the token with the profile as the service holds it. Expected texts
 * are built from that profile, so no code is written out here. The profile is a copy from the
 * moment of opening, so a test that changes the message has to read the service again.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { en } from '../localisation/en';
import type { UserProfile } from '../packages/api';
import {
  allowClipboard,
  button,
  expectSharedByClipboard,
  failNext,
  lastSharedText,
  resetWorld,
  serviceGet,
  startSignedIn,
  tab,
  typeInto,
} from './support';
import { testIds } from '../shared/testIds';

// Sharing the invite code with the invitation message, reached from the loved-ones tab.

test.beforeEach(async ({ request }) => {
  // One test below saves a new invitation message, which would otherwise carry over into the
  // sharing test.
  await resetWorld(request);
});

/**
 * Waits for the code to be visible before returning, so callers can act on the sharing screen at
 * once.
 */
async function openSharing(page: Page, request: APIRequestContext) {
  const jwt = await startSignedIn(page, request);
  await tab(page, en.tabLovedOnes).click();
  await button(page, en.inviteLovedOnes).click();
  await expect(page.getByTestId(testIds.inviteCode)).toBeVisible();
  return { jwt, profile: await serviceGet<UserProfile>(request, jwt, '/v1/user/profile') };
}

/**
 * One space stands around the label and none before the link: message "Hi" with code "EVA24" gives
 * "Hi", the label, and "EVA24" followed directly by the link text.
 */
const invitation = (message: string, code: string) => `${message} ${en.invitationCode} ${code}${en.invitationLink}`;

test("the share action hands over the account's code behind the invitation message", async ({ page, request }) => {
  const { profile } = await openSharing(page, request);
  await expect(page.getByTestId(testIds.inviteCode)).toHaveText(profile.invite_code.replace(/0/g, 'Ø'));

  // Has to come before the share button is clicked, so that the clipboard can already be used when
  // the app shares.
  await allowClipboard(page);
  await button(page, en.shareInvite).click();
  await expect.poll(() => lastSharedText(page)).toBe(invitation(en.inviteForJourney, profile.invite_code));
  await expectSharedByClipboard(page, invitation(en.inviteForJourney, profile.invite_code));

  // Leaving, with notifications not allowed yet, asks for them and then goes back to the loved ones,
  // every time, to the one set of tabs (tabs beneath the shown screen would stay in the page).
  await button(page, en.finish).click();
  await button(page, en.notRightNow).click();
  await expect(tab(page, en.tabLovedOnes)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(testIds.inviteCode)).toHaveCount(0);
  // Role queries skip hidden elements by default. With includeHidden a second set of tabs beneath
  // the shown screen is counted as well, and the result would be 2.
  await expect(page.getByRole('tab', { name: en.tabHome, includeHidden: true })).toHaveCount(1);

  // The second round runs in the same page without a reload, so a set of tabs added on each
  // departure would show up in the count.
  await button(page, en.inviteLovedOnes).click();
  await button(page, en.shareInvite).click();
  await button(page, en.finish).click();
  await button(page, en.notRightNow).click();
  await expect(tab(page, en.tabLovedOnes)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: en.tabHome, includeHidden: true })).toHaveCount(1);
});

test('a changed invitation message reaches the service and the next share; a refused one stays typed', async ({
  page,
  request,
}) => {
  const { jwt, profile } = await openSharing(page, request);
  await button(page, en.changeInvitationMessageTitle).click();
  const field = page.getByLabel(en.writeAnInvitationMessage);
  // A profile without a message has null or undefined here, and the field is then expected to be
  // empty.
  await expect(field).toHaveValue(profile.invite_message ?? '');
  await typeInto(field, 'Come and read along with me!');

  await failNext(request, 'PUT', '/v1/user/profile', 400);
  await button(page, en.saveChanges).click();
  await expect(page.getByText(en.invitationMessageNotSaved)).toBeVisible();
  // The refused text stays in the field, so the next save sends it without any typing.
  await expect(field).toHaveValue('Come and read along with me!');

  await button(page, en.saveChanges).click();
  // The card must be seen first and seen gone second. The other way round, the zero count could
  // pass before the card has appeared.
  await expect(page.getByTestId(testIds.processingCard)).toHaveText(en.finish);
  await expect(page.getByTestId(testIds.processingCard)).toHaveCount(0);
  // Fetched anew, because the profile from openSharing still holds the old message.
  expect((await serviceGet<UserProfile>(request, jwt, '/v1/user/profile')).invite_message).toBe(
    'Come and read along with me!',
  );

  await button(page, en.headerBack).click();
  await button(page, en.shareInvite).click();
  // Combines the new message with the code from the earlier profile, as saving a message is
  // expected to leave the code alone.
  await expect.poll(() => lastSharedText(page)).toBe(invitation('Come and read along with me!', profile.invite_code));
});

test('the information tip explains how to invite loved ones in four cards', async ({ page, request }) => {
  await openSharing(page, request);
  await button(page, en.moreInformation).click();
  await expect(page.getByText(en.inviteLovedOnesInformation)).toBeVisible();
  // Visible here does not mean scrolled into view, so a card outside the viewport passes as long
  // as it is laid out and not hidden.
  for (const title of [
    en.InviteFollowerInformationDataTitle1,
    en.InviteFollowerInformationDataTitle2,
    en.InviteFollowerInformationDataTitle3,
    en.InviteFollowerInformationDataTitle4,
  ]) {
    await expect(page.getByText(title)).toBeVisible();
  }
});
