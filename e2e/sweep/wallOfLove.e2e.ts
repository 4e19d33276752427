/*
 * Checks four screens where a request can fail: uploading a card photo, sending a card, loading
 * the pinboard and opening a card. Each cell given to sweepFamily names the request to fault and
 * holds the steps that set up the screen, fire the request, check the failure, try again and check
 * the result. The checks look both at the page, signed in as Tom, and at the service itself, read
 * through cardsOf. The two pinboard cells share tomsCard, which their prepare step must set before
 * another step of the cell reads it.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { en } from '../../localisation/en';
import type { UserProfile, WallOfLovePost, WallOfLovePreset } from '../../packages/api';
import {
  button,
  demoFollower,
  loginToken,
  openCardComposerForEva,
  openOwnPinboard,
  pickCardPhoto,
  serviceGet,
  startSignedIn,
  typeInto,
} from '../support';
import { e2eRequestTimeoutMs } from '../timing';
import { failureTextOf, sweepFamily } from './sweep';
import { testIds } from '../../shared/testIds';

// Tom writes a card to Eva; on his own pinboard he finds the card Eva sends him once she follows him.

const cardsOf = async (request: APIRequestContext, email?: string) =>
  serviceGet<WallOfLovePost[]>(request, await loginToken(request, email), '/v1/wall-of-love');

const message = (page: Page) => page.getByPlaceholder(en.messageWallOfLoveCardPlaceholder);
const title = (page: Page) => page.getByPlaceholder(en.titleWallOfLoveCardPlaceholder);

// From a fresh start of the app, so the composer opens with an empty draft.
async function openComposer(page: Page) {
  await page.goto('/');
  await openCardComposerForEva(page);
}

const cardTitle = 'Thank you';

// Tom starts a journey of his own, so his profile tab has a pinboard; Eva follows him and pins a
// card with a preset design on it.
async function cardForTom(request: APIRequestContext): Promise<number> {
  // loginToken without an email signs in as Eva, so cardsOf(request) reads Eva's cards and needs
  // Tom's email to read his.
  const eva = await loginToken(request);
  const tom = await loginToken(request, demoFollower.email);
  const as = (jwt: string) => ({ Authorization: `Bearer ${jwt}` });
  const [evaProfile, tomProfile] = await Promise.all([
    serviceGet<UserProfile>(request, eva, '/v1/user/profile'),
    serviceGet<UserProfile>(request, tom, '/v1/user/profile'),
  ]);
  // Takes the first design the service lists. With an empty list preset is undefined, the two
  // picture fields drop out of the JSON body, and the card would be posted without a picture.
  const [preset] = await serviceGet<WallOfLovePreset[]>(request, eva, '/v1/wall-of-love/cards');
  // The order matters: the connection has to be asked for before Tom can accept it, and the card
  // comes last because cardForTom returns the id from the last reply. A call added after the card
  // would make it return the wrong id.
  const calls = [
    { jwt: tom, path: '/v1/journey/', data: { name: 'Tom on the mend', description: 'Week by week.' } },
    { jwt: eva, path: '/v1/connections/send', data: { following_uuid: tomProfile.user_uuid } },
    { jwt: tom, path: '/v1/connections/accept', data: { follower_uuid: evaProfile.user_uuid } },
    {
      jwt: eva,
      path: '/v1/wall-of-love',
      data: {
        receiver_user_uuid: tomProfile.user_uuid,
        card_image: preset?.card_image,
        card_preset_image: preset?.id,
        title: cardTitle,
        message: 'For being there every week, Tom.',
      },
    },
  ];
  let reply: unknown;
  // One call at a time, since a later one builds on what an earlier one stored; the check on each
  // answer stops at the first refused call rather than at a missing card much later.
  for (const { jwt, path, data } of calls) {
    const answer = await request.post(path, { headers: as(jwt), data });
    expect(answer.ok()).toBe(true);
    reply = await answer.json();
  }
  return (reply as { id: number }).id;
}

async function openPinboard(page: Page) {
  await page.goto('/');
  await openOwnPinboard(page);
}

/**
 * Shared by the failed send and the landed one: in both the composer must still hold the design,
 * the title, the message and the send button, so that a second send needs no retyping.
 */
