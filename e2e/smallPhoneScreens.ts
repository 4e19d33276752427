/*
 * Holds a table of screens that the small-phone tests walk through, one test per entry. An entry's
 * `open` must leave the page on its screen, and its `check` then starts from there without
 * navigating. Most checks are built by `reachEach`, which scrolls to each part in turn and looks
 * for anything drawn over it; two screens need steps of their own and write the check out. Nothing
 * here sets the window's size or resets the service: the caller does both before `open` runs.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { en } from '../localisation/en';
import { fillPlaceholders } from '../localisation/placeholders';
import { testIds } from '../shared/testIds';
import {
  button,
  demoFollower,
  demoWriter,
  emailStep,
  expectFound,
  expectReachable,
  expectUncoveredWhereShown,
  field,
  followerCodeStep,
  openLanding,
  openSettingsRow,
  startSignedIn,
  tab,
  typeInto,
  typeInviteCode,
  writerUpToEmail,
} from './support';

// The screens that a small phone once drew over themselves or cut off, each with the way there
// and a person's look at the texts and controls on it, each of which must be reachable.
export type SmallPhoneScreen = {
  /**
   * Becomes part of a test's title, so it must differ between entries; Playwright refuses two
   * tests with the same title in a file.
   */
  screen: string;
  /**
   * The request context serves to sign in through the service; entries for signed-out screens
   * leave it out.
   */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  check: (page: Page) => Promise<void>;
};

/**
 * Takes a function and not finished locators, because the table is built before any page exists.
 * The parts are tried one after another, so each must be reachable in its turn, not all in view at
 * once.
 */
const reachEach = (parts: (page: Page) => Locator[]) => async (page: Page) => {
  for (const part of parts(page)) {
    await expectReachable(part);
  }
};

/**
 * Narrows the button to its title, so the points tested for cover lie on the text's own box and
 * not on the larger button around it.
 */
const buttonTitle = (page: Page, name: string) => button(page, name).getByTestId('button-title');

export const smallPhoneScreens: SmallPhoneScreen[] = [
  {
    screen: 'donate screen',
    // Without an address, `startSignedIn` uses the demo writer's account.
    open: async (page, request) => {
      await startSignedIn(page, request);
      await openSettingsRow(page, en.donate);
    },
    check: reachEach((page) => [
      page.getByText(en.donateDescriptionPart1),
      page.getByText(en.donateDescriptionPart2),
      button(page, '10,-'),
      button(page, en.different),
      button(page, en.donateAlternativeButton),
    ]),
  },
  {
    screen: 'journeys tab',
    // No further step is needed, since the signed-in start ends on this tab.
    open: async (page, request) => {
      await startSignedIn(page, request);
    },
    check: reachEach((page) => [buttonTitle(page, en.initialFollowRequestTitle)]),
  },
  {
    screen: 'gift sheet',
    // Signs in as the follower, who reaches the sheet from another person's journey.
    open: async (page, request) => {
      await startSignedIn(page, request, demoFollower.email);
      await page.getByText(en.goToJourney).click();
      await button(page, en.userProfileButtonSentGift).click();
    },
    check: reachEach((page) => [
      page.getByTestId(testIds.emblem).filter({ visible: true }),
      page.getByText(en.giftNice),
      buttonTitle(page, en.findCard),
      buttonTitle(page, en.findGift),
      button(page, en.readSocialCompany),
    ]),
  },
  {
    screen: "writer's about-you step",
    open: async (page) => {
      await openLanding(page);
      await button(page, en.onboardingIWantToShareMyJourneyButton).click();
    },
    // Next stays disabled, and takes no pointer, until there is a name.
    check: async (page) => {
      // The order matters: typing the name is what enables the next button, so that button is
      // tried last.
      await expectReachable(page.getByText(en.registerWriterAboutYou));
      await expectReachable(field(page, en.yourName));
      await typeInto(field(page, en.yourName), 'Sam de Vries');
      await expectReachable(button(page, en.next));
    },
  },
  {
    screen: "writer's welcome",
    // `emailStep` fills in the fields and accepts the terms but does not send them; the last click
    // does. The address is fixed, so the entry relies on the reset that runs before each test.
    open: async (page) => {
      await writerUpToEmail(page, 'Sam de Vries', 'Sam gets stronger');
      await emailStep(page, 'sam@quillory.test', 'Fresh-start1');
      await button(page, en.createWriterAccountCTA).click();
    },
    check: reachEach((page) => [
      page.getByText('Welcome Sam de Vries!'),
      button(page, en.accountCreatedWriterFirstButton),
      button(page, en.accountCreatedWriterThirdButton),
    ]),
  },
  {
    screen: "follower's found step",
    // Typing the code starts no search, so the next button does. Waiting for the found name keeps
    // the check from looking at the step before.
    open: async (page) => {
      await followerCodeStep(page);
      await typeInviteCode(page, 'EVA24');
      await button(page, en.next).click();
      await expectFound(page, demoWriter.name);
    },
    check: reachEach((page) => [
      page.getByText(fillPlaceholders(en.delayedInvitationExplanation, { foundName: demoWriter.name })),
      button(page, en.searchAnotherUser),
      button(page, en.next).filter({ visible: true }),
    ]),
  },
  {
    screen: 'profile tab',
    open: async (page, request) => {
      await startSignedIn(page, request);
      await tab(page, en.tabProfile).click();
    },
    // Below the journey's header there is room for about one post row, which the button must not hide.
    check: async (page) => {
      // Takes the first card on show by the start of its test id, whichever post that is.
      const firstPost = page.locator(`[data-testid^="${testIds.postCardPrefix}"]`).filter({ visible: true }).first();
      // Must come before the next line: `expectReachable` scrolls the post towards the middle,
      // after which its cover at rest could no longer be seen.
      await expectUncoveredWhereShown(firstPost);
      await expectReachable(firstPost);
      await expectReachable(button(page, en.createPostTitle));
    },
  },
  {
    screen: 'share-the-app screen',
    open: async (page, request) => {
      await startSignedIn(page, request);
      await openSettingsRow(page, en.share);
    },
    check: reachEach((page) => [
      page.getByText(en.shareLovedOneDescription1),
      page.getByText(en.shareLovedOneDescription2),
      button(page, en.invite),
      button(page, en.becomeAmbassador),
    ]),
  },
  {
    screen: 'loved-ones tab',
    open: async (page, request) => {
      await startSignedIn(page, request);
      await tab(page, en.tabLovedOnes).click();
    },
    check: reachEach((page) => [
      button(page, en.accept),
      page.getByText(en.noLovedOnes),
      button(page, en.initialFollowRequestTitle),
      button(page, en.inviteLovedOnes),
    ]),
  },
  {
    screen: 'account edit screen',
    open: async (page, request) => {
      await startSignedIn(page, request);
      await openSettingsRow(page, en.manageProfile);
    },
    check: reachEach((page) => [
      page.getByText(en.howToSelectProfilePicture),
      button(page, en.changeProfilePicture),
      button(page, en.saveProfile),
    ]),
  },
  {
    screen: 'card sheet',
    // The same road as to the gift sheet, up to the last button, which opens the cards.
    open: async (page, request) => {
      await startSignedIn(page, request, demoFollower.email);
      await page.getByText(en.goToJourney).click();
      await button(page, en.userProfileButtonDigitalGift).click();
    },
    check: reachEach((page) => [
      page.getByTestId(testIds.emblem).filter({ visible: true }),
      buttonTitle(page, en.popupWallOfLoveOption1),
      button(page, en.readSocialCompany),
    ]),
  },
];
