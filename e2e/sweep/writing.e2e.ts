import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { en } from '../../localisation/en';
import type { FullPost, SimpleJourney } from '../../packages/api';
import {
  addPostPhoto,
  button,
  demoWriter,
  labelled,
  loginToken,
  pickPostPhoto,
  postCard,
  restartOnResetWorld,
  serviceGet,
  startSignedIn,
  tab,
  typeInto,
} from '../support';
import { expectFailureText, failureTextOf, sweepFamily, type SweepCell, type SweepContext } from './sweep';

// Writing and changing posts, as Eva, the writer: publishing an update, keeping one as a concept,
// and saving a changed post, each with a photo picked on the screen.

const evasPosts = async (request: APIRequestContext) =>
  (await serviceGet<SimpleJourney>(request, await loginToken(request, demoWriter.email), '/v1/journey/simple/')).posts;

const postOf = async (request: APIRequestContext, id: number) =>
  serviceGet<FullPost>(request, await loginToken(request, demoWriter.email), `/v1/journey/post/${id}`);

async function onProfileTab(page: Page) {
  await restartOnResetWorld(page);
  await tab(page, en.tabProfile).click();
}

// The seed's journey of Eva holds four posts.
const seededPosts = 4;

const draft = { title: 'Back at work', text: 'Two mornings a week, to begin with.' };

async function writeDraft(page: Page) {
  await onProfileTab(page);
  await button(page, en.createPostTitle).click();
  await typeInto(labelled(page, en.title), draft.title);
  await typeInto(labelled(page, en.update), draft.text);
}

async function expectDraftKept(page: Page, photos: number) {
  await expect(labelled(page, en.title)).toHaveValue(draft.title);
  await expect(labelled(page, en.update)).toHaveValue(draft.text);
  await expect(button(page, en.removePhoto)).toHaveCount(photos);
}

// The draft published: the service holds it once, with its text, its photos and its status.
async function expectDraftHeld(page: Page, request: APIRequestContext, status: FullPost['status']) {
  await expect(page.getByRole('heading', { name: draft.title })).toBeVisible();
  const posts = await evasPosts(request);
  const made = posts.filter(({ name }) => name === draft.title);
  expect(made).toHaveLength(1);
  expect(posts).toHaveLength(seededPosts + 1);
  const held = await postOf(request, made[0]!.id);
  expect([held.description, held.images.length, held.status]).toEqual([draft.text, 1, status]);
}

// The create screen with a title, a text and a photo, saved by the button titled `saveTitle`.
function creating(screen: string, saveTitle: string, status: FullPost['status']): SweepCell {
  const save = ({ page }: SweepContext) => button(page, saveTitle).click();
  return {
    screen,
    faulted: { method: 'POST', path: '/v1/journey/post' },
    async prepare({ page }) {
      await writeDraft(page);
      await addPostPhoto(page);
    },
    act: save,
    async expectFailure({ page, kind }) {
      await expectFailureText(page, kind, en.postNotSaved);
      await expectDraftKept(page, 1);
    },
    retry: save,
    // Read back, the post is there: the editor is left for it, as after an answer.
    landed: {},
    expectSuccess: ({ page, request }) => expectDraftHeld(page, request, status),
  };
}

// A photo picked for the draft, whose upload meets the fault: the draft stays without it, the
// next pick adds it, and the post published then holds that one photo.
const uploading: SweepCell = {
  screen: 'create post: photo upload',
  faulted: { method: 'POST', path: '/v1/image' },
  prepare: ({ page }) => writeDraft(page),
  act: ({ page }) => pickPostPhoto(page),
  async expectFailure({ page, kind }) {
    await expectFailureText(page, kind, en.errorPhotoUpload);
    await expectDraftKept(page, 0);
  },
  retry: ({ page }) => addPostPhoto(page),
  async expectSuccess({ page, request }) {
    await expect(page.getByRole('alert')).toHaveCount(0);
    await button(page, en.publishUpdate).click();
    await expectDraftHeld(page, request, 'Published');
  },
};

// The title field of the edit screen reads the same in both languages.
const editTitle = 'Titel';
const editedPost = 'The first step';
const changedTitle = 'The very first step';

async function onEditedPost(page: Page) {
  await onProfileTab(page);
  await postCard(page, editedPost).click();
  await expect(page.getByRole('heading', { name: editedPost })).toBeVisible();
}

const openEditor = (page: Page) => button(page, en.editPost).click();

// The edit screen loads the post anew; while it cannot, it says why and offers to try again.
const editLoading: SweepCell = {
  screen: 'edit post: load',
  load: true,
  async faulted({ request }) {
    const post = (await evasPosts(request)).find(({ name }) => name === editedPost);
    if (!post) throw new Error(`No post "${editedPost}"`);
    return { method: 'GET', path: `/v1/journey/post/${post.id}` };
  },
  prepare: ({ page }) => onEditedPost(page),
  act: ({ page }) => openEditor(page),
  async expectFailure({ page, kind }) {
    await expect(page.getByText(failureTextOf(kind, en.postLoadFailed), { exact: true })).toBeVisible();
    await expect(button(page, en.tryAgain)).toBeVisible();
  },
  retry: ({ page }) => button(page, en.tryAgain).click(),
  async expectSuccess({ page }) {
    await expect(page.getByRole('heading', { name: en.changeMessage })).toBeVisible();
    await expect(labelled(page, editTitle)).toHaveValue(editedPost);
    await expect(button(page, en.removePhoto)).toHaveCount(1);
  },
};

// "The first step", with one photo, given a new title and a second photo.
const editing: SweepCell = {
  screen: 'edit post: save',
  faulted: { method: 'PUT', path: '/v1/journey/post' },
  async prepare({ page }) {
    await onEditedPost(page);
    await openEditor(page);
    await expect(page.getByRole('heading', { name: en.changeMessage })).toBeVisible();
    await typeInto(labelled(page, editTitle), changedTitle);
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
  // The editor cannot tell a lost answer from a failure; saving the same changes again is harmless.
  landed: {
    expect: async (context) => {
      await expectFailureText(context.page, 'lost answer', en.postChangesNotSaved);
      await expect(labelled(context.page, editTitle)).toHaveValue(changedTitle);
    },
    retry: ({ page }) => button(page, en.saveChanges).click(),
  },
  async expectSuccess({ page, request }) {
    await expect(page.getByRole('heading', { name: changedTitle })).toBeVisible();
    const posts = await evasPosts(request);
    const changed = posts.filter(({ name }) => name === changedTitle);
    expect(changed).toHaveLength(1);
    expect(posts.map(({ name }) => name)).not.toContain(editedPost);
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
    uploading,
    editLoading,
    editing,
  ],
);
