/*
 * Checks posts in a browser against the service: a follower reads, reacts and comments, and the
 * writer deletes. Most of the follower's tests start in openAsFollower, which signs in, finds the
 * post's id, clicks through the journey and returns the token and id for reading the service with
 * postOf. Failures are planned on the service just before the step that should meet them, and the
 * screen is then checked for the message and for what it kept or put back.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { en } from '../localisation/en';
import type { FullPost, NotificationPage, OtherUser, SimpleJourney } from '../packages/api';
import {
  button,
  demoFollower,
  demoWriter,
  failNext,
  resetWorld,
  serviceGet,
  startSignedIn,
  tab,
} from './support';

// Reactions, comments and a deletion stay on the service after a test, so the next one needs the
// demo data back.
test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

const heart = '\u{2764}\u{FE0F}';

// Tom, who follows Eva, signed in on the journeys tab; with the id of one of her posts.
async function followerWithPost(page: Page, request: APIRequestContext, title: string) {
  const jwt = await startSignedIn(page, request, demoFollower.email);
  const eva = (await (await request.get('/v1/journey/search/EVA24')).json()) as OtherUser;
  const journey = await serviceGet<SimpleJourney>(request, jwt, `/v1/journey/simple/${eva.user_uuid}`);
  const post = journey.posts.find(({ name }) => name === title);
  // Without this, a wrong title would show up later as a failed read of a post with no id.
  if (!post) throw new Error(`No post "${title}"`);
  return { jwt, id: post.id };
}

// From the journeys tab through Eva's journey to the post's card.
async function openFromJourney(page: Page, title: string) {
  await page.getByText(en.goToJourney).click();
  // The card is found as a button by the post's title, so the journey must be on screen by then;
  // the click waits for it.
  await button(page, title).click();
}

async function openAsFollower(page: Page, request: APIRequestContext, title: string) {
  const follower = await followerWithPost(page, request, title);
  await openFromJourney(page, title);
  // Makes sure the post has loaded before the caller goes on, so that a planned fault meets the
  // caller's action and not this load.
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  return follower;
}

const postOf = (request: APIRequestContext, jwt: string, id: number) =>
  serviceGet<FullPost>(request, jwt, `/v1/journey/post/${id}`);

test('a follower reads a post, its photos in the pager, and steps to newer and older posts', async ({ page, request }) => {
  await openAsFollower(page, request, 'A walk in the park');
  await expect(page.getByTestId('post-author')).toContainText(`${en.writtenBy}Eva Jansen`);
  await expect(button(page, 'Show photo 2')).toBeVisible();

  await button(page, 'Show photo 2').click();
  await expect(page.getByTestId('photo-pager')).toBeVisible();
  // Scoped to the pager, since the gift further down is closed by a button of the same name.
  await page.getByTestId('photo-pager').getByRole('button', { name: en.close }).click();
  await expect(page.getByTestId('photo-pager')).toHaveCount(0);

  await button(page, en.userProfileButtonSentGift).click();
  await expect(page.getByText(en.giftNice)).toBeVisible();
  await button(page, en.close).click();
  await expect(page.getByText(en.giftNice)).toHaveCount(0);

  await button(page, en.next).click();
  await expect(page.getByRole('heading', { name: 'Evening thoughts' })).toBeVisible();
  await button(page, en.previous).click();
  await expect(page.getByRole('heading', { name: 'A walk in the park' })).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  // The journey has to appear after one press of back, even though next and previous were used in
  // between.
  await expect(page.getByText('3 Updates')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'A walk in the park' })).toHaveCount(0);
});

test('a follower reacts with a heart and takes it back; the service holds each change', async ({ page, request }) => {
  const { jwt, id } = await openAsFollower(page, request, 'Evening thoughts');

  const quickHeart = page.getByTestId('quick-reactions').getByRole('button', { name: heart });
  await quickHeart.click();
  await expect(page.getByTestId('reaction-summary')).toContainText('Tom');
  // The page may show the reaction before the service has it, hence the repeated read.
  await expect.poll(async () => (await postOf(request, jwt, id)).like_list?.map(({ emoji }) => emoji)).toEqual(['heart']);

  await quickHeart.click();
  await expect(page.getByTestId('reaction-summary')).toHaveCount(0);
  // Null is how the service reports that nobody has reacted.
  await expect.poll(async () => (await postOf(request, jwt, id)).like_list).toBeNull();
});

test('a refused reaction is put back and says so', async ({ page, request }) => {
  await openAsFollower(page, request, 'Evening thoughts');

  await failNext(request, 'POST', '/v1/journey/post/like', 403);
  await page.getByTestId('quick-reactions').getByRole('button', { name: heart }).click();
  await expect(page.getByText(en.reactionFailed)).toBeVisible();
  // Checked after the message, when the page has dealt with the refusal; earlier, zero could
  // simply mean that nothing had been drawn yet.
  await expect(page.getByTestId('reaction-summary')).toHaveCount(0);
});

test('a follower comments publicly and privately; a failed send keeps the text', async ({ page, request }) => {
  const { jwt, id } = await openAsFollower(page, request, 'Evening thoughts');
  const composer = page.getByPlaceholder(en.postAComment);

  await composer.fill('Thinking of you tonight');
  // Planned for a single send: the first press fails and keeps the text, the second sends that
  // same text.
  await failNext(request, 'POST', '/v1/journey/post/comment', 503);
  await button(page, en.sendComment).click();
  await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
  await expect(composer).toHaveValue('Thinking of you tonight');

  await button(page, en.sendComment).click();
  await expect(page.getByText('Thinking of you tonight', { exact: true })).toBeVisible();
  await expect(composer).toHaveValue('');
  // A list of one shows that the failed attempt was not stored beside the second.
  await expect.poll(async () => (await postOf(request, jwt, id)).comments?.map(({ description }) => description)).toEqual([
    'Thinking of you tonight',
  ]);

  await button(page, en.commentOptions).click();
  await page.getByRole('switch', { name: en.private }).click();
  // The switch must be on before the text is sent, as the comment takes its privacy from it.
  await expect(page.getByRole('switch', { name: en.private })).toBeChecked();
  await composer.fill('Only for you');
  await button(page, en.sendComment).click();
  // Narrowed to the card with this text, because the word for private also names the switch.
  const privateComment = page.getByTestId(/^comment-/).filter({ hasText: 'Only for you' });
  await expect(privateComment.getByText(en.private, { exact: true })).toBeVisible();
  const held = await postOf(request, jwt, id);
  expect(held.comments?.find(({ description }) => description === 'Only for you')?.private).toBe(true);
});

test('a post whose load failed says so and loads on retry', async ({ page, request }) => {
  const { id } = await followerWithPost(page, request, 'The first step');
  // The id is needed for the path, and the post may not be open yet, which is why this test takes
  // followerWithPost and opens the post itself afterwards.
  await failNext(request, 'GET', `/v1/journey/post/${id}`, 500);
  await openFromJourney(page, 'The first step');

  await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
  await button(page, en.tryAgain).click();
  await expect(page.getByRole('heading', { name: 'The first step' })).toBeVisible();
});

test('the writer opens her post at a comment from a notification, deletes it and lands on the profile tab', async ({ page, request }) => {
  const jwt = await startSignedIn(page, request, demoWriter.email);
  const notifications = await serviceGet<NotificationPage>(request, jwt, '/v2/user/notifications?pageParam=0');
  const commented = notifications.data?.find(({ type }) => type === 'post_comment');
  // The title comes from the notification, so the test follows whichever post the demo data has a
  // comment on.
  const title = commented?.post_name ?? '';
  await tab(page, en.tabNotifications).click();
  await page.getByTestId(`notification-${commented?.id}`).click();

  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // Being in the page is not enough: the post must have scrolled to the comment the notification
  // was about.
  await expect(page.getByTestId('comment-in-view')).toBeInViewport();
  await page.getByRole('button', { name: 'trashcan' }).click();
  // The title in quotes is the confirming question; the post is still there until the next button
  // is pressed.
  await expect(page.getByText(`"${title}"`)).toBeVisible();
  await button(page, en.delete).click();

  // Awaited before the single read below, so that the service is not asked while the deletion is
  // still on its way.
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  const after = await serviceGet<SimpleJourney>(request, jwt, '/v1/journey/simple/');
  expect(after.posts.map(({ name }) => name)).not.toContain(title);
});
