/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import {
  addWriter,
  commentPost,
  createJourney,
  createPost,
  deleteComment,
  deletePost,
  getApiConfigWithJWT,
  getPost,
  getSimpleJourney,
  likeComment,
  likePost,
  searchJourney,
  updateComment,
  updateJourney,
  updatePost,
  uploadImage,
} from '../packages/api';
import type { FullJourney } from '../packages/api/types/journeys';
import { follow, type Member, newMember } from './testing/members';
import { standInForThisFile } from './testing/standIn';

// Jest hoists this call above the imports, so the API package already sees the replaced config
// when it loads. The factory calls require itself, because a hoisted factory cannot use the file's
// imported names.
jest.mock('../shared/config/config', () => require('./testing/standInConfig'));

const standIn = standInForThisFile();

/**
 * Every draft carries the same date, so the tests can't count on the date to order two of them. A
 * null user_journey_uuid leaves the post in the caller's own journey; the co-writer test overrides
 * it to post in someone else's.
 */
const draft = (name: string, status = 'Published') => ({
  user_journey_uuid: null,
  name,
  description: `${name}, told at length`,
  images: [],
  status,
  date: '2026-03-01T10:00:00.000Z',
});

/**
 * Throws where find would give undefined, so a missing post fails the test under its own name and
 * callers need no check. The first match wins, so the names within one journey have to differ.
 */
const postNamed = (journey: FullJourney, name: string) => {
  const post = journey.posts.find((candidate) => candidate.name === name);
  if (!post) throw new Error(`no post ${name}`);
  return post;
};

/**
 * Makes new members on every call, so a test starts with an empty journey and can assert on the
 * exact list of its posts.
 */
async function writerWithFollower(): Promise<{ writer: Member; reader: Member }> {
  const writer = await newMember('Jet Writer');
  const reader = await newMember('Bas Reader');
  await createJourney(writer.apiConfig, { name: 'Jet gets better', description: 'Week by week' });
  await follow(reader, writer);
  return { writer, reader };
}

