/*
 * Drives posts end to end in a browser: reading, reacting, commenting, deleting, writing and
 * editing, as a follower, a co-writer or the writer. Actions go through the page, and many tests
 * then read the service over HTTP, so a screen that merely looks right does not pass.
 * followerWithPost signs in and finds the post's id, openFromJourney clicks through to it, and
 * openAsFollower joins the two and hands on the token and id that postOf needs. Faults are planned
 * right before the action they are meant to hit, as they wait for the next matching request.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { en } from '../localisation/en';
import type { FullPost, NotificationPage, OtherUser, SimpleJourney } from '../packages/api';
import {
  addPostPhoto,
  boxOf,
  button,
  demoFollower,
  demoWriter,
  emailStep,
  expectPhotoOnScreen,
  failNext,
  grantTomWritingRight,
  keepOutsidePagesClosed,
  labelled,
  lastOpenedLink,
  loginToken,
  planFault,
  postCard,
  resetWorld,
  serviceGet,
  startSignedIn,
  tab,
  typeInto,
  writerUpToEmail,
} from './support';
import { testIds } from '../shared/testIds';

// The tests rename the writer and add, change and delete posts. Without a reset, titles and counts
// such as "3 Updates" would depend on which tests ran before.
test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

/**
 * The heart sign followed by the selector that asks for its emoji form. The button's accessible
 * name must hold both code points to be found; the service calls the same reaction "heart".
 */
const heart = '\u{2764}\u{FE0F}';

// Tom, who follows Eva, signed in on the journeys tab; with the id of one of her posts.
async function followerWithPost(page: Page, request: APIRequestContext, title: string) {
  const jwt = await startSignedIn(page, request, demoFollower.email);
  // The search is sent without a token and is needed for the uuid, which the journey request below
  // takes in its path.
  const eva = (await (await request.get('/v1/journey/search/EVA24')).json()) as OtherUser;
  const journey = await serviceGet<SimpleJourney>(request, jwt, `/v1/journey/simple/${eva.user_uuid}`);
  const post = journey.posts.find(({ name }) => name === title);
  // Stops at a mistyped title here, instead of later with a request for a post without an id. With
  // two posts of the same title, find gives the first.
  if (!post) throw new Error(`No post "${title}"`);
  return { jwt, id: post.id };
}

// From the journeys tab through Eva's journey to the post's card.
async function openFromJourney(page: Page, title: string) {
  // Expects the journeys tab in front, which is how followerWithPost leaves the page.
  await page.getByText(en.goToJourney).click();
  await postCard(page, title).click();
}

async function openAsFollower(page: Page, request: APIRequestContext, title: string) {
  const follower = await followerWithPost(page, request, title);
  await openFromJourney(page, title);
  // Waiting for the heading means that callers plan faults and press buttons once the post has
  // loaded; a fault planned earlier could be used up by the load itself.
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  return follower;
}

/**
 * Reads the post anew at each call, apart from what the page holds, which is what makes it fit for
 * expect.poll.
 */
const postOf = (request: APIRequestContext, jwt: string, id: number) =>
  serviceGet<FullPost>(request, jwt, `/v1/journey/post/${id}`);

test('a follower reads a post, its photos in the pager, and steps to newer and older posts', async ({
  page,
  request,
}) => {
  await openAsFollower(page, request, 'A walk in the park');
  await expect(page.getByTestId(testIds.postAuthor)).toContainText(`${en.writtenBy}Eva Jansen`);
  await expect(button(page, 'Show photo 2')).toBeVisible();

  // Every picture has a text for screen readers, an empty one where it is decoration.
  await expect(page.locator('img:not([alt])')).toHaveCount(0);
  await button(page, 'Show photo 2').click();
  await expectPhotoOnScreen(page);
  // Exact, because a plain name matches as a case-insensitive part of the text, so "Photo 20"
  // would do as well.
  await expect(page.getByTestId(testIds.photoPager).getByRole('img', { name: 'Photo 2', exact: true })).toBeVisible();
  // Looked up inside the pager, so that a close button elsewhere on the screen cannot be taken for
  // this one.
  await page.getByTestId(testIds.photoPager).getByRole('button', { name: en.close }).click();
  await expect(page.getByTestId(testIds.photoPager)).toHaveCount(0);

  await button(page, en.userProfileButtonSentGift).click();
  await expect(page.getByText(en.giftNice)).toBeVisible();
  await button(page, en.close).click();
  await expect(page.getByText(en.giftNice)).toHaveCount(0);

  // Next leads to the newer post and previous to the older one: from "A walk in the park" to
  // "Evening thoughts" and back again.
  await button(page, en.next).click();
  await expect(page.getByRole('heading', { name: 'Evening thoughts' })).toBeVisible();
  await button(page, en.previous).click();
  await expect(page.getByRole('heading', { name: 'A walk in the park' })).toBeVisible();
  // One press of back must reach the journey, although two steps between posts came before it:
  // stepping may not leave extra screens to go back through.
  await page.getByRole('button', { name: en.headerBack }).click();
  await expect(page.getByText('3 Updates')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'A walk in the park' })).toHaveCount(0);
});

