/*
 * Collects fault cells in an array and hands it to sweepFamily at the very end, after one more
 * cell has been pushed onto it. Cells find posts by title and comments by text, and ask the
 * service for the ids that the faulted paths need. Their checks set what the screen shows beside
 * what the service holds, which catches a change that is missing on one side or stored twice.
 * Steps build on each other: a retry often relies on the draft, picker or actions row that the
 * failure left in place. The last cell changes the login from the follower to the writer.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { en } from '../../localisation/en';
import type { Comment, FullPost, NotificationPage, OtherUser, SimpleJourney, UserProfile } from '../../packages/api';
import {
  button,
  continueSignedIn,
  demoFollower,
  type DemoLogin,
  demoWriter,
  loginToken,
  postCard,
  serviceGet,
  startSignedIn,
  tab,
  typeInto,
} from '../support';
import { failureTextOf, sweepFamily, type SweepCell, type SweepContext } from './sweep';
import { testIds } from '../../shared/testIds';

// The post screen under faults: its load, the reactions on the post and on a comment, a comment's
// sending, privacy change and deletion as Tom, who follows Eva, and last the deletion of a post by
// Eva herself.

const heart = '\u{2764}\u{FE0F}';
/**
 * Both emoji are two code points, the sign and U+FE0F, which asks for the coloured form. The
 * second cannot be seen in an editor, so the escapes keep it from getting lost.
 */
const sun = '\u{2600}\u{FE0F}';

/**
 * Without a login this gives the follower's token, so reads meant for the writer have to pass
 * demoWriter.
 */
const tokenOf = (request: APIRequestContext, login: DemoLogin = demoFollower) => loginToken(request, login.email);

/**
 * Goes from the search result to the journey and then to the post whose name equals the title
 * exactly. An unknown title throws here, so it does not end up as "undefined" in a path.
 */
async function evaPostID(request: APIRequestContext, title: string): Promise<number> {
  const eva = (await (await request.get('/v1/journey/search/EVA24')).json()) as OtherUser;
  const journey = await serviceGet<SimpleJourney>(
    request,
    await tokenOf(request),
    `/v1/journey/simple/${eva.user_uuid}`,
  );
  const post = journey.posts.find(({ name }) => name === title);
  if (!post) throw new Error(`No post "${title}"`);
  return post.id;
}

/**
 * Read as Tom, so the answer holds what the service shows to him, his own private comment
 * included.
 */
const postOf = async (request: APIRequestContext, title: string): Promise<FullPost> =>
  serviceGet<FullPost>(request, await tokenOf(request), `/v1/journey/post/${await evaPostID(request, title)}`);

/**
 * A post without comments gives an empty array, so callers can filter and search without a null
 * check.
 */
const commentsOf = async (request: APIRequestContext, title: string): Promise<Comment[]> =>
  (await postOf(request, title)).comments ?? [];

/**
 * Reactions carry their user's uuid, which tells Tom's apart from those of others on the same post
 * or comment.
 */
async function tomsUuid(request: APIRequestContext): Promise<string> {
  return (await serviceGet<UserProfile>(request, await tokenOf(request), '/v1/user/profile')).user_uuid;
}

// From wherever the last cell left the page to Eva's journey, through the app.
async function openEvaJourney(page: Page) {
  // isVisible answers at once and does not wait, so it serves as a question here: a post left open
  // is closed first, and otherwise this step is skipped.
  if (await page.getByTestId(testIds.postBar).isVisible()) {
    await page.getByRole('button', { name: en.headerBack }).click();
    // Waits until the post has gone, so the next question is not put to a screen that is still
    // closing.
    await expect(page.getByTestId(testIds.postBar)).toHaveCount(0);
  }
  // The number of posts marks the journey screen. If the journey shown to Tom had another number
  // of posts, this text and the final check would have to change with it.
  const updates = page.getByText('3 Updates');
  if (!(await updates.isVisible())) {
    await tab(page, 'Journeys').click();
    await page.getByText(en.goToJourney).click();
  }
  await expect(updates).toBeVisible();
}

