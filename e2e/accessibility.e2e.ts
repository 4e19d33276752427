/*
 * Walks through the app as a signed-out visitor, writer, follower and requester, and runs an
 * accessibility scan on the screens along the way. Each test makes one scanner for its person,
 * then repeats a pattern: move to a screen, usually wait for something that belongs to it, and
 * scan under a family and screen name. The wait matters because a scan judges the page as it
 * stands at that moment. Scan findings fail softly, so the walk goes on, but a failed wait or
 * click ends that test. The world is reset before each test, so none depends on what another left
 * behind.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { demoPassword } from '../dev-service/seed';
import { en } from '../localisation/en';
import { scannerFor } from './accessibilityScan';
import {
  button,
  demoFollower,
  demoRequester,
  emailStep,
  field,
  expectPhotoOnScreen,
  openLanding,
  openOwnPinboard,
  openSettings,
  openSettingsRow,
  postCard,
  resetWorld,
  startSignedIn,
  tab,
  typeInviteCode,
  typeInto,
  writerUpToJourney,
} from './support';
import { testIds } from '../shared/testIds';

// Every screen family as each demo person sees it, one axe scan per screen; one test per person,
// so each signs in once.

test.describe.configure({ mode: 'parallel', timeout: 120_000 });

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

/**
 * click refuses a locator that matches several elements, so the filter leaves out back buttons
 * that are in the page but not visible.
 */
const back = (page: Page) => button(page, en.headerBack).filter({ visible: true }).click();

// Back on the tabs from any screen or sheet: the app starts again, still signed in.
async function backToTabs(page: Page) {
  await page.goto('/');
  await expect(tab(page, en.tabHome)).toBeVisible();
}