async function expectDraftKept(page: Page) {
  await expect(page.getByText(en.yourChosenCard)).toBeVisible();
  await expect(title(page)).toHaveValue('Hang in there');
  await expect(message(page)).toHaveValue('We are thinking of you, Eva.');
  await expect(button(page, en.sendWallOfLoveCard)).toBeVisible();
}

const pinboardCards = (page: Page) => page.getByTestId(/^pinboard-card-/);
let tomsCard = 0;

sweepFamily(
  async (page, request) => {
    await startSignedIn(page, request, demoFollower.email);
  },
  [
    {
      screen: 'card composer: upload',
      faulted: { method: 'POST', path: '/v1/image' },
      async prepare({ page }) {
        await openComposer(page);
        // Typed before the photo is picked, so the later checks can tell that neither the failed
        // upload nor the second one wipes the message.
        await typeInto(message(page), 'A photo of us');
      },
      async act({ page }) {
        await pickCardPhoto(page);
      },
      async expectFailure({ page, kind }) {
        await expect(page.getByText(failureTextOf(kind, en.errorCannotUploadPhoto))).toBeVisible();
        await expect(button(page, en.choosePhoto)).toBeVisible();
        await expect(page.getByText(en.yourChosenCard)).toHaveCount(0);
        await expect(message(page)).toHaveValue('A photo of us');
      },
      async retry({ page }) {
        await pickCardPhoto(page);
      },
      async expectSuccess({ page }) {
        await expect(page.getByText(en.yourChosenCard)).toBeVisible();
        await expect(page.getByTestId(testIds.cardPicture)).toHaveCount(1);
        await expect(page.getByTestId(testIds.cardPicture).locator('img')).toHaveAttribute('src', /\/images\//);
        await expect(message(page)).toHaveValue('A photo of us');
      },
    },
    {
      screen: 'card composer: send',
      faulted: { method: 'POST', path: '/v1/wall-of-love' },
      async prepare({ page }) {
        await openComposer(page);
        await button(page, en.chooseDesign).click();
        await button(page, `${en.chooseCard} 1`).click();
        await button(page, en.chooseCard).click();
        await expect(page.getByText(en.yourChosenCard)).toBeVisible();
        await typeInto(title(page), 'Hang in there');
        await typeInto(message(page), 'We are thinking of you, Eva.');
      },
      async act({ page }) {
        await button(page, en.sendWallOfLoveCard).click();
      },
      async expectFailure({ page, request, kind }) {
        // Only the service's own refusal says the card was not sent; without an answer nobody knows.
        await expect(
          page.getByText(kind === 'error status' ? failureTextOf(kind, en.cardNotSent) : en.cardMayHaveBeenSent),
        ).toBeVisible();
        await expectDraftKept(page);
        // Read from Eva's side, this shows that the fault kept the card from being stored, and so
        // that the single card found after the retry came from the second send.
        expect((await cardsOf(request)).filter((card) => card.title === 'Hang in there')).toEqual([]);
      },
      async retry({ page }) {
        await button(page, en.sendWallOfLoveCard).click();
      },
      async expectSuccess({ page, request }) {
        await expect(page.getByText(en.donateWallOfLoveTitle)).toBeVisible();
        const sent = (await cardsOf(request)).filter((card) => card.title === 'Hang in there');
        expect(sent).toHaveLength(1);
        expect(sent[0]).toMatchObject({ message: 'We are thinking of you, Eva.', sender: { name: demoFollower.name } });
      },
      // A sender cannot read back the cards they sent: the screen says the card may have arrived
      // and leaves a second send to the person, who is warned it could arrive twice.
      landed: {
        // Stands apart from expectFailure because the card did reach Eva here: the empty list
        // expected there would not hold.
        async expect({ page }) {
          await expect(page.getByText(en.cardMayHaveBeenSent)).toBeVisible();
          await expectDraftKept(page);
        },
        // landed names no retry here, so the one card counted is the one from the send whose
        // answer was lost.
        async expectSuccess({ request }) {
          expect((await cardsOf(request)).filter((card) => card.title === 'Hang in there')).toHaveLength(1);
        },
      },
    },
    {
      screen: 'pinboard: load',
      load: true,
      faulted: { method: 'GET', path: '/v1/wall-of-love' },
      async prepare({ request }) {
        tomsCard = await cardForTom(request);
      },
      async act({ page }) {
        // The cards are loaded as the app starts.
        await openPinboard(page);
      },
      async expectFailure({ page, kind }) {
        await expect(page.getByText(failureTextOf(kind, en.wallOfLoveLoadFailed))).toBeVisible();
        await expect(button(page, en.tryAgain)).toBeVisible();
        // A failed load must not pass for an empty pinboard.
        await expect(page.getByText(en.noWallOfLoveCardsFound)).toHaveCount(0);
      },
      async retry({ page }) {
        await button(page, en.tryAgain).click();
      },
      async expectSuccess({ page }) {
        await expect(page.getByTestId(testIds.pinboardCard(tomsCard)).getByTestId(testIds.envelope)).toBeVisible();
        await expect(pinboardCards(page)).toHaveCount(1);
        await expect(button(page, en.tryAgain)).toHaveCount(0);
      },
    },
    {
      screen: 'pinboard: open a card',
      // A function, because the path needs an id that exists only after prepare: a plain object
      // would be built while tomsCard is still 0 and name /v1/wall-of-love/read/0. With card 12
      // the path ends in read/12.
      faulted: () => ({ method: 'POST', path: `/v1/wall-of-love/read/${tomsCard}` }),
      async prepare({ page, request }) {
        tomsCard = await cardForTom(request);
        await openPinboard(page);
        await expect(page.getByTestId(testIds.pinboardCard(tomsCard)).getByTestId(testIds.envelope)).toBeVisible();
      },
      async act({ page }) {
        await page.getByTestId(testIds.pinboardCard(tomsCard)).click();
      },
      // The card opens even when marking it fails, so its title is checked first and the notice
      // only back on the pinboard. That wait lasts up to 2000 + 5000 = 7000 ms, because an
      // unanswered request is given up only after the first 2000.
      async expectFailure({ page, request, kind }) {
        await expect(page.getByTestId(testIds.openedCard).getByText(cardTitle)).toBeVisible();
        await button(page, en.backToPinBoard).click();
        // The pinboard tells the mark went wrong once the service gave up.
        await expect(page.getByText(failureTextOf(kind, en.cardNotMarkedRead))).toBeVisible({
          timeout: e2eRequestTimeoutMs + 5000,
        });
        await expect(page.getByTestId(testIds.pinboardCard(tomsCard)).getByTestId(testIds.envelope)).toBeVisible();
        expect((await cardsOf(request, demoFollower.email)).map(({ is_read }) => is_read)).toEqual([false]);
      },
      async retry({ page }) {
        await page.getByTestId(testIds.pinboardCard(tomsCard)).click();
      },
      async expectSuccess({ page, request }) {
        await expect(page.getByTestId(testIds.openedCard).getByText(cardTitle)).toBeVisible();
        // Polled because the opened card can be on screen before the service has stored the mark.
        await expect
          .poll(async () => (await cardsOf(request, demoFollower.email)).map(({ is_read }) => is_read))
          .toEqual([true]);
        await button(page, en.backToPinBoard).click();
        await expect(page.getByTestId(testIds.pinboardCard(tomsCard)).getByTestId(testIds.readCard)).toBeVisible();
        await expect(page.getByText(en.cardNotMarkedRead)).toHaveCount(0);
        await expect(page.getByText(en.serviceUnreachable)).toHaveCount(0);
      },
    },
  ],
);
