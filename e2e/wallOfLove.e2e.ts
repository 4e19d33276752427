/*
 * Tests the cards people send each other from both ends: a follower composing and sending them,
 * and Eva reading them on her pinboard. The page is driven as a user would, and what it claims is
 * compared with evasCards, which asks the service directly as Eva, whoever is signed in on the
 * page. Failures are planned through failNext and planFault, which have to be called before the
 * press or the page start that sends the request. The last test follows the gift offers to a
 * partner page.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { en } from '../localisation/en';
import type { WallOfLovePost, WallOfLovePreset } from '../packages/api';
import { makerSettings } from '../shared/config/makerSettings';
import {
  button,
  demoFollower,
  expectPhotoOnScreen,
  failNext,
  keepOutsidePagesClosed,
  lastOpenedLink,
  loginToken,
  openCardComposerForEva,
  openOwnPinboard,
  pickCardPhoto,
  planFault,
  resetWorld,
  serviceGet,
  startSignedIn,
  typeInto,
} from './support';
import { testIds } from '../shared/testIds';

test.beforeEach(async ({ request }) => {
  // Tests here send cards and mark them read, while others count on the seeded ones: the retry
  // test expects exactly 3.
  await resetWorld(request);
});

const evasCards = async (request: APIRequestContext) =>
  serviceGet<WallOfLovePost[]>(request, await loginToken(request), '/v1/wall-of-love');

// The follower on Eva's journey, with the card sheet of the pinboard pill opened into the composer.
async function openComposer(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, demoFollower.email);
  await openCardComposerForEva(page);
}

const message = (page: Page) => page.getByPlaceholder(en.messageWallOfLoveCardPlaceholder);

async function openPinboard(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request);
  await openOwnPinboard(page);
}

test('a follower sends a card with a preset design to Eva, who finds it unread; the donate prompt follows', async ({
  page,
  request,
}) => {
  // Has to come before the €1 press, whose link is then read through lastOpenedLink.
  await keepOutsidePagesClosed(page);
  await openComposer(page, request);
  // The service's list counts from 0 and the buttons from 1, so entry 0 is the design behind the
  // button ending in 1. That holds as long as the screen keeps the service's order.
  const [firstPreset] = await serviceGet<WallOfLovePreset[]>(
    request,
    await loginToken(request),
    '/v1/wall-of-love/cards',
  );

  await button(page, en.chooseDesign).click();
  await button(page, `${en.chooseCard} 1`).click();
  await button(page, en.chooseCard).click();
  await expect(page.getByText(en.yourChosenCard)).toBeVisible();
  await typeInto(page.getByPlaceholder(en.titleWallOfLoveCardPlaceholder), 'Hang in there');
  await typeInto(message(page), 'We are thinking of you, Eva.');

  await button(page, en.viewPreview).click();
  await expect(page.getByTestId(testIds.cardPreview).getByText('We are thinking of you, Eva.')).toBeVisible();
  await button(page, en.backToEditing).click();
  await button(page, en.sendWallOfLoveCard).click();

  await expect(page.getByText(en.donateWallOfLoveTitle)).toBeVisible();
  const sent = (await evasCards(request)).find((card) => card.title === 'Hang in there');
  expect(sent).toMatchObject({
    is_read: false,
    message: 'We are thinking of you, Eva.',
    card_preset_image: firstPreset?.id,
    card_image: firstPreset?.card_image,
    sender: { name: demoFollower.name },
  });

  await button(page, '€1').click();
  await expect.poll(() => lastOpenedLink(page)).toBe(en.WOLDonate1Url);
  await button(page, en.donateWallOfLoveButton).click();
  await expect(button(page, en.userProfileButtonDigitalGift)).toBeVisible();
});

test('a card whose answer was lost says it may have arrived and keeps the card; Eva holds it once', async ({
  page,
  request,
}) => {
  await openComposer(page, request);
  await button(page, en.chooseDesign).click();
  await button(page, `${en.chooseCard} 1`).click();
  await button(page, en.chooseCard).click();
  await typeInto(page.getByPlaceholder(en.titleWallOfLoveCardPlaceholder), 'Hang in there');
  await typeInto(message(page), 'We are thinking of you, Eva.');

  // Planned only once the draft is ready, right before the send it is meant for. Here the card is
  // stored and just the answer goes missing, so the screen may not claim that it was not sent.
  await planFault(request, { method: 'POST', path: '/v1/wall-of-love', kind: 'lost' });
  await button(page, en.sendWallOfLoveCard).click();

  await expect(page.getByText(en.cardMayHaveBeenSent)).toBeVisible();
  await expect(page.getByText(en.cardNotSent)).toHaveCount(0);
  await expect(message(page)).toHaveValue('We are thinking of you, Eva.');
  expect((await evasCards(request)).filter((card) => card.title === 'Hang in there')).toHaveLength(1);
});

test('an own photo shows while it uploads; a failed upload and a failed send tell so and keep the card', async ({
  page,
  request,
}) => {
  await openComposer(page, request);
  await typeInto(message(page), 'A photo of us');

  // Status 400 brings up the upload's own text; the 500 planned for the send further down shows
  // the general unreachable text instead.
  await failNext(request, 'POST', '/v1/image', 400);
  await pickCardPhoto(page);
  await expect(page.getByText(en.errorCannotUploadPhoto)).toBeVisible();
  await expect(button(page, en.chooseDesign)).toBeVisible();

  // The 1500 ms leaves time to see the uploading text, yet stays 500 ms under the 2000 ms after
  // which the app gives up a request.
  await planFault(request, { method: 'POST', path: '/v1/image', kind: 'delay', delayMs: 1500 });
  await pickCardPhoto(page);
  await expect(page.getByText(en.yourImageIsBeingUploaded)).toBeVisible();
  await expect(page.getByText(en.errorCannotUploadPhoto)).toHaveCount(0);
  await expect(button(page, en.chooseDesign)).toHaveCount(0);
  await expect(page.getByText(en.yourChosenCard)).toBeVisible();

  await failNext(request, 'POST', '/v1/wall-of-love', 500);
  await button(page, en.sendWallOfLoveCard).click();
  await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
  await expect(message(page)).toHaveValue('A photo of us');
  // Nothing may have arrived yet, so the card found after the next press comes from that press
  // alone.
  expect((await evasCards(request)).some((card) => card.message === 'A photo of us')).toBe(false);

  await button(page, en.sendWallOfLoveCard).click();
  await expect(page.getByText(en.donateWallOfLoveTitle)).toBeVisible();
  const sent = (await evasCards(request)).find((card) => card.message === 'A photo of us');
  expect(sent?.card_image).toMatch(/\/images\//);
  // An own photo and a preset exclude each other: the preset's field must be absent, so even a
  // null there would fail.
  expect(sent).not.toHaveProperty('card_preset_image');
});

test('Eva opens an envelope on her pinboard: the card shows and the service marks it read', async ({
  page,
  request,
}) => {
  const unread = (await evasCards(request)).find((card) => card.title === 'Get well soon');
  await openPinboard(page, request);
  const card = page.getByTestId(testIds.pinboardCard(unread!.id));
  await expect(card.getByTestId(testIds.envelope)).toBeVisible();
  await expect(card.getByText(demoFollower.name)).toBeVisible();
  // Still sealed, the card shows who sent it but not its title.
  await expect(card.getByText('Get well soon')).toHaveCount(0);

  await card.click();
  const opened = page.getByTestId(testIds.openedCard);
  await expect(opened.getByText('Get well soon')).toBeVisible();
  await expect(opened.getByText('Thinking of you every day. Big hug!')).toBeVisible();
  // Looked up again by id on every poll, as each read returns fresh data and unread still holds
  // the old state.
  await expect.poll(async () => (await evasCards(request)).find(({ id }) => id === unread?.id)?.is_read).toBe(true);

  await opened.getByRole('button', { name: 'Get well soon' }).click();
  await expectPhotoOnScreen(page);
  await page.getByTestId('photo-pager').getByRole('button', { name: en.close }).click();
  // Waits for the pager to go, so the next press meets the opened card and not the pager.
  await expect(page.getByTestId('photo-pager')).toHaveCount(0);

  await button(page, en.backToPinBoard).click();
  // card is a locator, not a found element: it searches anew at each use and so finds the same
  // card in its opened state.
  await expect(card.getByTestId(testIds.readCard)).toBeVisible();
  await expect(card.getByText('Get well soon')).toBeVisible();
});

test('a first load of the cards that fails is told on the pinboard, and loads on retry', async ({ page, request }) => {
  // Planned before the sign-in, because the cards are requested as the app starts and a later
  // fault would miss that first load.
  await failNext(request, 'GET', '/v1/wall-of-love');
  await openPinboard(page, request);
  await expect(page.getByText(en.serviceUnreachable)).toBeVisible();

  await button(page, en.tryAgain).click();
  await expect(page.getByTestId(/^pinboard-card-/)).toHaveCount(3);
});

test('a card that came without a picture opens with a drawn one and is marked read', async ({ page, request }) => {
  const bare = (await evasCards(request)).find((card) => !card.card_image);
  await openPinboard(page, request);
  await page.getByTestId(testIds.pinboardCard(bare!.id)).click();
  const opened = page.getByTestId(testIds.openedCard);
  await expect(opened.getByText(bare?.message ?? '')).toBeVisible();
  await expect(opened.getByTestId(testIds.cardPlaceholderPicture)).toBeVisible();
  await expect.poll(async () => (await evasCards(request)).find(({ id }) => id === bare?.id)?.is_read).toBe(true);
});

test("the letterbox opens the gift offers, and an offer's press opens its partner page", async ({ page, request }) => {
  await keepOutsidePagesClosed(page);
  await startSignedIn(page, request, demoFollower.email);
  await page.getByText(en.goToJourney).click();
  await button(page, en.userProfileButtonSentGift).click();
  await button(page, en.findGift).click();

  await button(page, en.giftOption1Title).click();
  await expect.poll(() => lastOpenedLink(page)).toBe(makerSettings.flowersPage);
  // The offers are still there after the press, as the partner page opens outside this screen.
  await expect(page.getByText(en.giftFootNote)).toBeVisible();
});
