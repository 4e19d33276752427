/*
 * Puts three saves of a post through sweepFamily: two new posts sent by POST and one changed post
 * sent by PUT. creating builds the first two from one recipe, so they differ only in their name,
 * the button pressed and the status expected, while editing is written out by itself. Each cell
 * fills in the screen, presses save, checks that nothing typed was lost, presses again and then
 * reads the result back from the service as Eva. The counts assume the seeded posts, which is why
 * both prepare steps begin with onProfileTab.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { en } from '../../localisation/en';
import type { FullPost, SimpleJourney } from '../../packages/api';
import {
  addPostPhoto,
  button,
  demoWriter,
  labelled,
  loginToken,
  restartOnResetWorld,
  serviceGet,
  startSignedIn,
  tab,
} from '../support';
import { expectFailureText, sweepFamily, type SweepCell, type SweepContext } from './sweep';

// Writing and changing posts, as Eva, the writer: publishing an update, keeping one as a concept,
// and saving a changed post, each with a photo picked on the screen.

const evasPosts = async (request: APIRequestContext) =>
  (await serviceGet<SimpleJourney>(request, await loginToken(request, demoWriter.email), '/v1/journey/simple/')).posts;

const postOf = async (request: APIRequestContext, id: number) =>
  serviceGet<FullPost>(request, await loginToken(request, demoWriter.email), `/v1/journey/post/${id}`);

async function onProfileTab(page: Page) {
  // Comes first, as the checks compare against the number of seeded posts: a post left over from
  // an earlier cell would throw the count off.
  await restartOnResetWorld(page);
  await tab(page, en.tabProfile).click();
}

// The seed's journey of Eva holds four posts.
const seededPosts = 4;

const draft = { title: 'Back at work', text: 'Two mornings a week, to begin with.' };

// The create screen with a title, a text and a photo, saved by the button titled `saveTitle`.
function creating(screen: string, saveTitle: string, status: FullPost['status']): SweepCell {
  // Serves as both act and retry: the kept draft means that a second press is all it takes.
  const save = ({ page }: SweepContext) => button(page, saveTitle).click();
  return {
    screen,
    faulted: { method: 'POST', path: '/v1/journey/post' },
    async prepare({ page }) {
      await onProfileTab(page);
      await button(page, en.createPostTitle).click();
      await labelled(page, en.title).fill(draft.title);
      await labelled(page, en.update).fill(draft.text);
      await addPostPhoto(page);
    },
    act: save,
    async expectFailure({ page, kind }) {
      await expectFailureText(page, kind, en.postNotSaved);
      await expect(labelled(page, en.title)).toHaveValue(draft.title);
      await expect(labelled(page, en.update)).toHaveValue(draft.text);
      await expect(button(page, en.removePhoto)).toHaveCount(1);
    },
    retry: save,
    async expectSuccess({ page, request }) {
      await expect(page.getByRole('heading', { name: draft.title })).toBeVisible();
      const posts = await evasPosts(request);
      const made = posts.filter(({ name }) => name === draft.title);
      expect(made).toHaveLength(1);
      // With four seeded posts this expects five; a failed try that was stored as well would give
      // six.
      expect(posts).toHaveLength(seededPosts + 1);
      const held = await postOf(request, made[0]!.id);
      // One array compares text, photo count and status together; for the concept cell it must be
      // the draft's text, 1 and 'Concept'.
      expect([held.description, held.images.length, held.status]).toEqual([draft.text, 1, status]);
    },
  };
}

// The title field of the edit screen reads the same in both languages.
const editTitle = 'Titel';
const changedTitle = 'The very first step';

// "The first step", with one photo, given a new title and a second photo.
const editing: SweepCell = {
  screen: 'edit post: save',
  faulted: { method: 'PUT', path: '/v1/journey/post' },
  async prepare({ page }) {
    await onProfileTab(page);
    await button(page, 'The first step').click();
    await button(page, en.editPost).click();
    await expect(page.getByRole('heading', { name: en.changeMessage })).toBeVisible();
    await labelled(page, editTitle).fill(changedTitle);
    // Waits for the photo the post already has, so the 2 expected after a failure means the old
    // photo and the new one.
    await expect(button(page, en.removePhoto)).toHaveCount(1);
    await addPostPhoto(page);
  },
  act: ({ page }) => button(page, en.saveChanges).click(),
  async expectFailure({ page, kind }) {
    await expectFailureText(page, kind, en.postChangesNotSaved);
    await expect(page.getByRole('heading', { name: en.changeMessage })).toBeVisible();
    await expect(labelled(page, editTitle)).toHaveValue(changedTitle);
    await expect(button(page, en.removePhoto)).toHaveCount(2);
  },
  retry: ({ page }) => button(page, en.saveChanges).click(),
  async expectSuccess({ page, request }) {
    await expect(page.getByRole('heading', { name: changedTitle })).toBeVisible();
    const posts = await evasPosts(request);
    const changed = posts.filter(({ name }) => name === changedTitle);
    expect(changed).toHaveLength(1);
    expect(posts.map(({ name }) => name)).not.toContain('The first step');
    // Still four, not five: the change must replace the post, not add another beside it.
    expect(posts).toHaveLength(seededPosts);
    expect((await postOf(request, changed[0]!.id)).images).toHaveLength(2);
  },
};

sweepFamily(
  async (page, request) => {
    await startSignedIn(page, request, demoWriter.email);
  },
  [
    creating('create post: publish', en.publishUpdate, 'Published'),
    creating('create post: save as concept', en.saveConcept, 'Concept'),
    editing,
  ],
);