test("a very long word in the writer's name is cut with an ellipsis inside the window", async ({ page, request }) => {
  // Twenty times nine letters gives 180 characters without a space, so the name has no place to
  // wrap after "Eva".
  const longName = `Eva ${'Wonderful'.repeat(20)}`;
  // Renamed before the follower signs in, so that his page loads the long name from the start.
  const renamed = await request.put('/v1/user/profile', {
    headers: { Authorization: `Bearer ${await loginToken(request, demoWriter.email)}` },
    data: { name: longName },
  });
  expect(renamed.ok()).toBe(true);
  await openAsFollower(page, request, 'A walk in the park');
  const name = page.getByTestId('post-author').getByText(longName);
  const drawn = await boxOf(name);
  // The right edge is the left edge plus the width: x 60 and width 300 end at 360, which fits a
  // window of 390. Without a known window size the limit is 0, so the check fails instead of
  // passing unnoticed.
  expect(drawn.x + drawn.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  // Text wider than its own box shows that the name is really cut; a box inside the window alone
  // would also fit a name that wraps.
  expect(await name.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
});

test('a follower reacts with a heart and takes it back; the service holds each change', async ({ page, request }) => {
  const { jwt, id } = await openAsFollower(page, request, 'Evening thoughts');

  const quickHeart = page.getByTestId(testIds.quickReactions).getByRole('button', { name: heart });
  await quickHeart.click();
  await expect(page.getByTestId(testIds.reactionSummary)).toContainText('Tom');
  // Polled, because the summary can change before the service has handled the request. The exact
  // list also rules out a second reaction.
  await expect
    .poll(async () => (await postOf(request, jwt, id)).like_list?.map(({ emoji }) => emoji))
    .toEqual(['heart']);

  // The same button works as a switch: a press on the reaction already given takes it back.
  await quickHeart.click();
  await expect(page.getByTestId(testIds.reactionSummary)).toHaveCount(0);
  // The service answers null, not an empty list, for a post without reactions.
  await expect.poll(async () => (await postOf(request, jwt, id)).like_list).toBeNull();
});

test('a refused reaction is put back and says so', async ({ page, request }) => {
  await openAsFollower(page, request, 'Evening thoughts');

  await failNext(request, 'POST', '/v1/journey/post/like', 403);
  await page.getByTestId(testIds.quickReactions).getByRole('button', { name: heart }).click();
  // The message is awaited before the summary is checked. The other way round, a count of zero
  // could pass before the reaction had been shown at all.
  await expect(page.getByText(en.reactionFailed)).toBeVisible();
  await expect(page.getByTestId(testIds.reactionSummary)).toHaveCount(0);
});

test('a follower comments publicly and privately; a failed send keeps the text', async ({ page, request }) => {
  const { jwt, id } = await openAsFollower(page, request, 'Evening thoughts');
  const composer = page.getByPlaceholder(en.postAComment);

  await typeInto(composer, 'Thinking of you tonight');
  // Hits one send only, so the second press below goes through with the same text and nothing
  // typed again.
  await failNext(request, 'POST', '/v1/journey/post/comment', 503);
  await button(page, en.sendComment).click();
  await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
  await expect(composer).toHaveValue('Thinking of you tonight');

  await button(page, en.sendComment).click();
  await expect(page.getByText('Thinking of you tonight', { exact: true })).toBeVisible();
  await expect(composer).toHaveValue('');
  // Exactly one comment, which shows that the failed send left nothing behind on the service.
  await expect
    .poll(async () => (await postOf(request, jwt, id)).comments?.map(({ description }) => description))
    .toEqual(['Thinking of you tonight']);

  await button(page, en.commentOptions).click();
  await page.getByRole('switch', { name: en.private }).click();
  await expect(page.getByRole('switch', { name: en.private })).toBeChecked();
  await typeInto(composer, 'Only for you');
  await button(page, en.sendComment).click();
  // The card is found by its text first and the label then sought inside it, because the switch in
  // the options carries the same word.
  const privateComment = page.getByTestId(/^comment-/).filter({ hasText: 'Only for you' });
  await expect(privateComment.getByText(en.private, { exact: true })).toBeVisible();
  // The label on the card tells what the page believes; the flag read back tells what the service
  // stored.
  const held = await postOf(request, jwt, id);
  expect(held.comments?.find(({ description }) => description === 'Only for you')?.private).toBe(true);
});

// The post read back after the request's answer was lost: the app has settled what it showed.
const postReadBack = (page: Page, id: number) =>
  page.waitForResponse(
    (reply) => reply.request().method() === 'GET' && new URL(reply.url()).pathname === `/v1/journey/post/${id}`,
  );

test('a reaction whose answer was lost stays as the service holds it, and the next press takes it back in both', async ({
  page,
  request,
}) => {
  const { jwt, id } = await openAsFollower(page, request, 'Evening thoughts');
  const quickHeart = page.getByTestId('quick-reactions').getByRole('button', { name: heart });

  // With this kind of fault the service does carry out the request, as the read below finds the
  // heart, but the page does not get the answer.
  await planFault(request, { method: 'POST', path: '/v1/journey/post/like', kind: 'lost' });
  // Starts listening before the press and is awaited after it. waitForResponse sees only what
  // arrives after the call, so a quick answer could slip by if it came after the click.
  const readBack = postReadBack(page, id);
  await quickHeart.click();
  await readBack;
  await expect(page.getByTestId('reaction-summary')).toContainText('Tom');
  await expect(page.getByText(en.serviceUnreachable)).toHaveCount(0);
  // Read once, without polling: the page has already read the post back, so the service must hold
  // the heart by now.
  expect((await postOf(request, jwt, id)).like_list?.map(({ emoji }) => emoji)).toEqual(['heart']);

  // Shows that page and service agree. Had the page dropped the heart while the service kept it,
  // this press would have asked for a reaction instead of taking one back.
  await quickHeart.click();
  await expect(page.getByTestId('reaction-summary')).toHaveCount(0);
  await expect.poll(async () => (await postOf(request, jwt, id)).like_list).toBeNull();
});

test('a comment whose answer was lost is shown once, as sent, and the service holds it once', async ({
  page,
  request,
}) => {
  const { jwt, id } = await openAsFollower(page, request, 'Evening thoughts');
  const composer = page.getByPlaceholder(en.postAComment);
  await typeInto(composer, 'Thinking of you tonight');

  await planFault(request, { method: 'POST', path: '/v1/journey/post/comment', kind: 'lost' });
  await button(page, en.sendComment).click();
  // The pattern takes only test ids that end in digits, so a card with another kind of id does not
  // count. One match rules out both a lost comment and a second copy of it.
  await expect(page.getByTestId(/^comment-\d+$/).filter({ hasText: 'Thinking of you tonight' })).toHaveCount(1);
  await expect(composer).toHaveValue('');
  await expect(page.getByText(en.commentNotSent)).toHaveCount(0);
  await expect(page.getByText(en.serviceUnreachable)).toHaveCount(0);
  // Filtered by text before counting, so that the check is about this comment being stored twice
  // and not about others on the post.
  const held = (await postOf(request, jwt, id)).comments?.filter(
    ({ description }) => description === 'Thinking of you tonight',
  );
  expect(held).toHaveLength(1);
});

test('a post whose load failed says so and loads on retry', async ({ page, request }) => {
  // Not openAsFollower, because the fault has to be planned between learning the post's id and
  // opening the post.
  const { id } = await followerWithPost(page, request, 'The first step');
  await failNext(request, 'GET', `/v1/journey/post/${id}`, 500);
  await openFromJourney(page, 'The first step');

  await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
  await button(page, en.tryAgain).click();
  await expect(page.getByRole('heading', { name: 'The first step' })).toBeVisible();
});

test('the addresses in a post text are links with their address, opened by the link opener, not by the browser', async ({
  page,
  request,
}) => {
  // Made over HTTP before the follower signs in, so that the journey he opens already lists it.
  // The description ends in a full stop right after the mail address, which must not become part
  // of the link.
  const reply = await request.post('/v1/journey/post', {
    headers: { Authorization: `Bearer ${await loginToken(request)}` },
    data: {
      user_journey_uuid: null,
      name: 'Where I found help',
      description: 'The clinic explains it at https://clinic.example/recovery?week=2 and answers care@example.org.',
      positive_note: 'More at www.walks.example',
      images: [],
      status: 'Published',
      date: null,
    },
  });
  expect(reply.ok()).toBe(true);
  await keepOutsidePagesClosed(page);
  await openAsFollower(page, request, 'Where I found help');

  const shownAndAddressed: [string, string][] = [
    ['clinic.example/recovery?week=2', 'https://clinic.example/recovery?week=2'],
    ['care@example.org', 'mailto:care@example.org'],
    ['walks.example', 'http://www.walks.example'],
  ];
  for (const [name, address] of shownAndAddressed) {
    await expect(page.getByRole('link', { name, exact: true })).toHaveAttribute('href', address);
  }
  // Kept before the click and compared once the opener has been asked, so a page that navigated
  // away by itself would be noticed.
  const postAddress = page.url();
  await page.getByRole('link', { name: 'clinic.example/recovery?week=2', exact: true }).click();
  await expect.poll(() => lastOpenedLink(page)).toBe('https://clinic.example/recovery?week=2');
  expect(page.url()).toBe(postAddress);
  await expect(page.getByRole('heading', { name: 'Where I found help' })).toBeVisible();
});

test('the writer opens her post at a comment from a notification, deletes it and lands on the profile tab', async ({
  page,
  request,
}) => {
  const jwt = await startSignedIn(page, request, demoWriter.email);
  const notifications = await serviceGet<NotificationPage>(request, jwt, '/v2/user/notifications?pageParam=0');
  // If there is no such notification, reading its id a few lines on throws, so the checks do not
  // run with the fallback title.
  const commented = notifications.data?.find(({ type }) => type === 'post_comment');
  const title = commented?.post_name ?? '';
  await tab(page, en.tabNotifications).click();
  await page.getByTestId(testIds.notification(commented!.id)).click();

  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // The post has to open scrolled to the comment; being somewhere in the page is not enough.
  await expect(page.getByTestId(testIds.commentInView)).toBeInViewport();
  await page.getByRole('button', { name: en.headerDeletePost }).click();
  // The quotes belong to the question that asks for confirmation, which tells it apart from the
  // heading with the same title. The post is deleted after the second button, not by the one in
  // the header.
  await expect(page.getByText(`"${title}"`)).toBeVisible();
  await button(page, en.delete).click();

  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  // Without a uuid at the end, the path gives the journey that belongs to the token's own user.
  const after = await serviceGet<SimpleJourney>(request, jwt, '/v1/journey/simple/');
  expect(after.posts.map(({ name }) => name)).not.toContain(title);
});

test.describe('writing and editing posts', () => {
  // Tom, who may write in Eva's journey, on the create screen opened from her journey.
  async function coWriterWriting(page: Page, request: APIRequestContext) {
    // Granted before signing in, so that Eva's journey already offers the create button when it
    // loads.
    await grantTomWritingRight(request);
    const jwt = await startSignedIn(page, request, demoFollower.email);
    const eva = (await (await request.get('/v1/journey/search/EVA24')).json()) as OtherUser;
    await page.getByText(en.goToJourney).click();
    await button(page, en.createPostTitle).click();
    await expect(page.getByRole('heading', { name: en.createPostTitle })).toBeVisible();
    return { jwt, eva };
  }

  // The list as the holder of the token sees it. The co-writer's token is used to find a concept,
  // the follower's to see what a publish has brought him.
  const evasPosts = async (request: APIRequestContext, jwt: string, eva: OtherUser) =>
    (await serviceGet<SimpleJourney>(request, jwt, `/v1/journey/simple/${eva.user_uuid}`)).posts;

  // Eva on the post the comment notification leads to, "The first step".
  async function writerOnPost(page: Page, request: APIRequestContext) {
    const jwt = await startSignedIn(page, request, demoWriter.email);
    await tab(page, en.tabNotifications).click();
    // The title may stand in several notifications, and a click on a locator with more than one
    // match is an error; the topmost one is taken.
    await page.getByText('The first step').first().click();
    await expect(page.getByRole('heading', { name: 'The first step' })).toBeVisible();
    return jwt;
  }

  test('the writer writes an update with a photo from her profile tab and lands on the new post, held once', async ({
    page,
    request,
  }) => {
    const jwt = await startSignedIn(page, request, demoWriter.email);
    await tab(page, en.tabProfile).click();
    const placeholder = page.getByTestId('placeholder-screen');
    // isVisible answers at once without waiting. Waiting here until one of the two is drawn keeps
    // the skip below from being decided on a screen that is still empty.
    await expect(placeholder.or(button(page, en.createPostTitle))).toBeVisible();
    test.skip(await placeholder.isVisible(), 'the dashboard is not built yet');
    await button(page, en.createPostTitle).click();
    await typeInto(labelled(page, en.title), 'Back at work');
    await typeInto(labelled(page, en.update), 'Two mornings a week, to begin with.');
    await addPostPhoto(page);
    await button(page, en.publishUpdate).click();

    await expect(page.getByRole('heading', { name: 'Back at work' })).toBeVisible();
    const journey = await serviceGet<SimpleJourney>(request, jwt, '/v1/journey/simple/');
    const made = journey.posts.filter(({ name }) => name === 'Back at work');
    // Comes before the first element is used: it proves that there is one, and that the publish
    // was not stored twice.
    expect(made).toHaveLength(1);
    expect((await postOf(request, jwt, made[0]!.id)).images).toHaveLength(1);
  });

  test('an update whose answer was lost lands on the new post, held once', async ({ page, request }) => {
    const jwt = await startSignedIn(page, request, demoWriter.email);
    await tab(page, en.tabProfile).click();
    await button(page, en.createPostTitle).click();
    await typeInto(labelled(page, en.title), 'Back at work');
    await typeInto(labelled(page, en.update), 'Two mornings a week, to begin with.');

    // Planned once the form is filled in, just before the publish it is meant for. The service
    // stores the post, so sending it again as if it had failed would leave two, which the count at
    // the end would show.
    await planFault(request, { method: 'POST', path: '/v1/journey/post', kind: 'lost' });
    await button(page, en.publishUpdate).click();

    await expect(page.getByRole('heading', { name: 'Back at work' })).toBeVisible();
    await expect(page.getByText(en.serviceUnreachable)).toHaveCount(0);
    const journey = await serviceGet<SimpleJourney>(request, jwt, '/v1/journey/simple/');
    expect(journey.posts.filter(({ name }) => name === 'Back at work')).toHaveLength(1);
  });

  test('a new writer writes a first post from the welcome screen and goes on to the profile tab, by way of the permission question', async ({
    page,
    request,
  }) => {
    // This account is made through the screens and not by the demo sign-in, so no token comes with
    // it. The login further down gets one with the same address and password.
    await writerUpToEmail(page, 'Sam de Vries', 'Sam gets stronger');
    await emailStep(page, 'sam@quillory.test', 'Fresh-start1');
    await button(page, en.createWriterAccountCTA).click();
    await button(page, en.accountCreatedWriterFirstButton).click();
    await expect(page.getByText(en.createPostDescription)).toBeVisible();
    await typeInto(labelled(page, en.title), 'Why I started');
    await typeInto(labelled(page, en.update), 'To keep everyone close.');
    await button(page, en.publishUpdate).click();

    // The question about notifications stands between the publish and the profile tab, and has to
    // be answered before the tab shows.
    await expect(page.getByText(en.stayUpToDate)).toBeVisible();
    await button(page, en.notRightNow).click();
    await expect(tab(page, en.tabProfile)).toHaveAttribute('aria-selected', 'true');
    const jwt = await loginToken(request, 'sam@quillory.test', 'Fresh-start1');
    const journey = await serviceGet<SimpleJourney>(request, jwt, '/v1/journey/simple/');
    // Compared as a whole list: the new journey holds this post and nothing else.
    expect(journey.posts.map(({ name }) => name)).toEqual(['Why I started']);
  });

  test('a co-writer writes an update with a photo; a failed publish keeps it all, the retry lands on the new post', async ({
    page,
    request,
  }) => {
    const { jwt, eva } = await coWriterWriting(page, request);
    await typeInto(labelled(page, en.title), 'Cooking for Eva');
    await typeInto(labelled(page, en.update), 'Soup for the whole week.');
    await addPostPhoto(page);

    // The failure comes after the photo is added, so the checks below cover all that the form
    // holds: title, text and photo.
    await failNext(request, 'POST', '/v1/journey/post', 503);
    await button(page, en.publishUpdate).click();
    await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
    await expect(labelled(page, en.title)).toHaveValue('Cooking for Eva');
    await expect(labelled(page, en.update)).toHaveValue('Soup for the whole week.');
    await expect(button(page, en.removePhoto)).toBeVisible();

    await button(page, en.publishUpdate).click();
    await expect(page.getByRole('heading', { name: 'Cooking for Eva' })).toBeVisible();
    // The post stands in Eva's journey but must carry the name of the one who wrote it.
    await expect(page.getByTestId(testIds.postAuthor)).toContainText(demoFollower.name);
    const made = (await evasPosts(request, jwt, eva)).filter(({ name }) => name === 'Cooking for Eva');
    expect(made).toHaveLength(1);
    const held = await postOf(request, jwt, made[0]!.id);
    // Compared as one list, so that a failure shows text, number of photos and status side by
    // side.
    expect([held.description, held.images.length, held.status]).toEqual(['Soup for the whole week.', 1, 'Published']);
  });

  test('a double tap on "Save as a concept" makes one concept', async ({ page, request }) => {
    const { jwt, eva } = await coWriterWriting(page, request);
    await typeInto(labelled(page, en.title), 'Ideas for the weekend');
    await typeInto(labelled(page, en.update), 'A list to finish later.');
    // Two clicks in quick succession, without waiting for the first save to finish. The list of
    // one status at the end proves both that a single post was made and that it was not published.
    await button(page, en.saveConcept).dblclick();

    await expect(page.getByRole('heading', { name: 'Ideas for the weekend' })).toBeVisible();
    const made = (await evasPosts(request, jwt, eva)).filter(({ name }) => name === 'Ideas for the weekend');
    expect(made.map(({ status }) => status)).toEqual(['Concept']);
  });

  test('the writing tips open in the browser; leaving and coming back, also after a restart, shows the draft title and text', async ({
    page,
    request,
  }) => {
    await keepOutsidePagesClosed(page);
    await coWriterWriting(page, request);
    await page.getByRole('link', { name: en.writingTips }).click();
    await expect.poll(() => lastOpenedLink(page)).toBe(en.urlWritingTips);

    await typeInto(labelled(page, en.title), 'Half a thought');
    await typeInto(labelled(page, en.update), 'To be continued');
    // Leaves without saving or publishing, so what comes back below can only be the kept draft.
    await page.getByRole('button', { name: en.headerBack }).click();
    await button(page, en.createPostTitle).click();
    await expect(labelled(page, en.title)).toHaveValue('Half a thought');
    await expect(labelled(page, en.update)).toHaveValue('To be continued');

    // A reload drops what the page held in memory, so the draft must now come from storage that
    // outlives it. There is no new sign-in either: the session has to survive as well.
    await page.reload();
    await page.getByText(en.goToJourney).click();
    await button(page, en.createPostTitle).click();
    await expect(labelled(page, en.title)).toHaveValue('Half a thought');
    await expect(labelled(page, en.update)).toHaveValue('To be continued');
  });

  test('the writer changes a title, which the post and the service show; a refused save keeps it typed', async ({
    page,
    request,
  }) => {
    const jwt = await writerOnPost(page, request);
    await button(page, en.editPost).click();
    await expect(page.getByRole('heading', { name: en.changeMessage })).toBeVisible();
    // A published post cannot be turned back into a concept here; the edit screen of a concept
    // does offer the button, as the publish test below checks.
    await expect(button(page, en.saveConcept)).toHaveCount(0);
    await typeInto(labelled(page, 'Titel'), 'The very first step');

    // Creating and changing a post share this path, so the method tells them apart. A 400 leads to
    // the general message, a 403 to the one about the right to write.
    await failNext(request, 'PUT', '/v1/journey/post', 400);
    await button(page, en.saveChanges).click();
    await expect(page.getByText(en.postChangesNotSaved)).toBeVisible();
    await expect(page.getByRole('heading', { name: en.changeMessage })).toBeVisible();
    await expect(labelled(page, 'Titel')).toHaveValue('The very first step');

    await button(page, en.saveChanges).click();
    await expect(page.getByRole('heading', { name: 'The very first step' })).toBeVisible();
    const journey = await serviceGet<SimpleJourney>(request, jwt, '/v1/journey/simple/');
    expect(journey.posts.map(({ name }) => name)).toContain('The very first step');
    // Together with the line above this shows a post that was renamed, not a second one beside the
    // old.
    expect(journey.posts.map(({ name }) => name)).not.toContain('The first step');
  });

  test("a co-writer edits Eva's post, which the service keeps; a refusal of the right is told as one", async ({
    page,
    request,
  }) => {
    await grantTomWritingRight(request);
    const { jwt, id } = await openAsFollower(page, request, 'A walk in the park');
    await button(page, en.editPost).click();
    await typeInto(labelled(page, 'Titel'), 'A walk in the sun');

    // The right was granted, so the refusal has to be planned. It must give its own message, and
    // the general one for unsaved changes must stay away.
    await failNext(request, 'PUT', '/v1/journey/post', 403);
    await button(page, en.saveChanges).click();
    await expect(page.getByText(en.postChangesRefused)).toBeVisible();
    await expect(page.getByText(en.postChangesNotSaved)).toHaveCount(0);
    await expect(labelled(page, 'Titel')).toHaveValue('A walk in the sun');

    await button(page, en.saveChanges).click();
    await expect(page.getByRole('heading', { name: 'A walk in the sun' })).toBeVisible();
    expect((await postOf(request, jwt, id)).name).toBe('A walk in the sun');
  });

  test("a concept published from the edit screen reaches the follower's journey", async ({ page, request }) => {
    await writerOnPost(page, request);
    // Next walks from "The first step" to newer posts, and the concept is the third one on.
    // Waiting for each heading keeps a press from landing while the former post is still shown.
    for (const title of ['A walk in the park', 'Evening thoughts', 'Plans for next month']) {
      await button(page, en.next).click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    }
    await button(page, en.editPost).click();
    await expect(button(page, en.saveConcept)).toBeVisible();
    await button(page, en.publish).click();

    await expect(page.getByRole('heading', { name: 'Plans for next month' })).toBeVisible();
    // A token from a login without the page: the follower's view is read while the writer stays
    // signed in on the screen.
    const tom = await loginToken(request, demoFollower.email);
    const eva = (await (await request.get('/v1/journey/search/EVA24')).json()) as OtherUser;
    expect((await evasPosts(request, tom, eva)).map(({ name }) => name)).toContain('Plans for next month');
  });
});

test('a follower scrolls a post with many comments of every length down to the last', async ({ page, request }) => {
  const title = 'Evening thoughts';
  const { jwt, id } = await followerWithPost(page, request, title);
  // The length varies with the index: 6 gives six sentences, 9 gives two, 21 gives none as it
  // divides by seven, and 7 gives none as it does not divide by three. The last, 39, has four.
  // trim takes off the space that is left after the colon when nothing follows.
  const texts = Array.from({ length: 40 }, (_, index) =>
    `Comment ${index}: ${' a longer thought that runs over several lines.'.repeat(index % 3 === 0 ? index % 7 : 0)}`.trim(),
  );
  // Sent one after another, so that the order of the comments is that of the list, and before the
  // post is opened, so that the page loads them together.
  for (const message of texts) {
    const sent = await request.post('/v1/journey/post/comment', {
      headers: { Authorization: `Bearer ${jwt}` },
      data: { post_id: id, message },
    });
    expect(sent.ok()).toBe(true);
  }
  const comments = (await postOf(request, jwt, id)).comments ?? [];
  const last = comments.at(-1)!;
  await openFromJourney(page, title);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();

  const lastComment = page.getByTestId(`comment-${last.id}`);
  // Wheel events go to whatever lies under the pointer, so it is first put over the post.
  await page.mouse.move(200, 400);
  // How far down the end lies is not known beforehand, so the block repeats: 600 pixels, then a
  // short look. With the usual timeout each look would wait for seconds before the next turn of
  // the wheel.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(lastComment).toBeInViewport({ timeout: 200 });
  }).toPass();
  await expect(lastComment.getByText(last.description, { exact: true })).toBeVisible();
});
