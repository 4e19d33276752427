import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { en } from '../localisation/en';
import type { FullPost, NotificationPage, OtherUser, SimpleJourney } from '../packages/api';
import {
  button,
  demoFollower,
  demoWriter,
  failNext,
  navigateInApp,
  resetWorld,
  serviceGet,
  startSignedIn,
  tab,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

const heart = '\u{2764}\u{FE0F}';

async function evaJourney(request: APIRequestContext, jwt: string) {
  const eva = (await (await request.get('/v1/journey/search/EVA24')).json()) as OtherUser;
  const journey = await serviceGet<SimpleJourney>(request, jwt, `/v1/journey/simple/${eva.user_uuid}`);
  const postNamed = (name: string) => {
    const post = journey.posts.find((candidate) => candidate.name === name);
    if (!post) throw new Error(`No post "${name}"`);
    return post.id;
  };
  return { eva, postNamed };
}

const postOf = (request: APIRequestContext, jwt: string, id: number) =>
  serviceGet<FullPost>(request, jwt, `/v1/journey/post/${id}`);

async function openPost(page: Page, id: number, userUUID?: string) {
  await navigateInApp(page, 'PostScreen', userUUID ? { id, userUUID } : { id });
}

test('a follower reads a post, its photos in the pager, and steps to newer and older posts', async ({ page, request }) => {
  const jwt = await startSignedIn(page, request, demoFollower.email);
  const { eva, postNamed } = await evaJourney(request, jwt);
  await openPost(page, postNamed('A walk in the park'), eva.user_uuid);

  await expect(page.getByText('A walk in the park', { exact: true })).toBeVisible();
  await expect(page.getByText(en.writtenBy)).toBeVisible();
  await expect(page.getByText('Eva Jansen', { exact: true })).toBeVisible();
  await expect(button(page, 'Show photo 2')).toBeVisible();

  await button(page, 'Show photo 2').click();
  await expect(page.getByTestId('photo-pager')).toBeVisible();
  await page.getByTestId('photo-pager').getByRole('button', { name: en.close }).click();
  await expect(page.getByTestId('photo-pager')).toHaveCount(0);

  await button(page, en.userProfileButtonSentGift).click();
  await expect(page.getByText(en.giftNice)).toBeVisible();
  await button(page, en.close).click();
  await expect(page.getByText(en.giftNice)).toHaveCount(0);

  await button(page, en.next).click();
  await expect(page.getByText('Evening thoughts', { exact: true })).toBeVisible();
  await button(page, en.previous).click();
  await expect(page.getByText('A walk in the park', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(tab(page, 'Journeys')).toBeVisible();
  await expect(page.getByText('A walk in the park', { exact: true })).toHaveCount(0);
});

test('a follower reacts with a heart and takes it back; the service holds each change', async ({ page, request }) => {
  const jwt = await startSignedIn(page, request, demoFollower.email);
  const { eva, postNamed } = await evaJourney(request, jwt);
  const id = postNamed('Evening thoughts');
  await openPost(page, id, eva.user_uuid);

  const quickHeart = page.getByTestId('quick-reactions').getByRole('button', { name: heart });
  await quickHeart.click();
  await expect(page.getByTestId('reaction-summary')).toContainText('Tom');
  await expect.poll(async () => (await postOf(request, jwt, id)).like_list?.map(({ emoji }) => emoji)).toEqual(['heart']);

  await quickHeart.click();
  await expect(page.getByTestId('reaction-summary')).toHaveCount(0);
  await expect.poll(async () => (await postOf(request, jwt, id)).like_list).toBeNull();
});

test('a refused reaction is put back and says so', async ({ page, request }) => {
  const jwt = await startSignedIn(page, request, demoFollower.email);
  const { eva, postNamed } = await evaJourney(request, jwt);
  await openPost(page, postNamed('Evening thoughts'), eva.user_uuid);
  await expect(page.getByText('Evening thoughts', { exact: true })).toBeVisible();

  await failNext(request, 'POST', '/v1/journey/post/like', 403);
  await page.getByTestId('quick-reactions').getByRole('button', { name: heart }).click();
  await expect(page.getByText(en.reactionFailed)).toBeVisible();
  await expect(page.getByTestId('reaction-summary')).toHaveCount(0);
});

test('a follower comments publicly and privately; a failed send keeps the text', async ({ page, request }) => {
  const jwt = await startSignedIn(page, request, demoFollower.email);
  const { eva, postNamed } = await evaJourney(request, jwt);
  const id = postNamed('Evening thoughts');
  await openPost(page, id, eva.user_uuid);
  const composer = page.getByPlaceholder(en.postAComment);

  await composer.fill('Thinking of you tonight');
  await failNext(request, 'POST', '/v1/journey/post/comment', 503);
  await button(page, en.sendComment).click();
  await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
  await expect(composer).toHaveValue('Thinking of you tonight');

  await button(page, en.sendComment).click();
  await expect(page.getByText('Thinking of you tonight', { exact: true })).toBeVisible();
  await expect(composer).toHaveValue('');
  await expect.poll(async () => (await postOf(request, jwt, id)).comments?.map(({ description }) => description)).toEqual([
    'Thinking of you tonight',
  ]);

  await button(page, en.commentOptions).click();
  await page.getByRole('switch', { name: en.private }).click();
  await expect(page.getByRole('switch', { name: en.private })).toBeChecked();
  await composer.fill('Only for you');
  await button(page, en.sendComment).click();
  const privateComment = page.getByTestId(/^comment-/).filter({ hasText: 'Only for you' });
  await expect(privateComment.getByText(en.private, { exact: true })).toBeVisible();
  const held = await postOf(request, jwt, id);
  expect(held.comments?.find(({ description }) => description === 'Only for you')?.private).toBe(true);
});

test('a post whose load failed says so and loads on retry', async ({ page, request }) => {
  const jwt = await startSignedIn(page, request, demoFollower.email);
  const { eva, postNamed } = await evaJourney(request, jwt);
  const id = postNamed('The first step');
  await failNext(request, 'GET', `/v1/journey/post/${id}`, 500);
  await openPost(page, id, eva.user_uuid);

  await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
  await button(page, en.tryAgain).click();
  await expect(page.getByText('The first step', { exact: true })).toBeVisible();
});

test('the writer opens her post at a comment from a notification, deletes it and lands on the profile tab', async ({ page, request }) => {
  const jwt = await startSignedIn(page, request, demoWriter.email);
  const notifications = await serviceGet<NotificationPage>(request, jwt, '/v2/user/notifications?pageParam=0');
  const commented = notifications.data?.find(({ type }) => type === 'post_comment');
  const title = commented?.post_name ?? '';
  await tab(page, en.tabNotifications).click();
  await page.getByTestId(`notification-${commented?.id}`).click();

  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByTestId('comment-in-view')).toBeInViewport();
  await page.getByRole('button', { name: 'trashcan' }).click();
  await expect(page.getByText(`"${title}"`)).toBeVisible();
  await button(page, en.delete).click();

  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  const after = await serviceGet<SimpleJourney>(request, jwt, '/v1/journey/simple/');
  expect(after.posts.map(({ name }) => name)).not.toContain(title);
});