async function openEvaPost(page: Page, title: string) {
  await openEvaJourney(page);
  await postCard(page, title).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/**
 * hasText matches part of a comment and ignores case, so the text passed in must be found in one
 * comment alone for the counts and presses to hold.
 */
const commentBox = (page: Page, text: string) => page.getByTestId(/^comment-\d+$/).filter({ hasText: text });

/**
 * Returns the expectation's promise, so callers must await it or a failure would not stop their
 * step.
 */
const failureShown = (page: Page, { kind }: SweepContext, ownText: string) =>
  expect(page.getByText(failureTextOf(kind, ownText))).toBeVisible();

/**
 * The first two are comments the service already holds, on 'The first step' and 'A walk in the
 * park'. Some checks compare them with ===, so a changed character breaks the lookup.
 */
const tomsComment = 'So glad to hear it went well. Sending you strength!';
const tomsPrivateComment = 'Call me when you feel like a longer walk.';
const newComment = 'Thinking of you tonight';

// An own comment's actions row, opened.
async function openCommentActions(page: Page, text: string) {
  await commentBox(page, text).getByRole('button', { name: en.commentActions }).click();
}

const cells: SweepCell[] = [
  {
    screen: 'post: load',
    load: true,
    faulted: async ({ request }) => ({
      method: 'GET',
      path: `/v1/journey/post/${await evaPostID(request, 'A walk in the park')}`,
    }),
    // Stops at the journey, so that loading the post is left to the press in act.
    prepare: async ({ page }) => openEvaJourney(page),
    act: async ({ page }) => {
      await postCard(page, 'A walk in the park').click();
    },
    expectFailure: async (context) => {
      await failureShown(context.page, context, en.postLoadFailed);
      await expect(button(context.page, en.tryAgain)).toBeVisible();
    },
    retry: async ({ page }) => {
      await button(page, en.tryAgain).click();
    },
    expectSuccess: async ({ page }) => {
      await expect(page.getByRole('heading', { name: 'A walk in the park' })).toBeVisible();
      // This comment is private and Tom's own, so it shows that the comments came with the post
      // and that their writer can see a private one.
      await expect(commentBox(page, tomsPrivateComment)).toHaveCount(1);
    },
  },
  {
    screen: 'post: reaction',
    faulted: { method: 'POST', path: '/v1/journey/post/like' },
    prepare: async ({ page }) => openEvaPost(page, 'Evening thoughts'),
    act: async ({ page }) => {
      await page.getByTestId(testIds.quickReactions).getByRole('button', { name: heart }).click();
    },
    // The press is put back to what the service holds, and says so.
    expectFailure: async (context) => {
      await failureShown(context.page, context, en.reactionFailed);
      // No summary at all is right here because the post has no reactions before the press; one
      // from somebody else would keep the summary on screen.
      await expect(context.page.getByTestId(testIds.reactionSummary)).toHaveCount(0);
    },
    retry: async ({ page }) => {
      await page.getByTestId(testIds.quickReactions).getByRole('button', { name: heart }).click();
    },
    // The service holds the heart; the screen keeps showing it and tells nothing.
    landed: {},
    expectSuccess: async ({ page, request }) => {
      await expect(page.getByTestId(testIds.reactionSummary)).toContainText('Tom');
      const tom = await tomsUuid(request);
      // Tom's entries are compared as a whole array, so none, two, or one with another emoji
      // fails. Polled, since the screen can show the heart before the service has stored it.
      await expect
        .poll(async () =>
          (await postOf(request, 'Evening thoughts')).like_list?.filter(({ user }) => user.user_uuid === tom),
        )
        .toEqual([expect.objectContaining({ emoji: 'heart' })]);
    },
  },
  {
    screen: 'post: comment reaction',
    faulted: { method: 'POST', path: '/v1/journey/post/comment/like' },
    prepare: async ({ page }) => {
      await openEvaPost(page, 'The first step');
      // The picker is opened in the preparation, which leaves act with the one press that sends
      // the request.
      await commentBox(page, tomsComment).getByRole('button', { name: en.chooseReaction }).click();
    },
    act: async ({ page }) => {
      await commentBox(page, tomsComment)
        .getByTestId(testIds.reactionPicker)
        .getByRole('button', { name: sun })
        .click();
    },
    expectFailure: async (context) => {
      await failureShown(context.page, context, en.reactionFailed);
      // Eva's hug alone, as the service holds it.
      await expect(commentBox(context.page, tomsComment).getByTestId(testIds.reactionCount)).toHaveText(/^1/);
    },
    // Nothing opens the picker again, so this step also relies on it still being open after the
    // failure.
    retry: async ({ page }) => {
      await commentBox(page, tomsComment)
        .getByTestId(testIds.reactionPicker)
        .getByRole('button', { name: sun })
        .click();
    },
    landed: {},
    expectSuccess: async ({ page, request }) => {
      // The count goes from 1 to 2: Eva's reaction and Tom's. The pattern fixes just the start of
      // the text, so whatever follows the number is left free.
      await expect(commentBox(page, tomsComment).getByTestId(testIds.reactionCount)).toHaveText(/^2/);
      const tom = await tomsUuid(request);
      // The emoji of Tom's reactions must come to exactly one sun. A comment that is not found
      // gives undefined, which fails as well.
      await expect
        .poll(async () =>
          (await commentsOf(request, 'The first step'))
            .find(({ description }) => description === tomsComment)
            ?.likes?.filter(({ user }) => user.user_uuid === tom)
            .map(({ emoji }) => emoji),
        )
        .toEqual(['sun']);
    },
  },
  {
    screen: 'post: comment',
    faulted: { method: 'POST', path: '/v1/journey/post/comment' },
    prepare: async ({ page }) => {
      await openEvaPost(page, 'Evening thoughts');
      await typeInto(page.getByPlaceholder(en.postAComment), newComment);
      await button(page, en.commentOptions).click();
      await page.getByRole('switch', { name: en.private }).click();
      // Checked before sending, so the failure step can tell a kept setting from one that was
      // never switched on.
      await expect(page.getByRole('switch', { name: en.private })).toBeChecked();
    },
    act: async ({ page }) => {
      await button(page, en.sendComment).click();
    },
    expectFailure: async (context) => {
      const { page } = context;
      await failureShown(page, context, en.commentNotSent);
      // Both the text and the private setting must outlive the failure, because the retry presses
      // send without filling in anything again.
      await expect(page.getByPlaceholder(en.postAComment)).toHaveValue(newComment);
      await expect(page.getByRole('switch', { name: en.private })).toBeChecked();
      await expect(commentBox(page, newComment)).toHaveCount(0);
    },
    retry: async ({ page }) => {
      await button(page, en.sendComment).click();
    },
    // Read back, the comment counts as sent: shown once, the composer emptied.
    landed: {},
    expectSuccess: async ({ page, request }) => {
      await expect(commentBox(page, newComment)).toHaveCount(1);
      await expect(page.getByPlaceholder(en.postAComment)).toHaveValue('');
      const sent = (await commentsOf(request, 'Evening thoughts')).filter(
        ({ description }) => description === newComment,
      );
      // One element is expected, so a comment stored by the first attempt and again by the retry
      // gives two and fails.
      expect(sent).toEqual([expect.objectContaining({ private: true })]);
    },
  },
  {
    screen: 'post: comment privacy',
    faulted: { method: 'PUT', path: '/v1/journey/post/comment' },
    prepare: async ({ page }) => {
      await openEvaPost(page, 'A walk in the park');
      await openCommentActions(page, tomsPrivateComment);
    },
    act: async ({ page }) => {
      await commentBox(page, tomsPrivateComment).getByRole('button', { name: en.makeCommentPublic }).click();
    },
    expectFailure: async (context) => {
      const comment = commentBox(context.page, tomsPrivateComment);
      await failureShown(context.page, context, en.commentChangeFailed);
      // An exact match, so a longer text that happens to contain the word does not pass for the
      // label.
      await expect(comment.getByText(en.private, { exact: true })).toBeVisible();
    },
    // The actions row is not opened again, so it has to have stayed open through the failure.
    retry: async ({ page }) => {
      await commentBox(page, tomsPrivateComment).getByRole('button', { name: en.makeCommentPublic }).click();
    },
    landed: {},
    expectSuccess: async ({ page, request }) => {
      const comment = commentBox(page, tomsPrivateComment);
      // The button is named after what a press would do: once the comment is public, it offers to
      // make it private.
      await expect(comment.getByRole('button', { name: en.makeCommentPrivate })).toBeVisible();
      await expect(comment.getByText(en.private, { exact: true })).toHaveCount(0);
      const held = (await commentsOf(request, 'A walk in the park')).filter(
        ({ description }) => description === tomsPrivateComment,
      );
      expect(held).toEqual([expect.objectContaining({ private: false })]);
    },
  },
  {
    screen: 'post: comment delete',
    // The path needs the comment's id, so it must be worked out while the service still holds the
    // comment.
    faulted: async ({ request }) => {
      const comment = (await commentsOf(request, 'The first step')).find(
        ({ description }) => description === tomsComment,
      );
      return { method: 'DELETE', path: `/v1/journey/post/comment/${comment?.id}` };
    },
    prepare: async ({ page }) => {
      await openEvaPost(page, 'The first step');
      await openCommentActions(page, tomsComment);
    },
    act: async ({ page }) => {
      await commentBox(page, tomsComment).getByRole('button', { name: en.delete }).click();
    },
    expectFailure: async (context) => {
      await failureShown(context.page, context, en.commentChangeFailed);
      // Exactly one: the comment must still be there, or be back, and not be shown twice.
      await expect(commentBox(context.page, tomsComment)).toHaveCount(1);
    },
    retry: async ({ page }) => {
      await commentBox(page, tomsComment).getByRole('button', { name: en.delete }).click();
    },
    landed: {},
    expectSuccess: async ({ page, request }) => {
      await expect(commentBox(page, tomsComment)).toHaveCount(0);
      expect((await commentsOf(request, 'The first step')).map(({ description }) => description)).not.toContain(
        tomsComment,
      );
    },
  },
];

// Eva's own post, opened from the notification of Tom's comment on it.
async function openCommentedPostAsEva(page: Page, request: APIRequestContext): Promise<string> {
  // Moves the page from the follower's login to the writer's; the steps after this one need her
  // tabs and her notifications.
  await continueSignedIn(page, request, demoWriter.email);
  const jwt = await tokenOf(request, demoWriter);
  const notifications = await serviceGet<NotificationPage>(request, jwt, '/v2/user/notifications?pageParam=0');
  // The first match is the newest, as the service lists the newest first. Its post_name is the
  // title that the caller goes on to delete.
  const commented = notifications.data?.find(({ type }) => type === 'post_comment');
  if (!commented) throw new Error('No comment notification');
  await tab(page, en.tabNotifications).click();
  await page.getByTestId(testIds.notification(commented.id)).click();
  await expect(page.getByRole('heading', { name: commented.post_name })).toBeVisible();
  return commented.post_name ?? '';
}

/**
 * The path has no uuid at its end and so gives the journey of whoever holds the token, which is
 * why the writer's token is passed.
 */
const evaPostTitles = async (request: APIRequestContext) =>
  (await serviceGet<SimpleJourney>(request, await tokenOf(request, demoWriter), '/v1/journey/simple/')).posts.map(
    ({ name }) => name,
  );

/**
 * Set by the next cell's preparation and read by its other steps.
 */
let deletedTitle = '';
cells.push({
  screen: 'post: delete (writer)',
  // The title is read when this function is called, not when the cell is pushed, so the path has
  // to be worked out after the preparation has set it.
  faulted: async ({ request }) => ({
    method: 'DELETE',
    path: `/v1/journey/post/${await evaPostID(request, deletedTitle)}`,
  }),
  overlayMs: 3000,
  prepare: async ({ page, request }) => {
    deletedTitle = await openCommentedPostAsEva(page, request);
    await page.getByRole('button', { name: en.headerDeletePost }).click();
    // The quotes tell the question about the deletion apart from the post's heading, which has the
    // same title without them.
    await expect(page.getByText(`"${deletedTitle}"`)).toBeVisible();
  },
  act: async ({ page }) => {
    await button(page, en.delete).click();
  },
  // The question comes back, so she can confirm again or cancel.
  expectFailure: async (context) => {
    const { page } = context;
    await failureShown(page, context, en.deletePostFailed);
    await expect(page.getByText(`"${deletedTitle}"`)).toBeVisible();
    expect(await evaPostTitles(context.request)).toContain(deletedTitle);
  },
  retry: async ({ page }) => {
    await button(page, en.delete).click();
  },
  landed: {},
  expectSuccess: async ({ page, request }) => {
    // She ends on the Profile tab, although the post was opened from the notifications.
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
    // Back on the tabs the post was opened from, not on a second set of tabs over the deleted post.
    await expect(page.locator('[role="tab"][aria-label="Profile"]')).toHaveCount(1);
    const left = await evaPostTitles(request);
    expect(left).not.toContain(deletedTitle);
    // Three left means four before, so a deletion that took a second post along would fail here.
    expect(left).toHaveLength(3);
  },
});

// The follower's e-mail is passed because the default login is Eva, while all cells but the last
// act as Tom.
sweepFamily(async (page, request) => {
  await startSignedIn(page, request, demoFollower.email);
}, cells);