test.describe('accessibility', () => {
  test('signed out', async ({ page }) => {
    // The scanner keeps the page and the person, so later calls name just the family and the
    // screen.
    const scan = scannerFor(page, 'signed out');
    await openLanding(page);
    await scan('account', 'landing');
    await button(page, en.onboardingLoginButton).click();
    await expect(page.getByText(en.welcomeBack)).toBeVisible();
    await scan('account', 'login');
    await page.getByRole('link', { name: en.lostPassword }).click();
    await expect(button(page, en.sendResetCode)).toBeVisible();
    await scan('account', 'password reset');

    // Second route of this test: registering as a writer. The route before it ends on the password
    // reset screen, with nobody signed in.
    await writerUpToJourney(page, 'Noor Visser');
    await expect(field(page, en.createUnifiedJourneyTitlePlaceholder)).toBeVisible();
    await scan('registration', 'writer: journey step');
    // Filled in after the scan, so the journey step is scanned with its fields still empty.
    await typeInto(field(page, en.createUnifiedJourneyDescriptionPlaceholder), 'Getting stronger, week by week.');
    await typeInto(field(page, en.createUnifiedJourneyTitlePlaceholder), 'Getting stronger');
    await button(page, en.next).click();
    await emailStep(page, 'noor@quillory.test', 'Strong-pass1');
    await scan('registration', 'writer: e-mail step');

    await openLanding(page);
    await button(page, en.onboardingIHaveAnInvitationButton).click();
    await expect(page.getByText(en.initialFollowRequestTitle)).toBeVisible();
    await scan('registration', 'follower: code step');
    // The code has to belong to an account in the demo world, because the step after it waits for
    // the text shown when someone is found.
    await typeInviteCode(page, 'EVA24');
    await button(page, en.next).click();
    // Without exact, getByText also matches longer texts that contain this one, whatever their
    // case.
    await expect(page.getByText(en.found, { exact: true })).toBeVisible();
    await scan('registration', 'follower: found');
    await button(page, en.next).click();
    await expect(field(page, en.yourName)).toBeVisible();
    await scan('registration', 'follower: about you');

    // Last route: a real login through the form, since the screen to scan is the one that follows
    // it. It comes last because the visitor is signed in from here on.
    await openLanding(page);
    await button(page, en.onboardingLoginButton).click();
    await typeInto(field(page, en.emailAddress), demoRequester.email);
    await typeInto(field(page, en.password), demoPassword);
    await button(page, en.login).click();
    await expect(page.getByText(en.stayUpToDate)).toBeVisible();
    await scan('account', 'notifications request');
  });

  test('writer', async ({ page, request }) => {
    const scan = scannerFor(page, 'writer');
    // No address is passed, so this signs in as the helper's default person; the follower and
    // requester tests pass theirs.
    await startSignedIn(page, request);
    await scan('journeys', 'overview');
    await tab(page, en.tabProfile).click();
    await expect(postCard(page, 'Evening thoughts')).toBeVisible();
    await scan('profile', 'own journey');
    await button(page, en.createPostTitle).click();
    await expect(button(page, en.publishUpdate)).toBeVisible();
    await scan('posts', 'write an update');
    // One step back is enough here, as the next step needs the post card on the profile;
    // backToTabs would reload the app and lose that place.
    await back(page);
    await postCard(page, 'Evening thoughts').click();
    await expect(button(page, en.editPost)).toBeVisible();
    await scan('posts', 'own post');
    await button(page, en.editPost).click();
    await expect(button(page, en.saveChanges)).toBeVisible();
    await scan('posts', 'edit post');
    await backToTabs(page);
    // backToTabs waits for the tabs but does not open the profile, so it is chosen again before
    // the pinboard.
    await tab(page, en.tabProfile).click();
    await openOwnPinboard(page);
    // Several cards can hold an envelope, and an expectation on a single element fails when it
    // matches more than one.
    await expect(page.getByTestId(testIds.envelope).first()).toBeVisible();
    await scan('wallOfLove', 'pinboard');
    // The pattern matches a card by the start of its test id, whatever follows, and the filter
    // keeps those with an envelope inside. The click therefore does not depend on a particular
    // card's id.
    await page
      .getByTestId(/^pinboard-card-/)
      .filter({ has: page.getByTestId(testIds.envelope) })
      .first()
      .click();
    await expect(button(page, en.backToPinBoard)).toBeVisible();
    await scan('wallOfLove', 'opened card');
    await backToTabs(page);

    await tab(page, en.tabNotifications).click();
    await expect(page.getByTestId(testIds.notificationsList)).toBeVisible();
    await scan('notifications', 'notifications');
    await tab(page, en.tabLovedOnes).click();
    await expect(button(page, en.inviteLovedOnes)).toBeVisible();
    await scan('lovedOnes', 'loved ones');
    await button(page, en.inviteLovedOnes).click();
    await expect(page.getByTestId(testIds.inviteCode)).toBeVisible();
    await scan('journeys', 'share your journey');
    await button(page, en.changeInvitationMessageTitle).click();
    await expect(page.getByLabel(en.writeAnInvitationMessage)).toBeVisible();
    await scan('journeys', 'invitation message');
    await backToTabs(page);

    await openSettings(page);
    await scan('profile', 'settings');
    // Continues from the settings menu scanned just above, so no return to the tabs is needed in
    // between.
    await button(page, en.manageProfile).click();
    await expect(button(page, en.saveProfile)).toBeVisible();
    await scan('profile', 'account edit');
  });

  test('writer, the settings', async ({ page, request }) => {
    // The same person name as in the test before, so the notes of both tests are recorded under
    // the writer.
    const scan = scannerFor(page, 'writer');
    await startSignedIn(page, request);
    // Each entry holds the family for the scan, the menu row to open, which also names the screen,
    // and a text that shows the screen has arrived. as const keeps the entries as fixed triples,
    // so each part has its own type when taken apart.
    for (const [family, row, shown] of [
      ['journeys', en.editJourney, en.saveChanges],
      ['profile', en.changeLanguageTitle, en.changeLanguageButton],
      ['profile', en.notificationSettings, en.changeNotificationsSettingsTitle],
      ['profile', en.deleteAccount, en.deleteAccount],
    ] as const) {
      // The menu offers to edit the journey once the profile tab has loaded it.
      await tab(page, en.tabProfile).click();
      await expect(postCard(page, 'Evening thoughts')).toBeVisible();
      await openSettingsRow(page, row);
      // Waits until the menu with its logout button is gone. For deleteAccount the row and the
      // expected text are the same, so without this the menu's own row could pass the next check
      // and the menu would be scanned instead.
      await expect(button(page, en.logout)).toBeHidden();
      // The text may occur more than once, also in hidden elements; the first visible one is
      // enough.
      await expect(page.getByText(shown, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      await scan(family, row);
      await backToTabs(page);
    }
  });

  test('follower, a post', async ({ page, request }) => {
    const scan = scannerFor(page, 'follower');
    await startSignedIn(page, request, demoFollower.email);
    await page.getByText(en.goToJourney).click();
    await postCard(page, 'A walk in the park').click();
    await expect(page.getByRole('heading', { name: 'A walk in the park' })).toBeVisible();
    await scan('posts', 'post');
    // Needs a post with at least two photos in the demo world.
    await button(page, 'Show photo 2').click();
    await expectPhotoOnScreen(page);
    await scan('posts', 'photo viewer');
    // Looked up inside the photo pager, so a close button elsewhere on the page cannot be matched.
    await page.getByTestId(testIds.photoPager).getByRole('button', { name: en.close }).click();
    // Waits until the viewer has left the page, not merely gone out of sight, so that it cannot
    // cover the next click or end up in the next scan.
    await expect(page.getByTestId(testIds.photoPager)).toHaveCount(0);
    await page.getByTestId(testIds.reactionSummary).click();
    await expect(page.getByRole('dialog', { name: en.reactions })).toBeVisible();
    await scan('posts', 'all reactions');
    await page.getByTestId('all-reactions').getByRole('button', { name: en.close }).click();
    await expect(page.getByTestId('all-reactions')).toHaveCount(0);
    // A page can offer this button more than once, and click needs a single match.
    await button(page, en.chooseReaction).first().click();
    await expect(page.getByTestId(testIds.reactionPicker)).toBeVisible();
    await scan('posts', 'reaction picker');
  });

  test('follower', async ({ page, request }) => {
    const scan = scannerFor(page, 'follower');
    await startSignedIn(page, request, demoFollower.email);
    await scan('journeys', 'overview');
    await page.getByText(en.goToJourney).click();
    await expect(postCard(page, 'Evening thoughts')).toBeVisible();
    await scan('journeys', 'journey');
    await button(page, en.userProfileButtonSentGift).click();
    // The sheet bears the same name as the button that opens it; asking for the dialog role tells
    // them apart.
    const letterbox = page.getByRole('dialog', { name: en.userProfileButtonSentGift });
    await expect(letterbox).toBeVisible();
    await scan('wallOfLove', 'letterbox sheet');
    // Reloading also gets rid of the open sheet, after which the journey has to be opened again
    // for the second gift button.
    await backToTabs(page);
    await page.getByText(en.goToJourney).click();
    await button(page, en.userProfileButtonDigitalGift).click();
    await expect(button(page, en.popupWallOfLoveOption1)).toBeVisible();
    await scan('wallOfLove', 'card sheet');
    await button(page, en.popupWallOfLoveOption1).click();
    // Ties the composer to the journey's owner: the card must be addressed to the person whose
    // journey was opened.
    await expect(page.getByText(`${en.receiver}: Eva Jansen`)).toBeVisible();
    await scan('wallOfLove', 'card composer');
    await backToTabs(page);
    await tab(page, en.tabNotifications).click();
    await expect(page.getByTestId(testIds.notificationsList)).toBeVisible();
    await scan('notifications', 'notifications');
  });

  test('requester', async ({ page, request }) => {
    const scan = scannerFor(page, 'requester');
    // This person also appears at the end of the signed-out test, there through the login form and
    // here through the helper, which leads on to the tabs.
    await startSignedIn(page, request, demoRequester.email);
    await scan('journeys', 'overview');
    await button(page, en.initialFollowRequestTitle).click();
    await expect(page.getByText(en.initialFollowRequestDescription)).toBeVisible();
    await scan('journeys', 'search');
    await backToTabs(page);
    await tab(page, en.tabLovedOnes).click();
    await scan('lovedOnes', 'loved ones');
    await tab(page, en.tabProfile).click();
    await scan('profile', 'profile');
  });
});