describe('journeys and posts', () => {
  it('finds an owner by invite code without a login', async () => {
    const writer = await newMember('Kim Owner');
    // A null token stands for a visitor who is not logged in. toEqual also fails on extra fields,
    // so the answer may hold these three and nothing more, such as an email address.
    await expect(searchJourney(getApiConfigWithJWT(null), writer.profile.invite_code)).resolves.toEqual({
      user_uuid: writer.uuid,
      name: 'Kim Owner',
      profile_picture: '',
    });
  });

  it('shows concepts to the owner only until they are published', async () => {
    const { writer, reader } = await writerWithFollower();
    await createPost(writer.apiConfig, draft('Out of hospital'));
    const own = await createPost(writer.apiConfig, { ...draft('Not yet', 'Concept'), date: null });
    // The owner's list holds both posts; arrayContaining leaves their order open.
    expect(own.posts.map((post) => post.name)).toEqual(expect.arrayContaining(['Out of hospital', 'Not yet']));

    const seen = await getSimpleJourney(reader.apiConfig, writer.uuid);
    expect(seen.posts.map((post) => post.name)).toEqual(['Out of hospital']);
    const concept = postNamed(own, 'Not yet');
    // The concept's id is answered with 404, the same as a deleted post, so a reader can't tell
    // that it exists.
    await expect(getPost(reader.apiConfig, String(concept.id))).rejects.toThrow('status code: 404');

    // Takes off what the service adds to a post when it is read; the remaining fields go back as
    // the body of the update.
    const {
      journey_id: _journey,
      likes: _likes,
      like_list: _list,
      comments: _comments,
      written_by: _by,
      ...fields
    } = concept;
    await updatePost(writer.apiConfig, {
      ...fields,
      status: 'Published',
      positive_note: 'Better now',
    });
    const after = await getSimpleJourney(reader.apiConfig, writer.uuid);
    // Sorted by name, so the check doesn't depend on the order the service gives the posts.
    expect(after.posts.map((post) => post.name).sort()).toEqual(['Not yet', 'Out of hospital']);
    // Without a uuid the call answers with the caller's own journey; the unchanged id shows that
    // the update stayed within it.
    expect((await getSimpleJourney(writer.apiConfig)).id).toBe(own.id);
  });

  it('toggles post reactions, keeps one reaction per comment and hides private comments from others', async () => {
    const { writer, reader } = await writerWithFollower();
    const other = await newMember('Olga Other');
    await follow(other, writer);
    const postId = (await createPost(writer.apiConfig, draft('Good news'))).posts[0]!.id;

    await likePost(reader.apiConfig, { post_id: postId, emoji: 'heart' });
    await likePost(reader.apiConfig, { post_id: postId, emoji: 'sun' });
    // The second heart takes the first one back: heart, then heart and sun, then sun alone.
    let post = postNamed(await likePost(reader.apiConfig, { post_id: postId, emoji: 'heart' }), 'Good news');
    expect(post.like_list?.map((like) => like.emoji)).toEqual(['sun']);

    await commentPost(reader.apiConfig, {
      post_id: postId,
      message: 'Just for you',
      private: true,
    });
    // Each call answers with the journey as its caller may see it, so this answer already lacks
    // the reader's private comment.
    post = postNamed(await commentPost(other.apiConfig, { post_id: postId, message: 'Well done!' }), 'Good news');
    expect(post.comments?.map((comment) => comment.description)).toEqual(['Well done!']);
    const ownerView = await getPost(writer.apiConfig, String(postId));
    expect(ownerView.comments?.map((comment) => comment.description)).toEqual(['Just for you', 'Well done!']);

    // Index 1 is the public comment of the other follower, as the order checked just above shows.
    const commentId = ownerView.comments![1]!.id;
    await likeComment(writer.apiConfig, { comment_id: commentId, emoji: 'hug' });
    // Unlike on a post, a second kind replaces the first: hug, then pray, leaves pray alone.
    // toMatchObject compares the length of arrays, so a leftover hug would fail here.
    post = postNamed(await likeComment(writer.apiConfig, { comment_id: commentId, emoji: 'pray' }), 'Good news');
    expect(post.comments?.find((c) => c.id === commentId)).toMatchObject({
      likes: [{ emoji: 'pray', user: { user_uuid: writer.uuid } }],
      current_user_liked_comment: true,
    });

    await updateComment(other.apiConfig, { comment_id: commentId, private: true });
    // The reader still sees their own private comment, but no longer the one its author has just
    // made private.
    const readerView = await getPost(reader.apiConfig, String(postId));
    expect(readerView.comments?.map((comment) => comment.description)).toEqual(['Just for you']);
    await deleteComment(other.apiConfig, null, String(commentId));
    expect((await getPost(writer.apiConfig, String(postId))).comments).toHaveLength(1);
  });

  it('lets a granted co-writer post in the journey, and deleting a post takes it away', async () => {
    const { writer, reader } = await writerWithFollower();
    await addWriter(writer.apiConfig, { writer_uuid: reader.uuid });
    // The uuid of the owner puts the post in the owner's journey, while written_by keeps naming
    // the co-writer.
    const journey = await createPost(reader.apiConfig, {
      ...draft('Written for Jet'),
      user_journey_uuid: writer.uuid,
    });
    const post = postNamed(journey, 'Written for Jet');
    expect(post.written_by?.user_uuid).toBe(reader.uuid);

    // The owner may delete a post that a co-writer wrote. The answer is the journey that is left,
    // empty here because this was its only post.
    const left = await deletePost(writer.apiConfig, null, String(post.id));
    expect(left.posts).toEqual([]);
    await expect(getPost(reader.apiConfig, String(post.id))).rejects.toThrow('status code: 404');
    await expect(updateJourney(writer.apiConfig, { name: 'Jet is back', description: '' })).resolves.toMatchObject({
      name: 'Jet is back',
    });
  });

  it("lets a co-writer edit the owner's posts but not delete them; a reader may do neither", async () => {
    const { writer, reader } = await writerWithFollower();
    const other = await newMember('Sem Reader');
    await follow(other, writer);
    await addWriter(writer.apiConfig, { writer_uuid: reader.uuid });
    const post = postNamed(await createPost(writer.apiConfig, draft('By Jet')), 'By Jet');
    const edit = { id: post.id, name: 'By Jet, tidied', description: '', images: [], status: 'Published', date: null };

    await expect(updatePost(reader.apiConfig, edit)).resolves.toBeDefined();
    // Read back through the owner's login, which shows that the co-writer's edit was stored and
    // not merely accepted.
    expect((await getPost(writer.apiConfig, String(post.id))).name).toBe('By Jet, tidied');
    await expect(deletePost(reader.apiConfig, null, String(post.id))).rejects.toThrow('status code: 403');
    // A plain follower gets 403 and not 404: the post is published and visible to them, only the
    // edit is refused.
    await expect(updatePost(other.apiConfig, { ...edit, name: 'Taken' })).rejects.toThrow('status code: 403');
  });

  it('keeps an uploaded photo and serves it back under its url', async () => {
    // Bytes such as 0xff are not valid UTF-8, so any detour through text on the way in or out
    // would change them and fail the comparison below.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const { url } = await uploadImage(getApiConfigWithJWT(null), {
      image_type: 'jpeg',
      image_base64: bytes.toString('base64'),
    });
    expect(url.startsWith(`${standIn().origin}/images/`)).toBe(true);
    // A plain fetch without a token, as an image element would do it; the content type has to
    // follow from the image_type given at the upload.
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });
});
