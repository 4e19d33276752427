/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import {
  commentPost,
  createJourney,
  createPost,
  createWallOfLovePost,
  deleteComment,
  deletePost,
  getApiConfigWithJWT,
  getPost,
  getSimpleJourney,
  getWallOfLove,
  profileGet,
  profileUpdate,
  readWallOfLoveCard,
  register,
  searchJourney,
  ServiceError,
  updatePost,
} from '../packages/api';
import {
  V1PostEndpoints,
  V2DeleteEndpoints,
  V2GetEndpoints,
  V2PostEndpoints,
  pathWithId,
} from '../packages/api/v2/endpoints';
import { api, isV2HttpError } from '../packages/api/v2/request';
import type { Writer } from '../packages/api/v2/writers';
import { deviceStore } from '../state/deviceStore';
import { follow, type Member, memberPassword, newMember } from './testing/members';
import { standInForThisFile } from './testing/standIn';

jest.mock('../shared/config/config', () => require('./testing/standInConfig'));

const standIn = standInForThisFile();
let owner: Member;
let reader: Member;
let stranger: Member;
let postId: string;
let commentId: string;
let cardId: string;
let writerRowId: number;

beforeAll(async () => {
  [owner, reader, stranger] = await Promise.all([newMember('Owner'), newMember('Reader'), newMember('Stranger')]);
  await createJourney(owner.apiConfig, { name: 'Owned', description: '' });
  await follow(reader, owner);
  await follow(owner, stranger);
  const journey = await createPost(owner.apiConfig, {
    user_journey_uuid: null,
    name: 'Mine',
    description: '',
    images: [],
    status: 'Published',
    date: null,
  });
  postId = String(journey.posts[0]!.id);
  const commented = await commentPost(owner.apiConfig, {
    post_id: Number(postId),
    message: 'My own note',
  });
  commentId = String(commented.posts[0]!.comments![0]!.id);
  await createWallOfLovePost(reader.apiConfig, {
    receiver_user_uuid: owner.uuid,
    card_image: 'picture',
    message: 'Hi',
  });
  cardId = String((await getWallOfLove(owner.apiConfig))[0]!.id);
  await deviceStore.write('jwt', stranger.apiConfig.jwt ?? '');
  writerRowId = Number((await api.get<Writer[]>(V2PostEndpoints.GetWriters)).data[0]!.writer_journey_id);
});

// The HTTP status of a refused call, whichever client layer made it.
async function statusOf(call: Promise<unknown>): Promise<number | string> {
  try {
    await call;
    return 'accepted';
  } catch (error) {
    if (error instanceof ServiceError) return error.apiError.status;
    if (isV2HttpError(error)) return error.response.status;
    throw error;
  }
}

async function asV2(member: Member | null) {
  if (member) {
    await deviceStore.write('jwt', member.apiConfig.jwt ?? '');
  } else {
    await deviceStore.remove('jwt');
  }
  return api;
}

const forgedToken =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJ2ZXIiOjAsImlzcyI6InF1aWxsb3J5LWRldi1zZXJ2aWNlIiwic3ViIjoieCIsImF1ZCI6IngifQ.c2lnbmVkLWVsc2V3aGVyZQ';

const cases: [string, () => Promise<unknown>, number][] = [
  [
    'a body that fails its record',
    async () => (await asV2(owner)).post(V1PostEndpoints.AcceptInvite, { follower: 1 }),
    400,
  ],
  ['a reset without its fields', async () => (await asV2(null)).post(V1PostEndpoints.PasswordResetComplete, {}), 400],
  [
    'a reaction of an unknown kind',
    async () => (await asV2(reader)).post('v1/journey/post/like', { post_id: Number(postId), emoji: 'fire' }),
    400,
  ],
  [
    'a picture that is not a raster image',
    async () => (await asV2(null)).post('v1/image', { image_type: 'svg+xml', image_base64: 'PHN2Zz4=' }),
    400,
  ],
  ['no token on the version-2 layer', async () => (await asV2(null)).get(V2GetEndpoints.GetConnections), 401],
  ['a token that is no token', () => profileGet(getApiConfigWithJWT('not-a-token')), 401],
  ['a token signed with another secret', () => profileGet(getApiConfigWithJWT(forgedToken)), 401],
  [
    "editing someone else's post",
    () =>
      updatePost(reader.apiConfig, {
        id: Number(postId),
        name: 'Taken',
        description: '',
        images: [],
        status: 'Published',
        date: null,
      }),
    403,
  ],
  ["deleting someone else's post", () => deletePost(reader.apiConfig, null, postId), 403],
  ["deleting someone else's comment", () => deleteComment(reader.apiConfig, null, commentId), 403],
  ['reading the journey of someone not followed', () => getSimpleJourney(stranger.apiConfig, owner.uuid), 403],
  ['reading a post of someone not followed', () => getPost(stranger.apiConfig, postId), 403],
  ["opening someone else's card", () => readWallOfLoveCard(reader.apiConfig, null, cardId), 403],
  [
    'sending a card to someone not followed',
    () =>
      createWallOfLovePost(stranger.apiConfig, {
        receiver_user_uuid: owner.uuid,
        card_image: 'x',
        message: 'Hello',
      }),
    403,
  ],
  [
    "revoking a writer of someone else's journey",
    async () => (await asV2(owner)).delete(pathWithId(V2DeleteEndpoints.DeleteWriter, writerRowId)),
    403,
  ],
  ['an unknown invite code', () => searchJourney(getApiConfigWithJWT(null), 'ZZZZZ'), 404],
  ['an unknown post id', () => getPost(owner.apiConfig, '999999'), 404],
  [
    'an unknown notification',
    async () => (await asV2(owner)).patch(pathWithId(V2GetEndpoints.MarkNotificationAsRead, 999999), {}),
    404,
  ],
  [
    'an e-mail address already registered',
    () =>
      register(getApiConfigWithJWT(null), {
        email: owner.email.toUpperCase(),
        password: memberPassword,
      }),
    409,
  ],
  ['taking over a registered e-mail address', () => profileUpdate(reader.apiConfig, { email: owner.email }), 409],
];

describe('the stand-in refuses what the service would', () => {
  it.each(cases)('%s', async (_name, call, status) => {
    expect(await statusOf(call())).toBe(status);
  });

  it('answers refusals with the error body and the same HTTP status', async () => {
    const response = await fetch(`${standIn().origin}/v1/journey/search/ZZZZZ`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({
      title: 'Not found',
      status: 404,
      detail: 'No one has this invite code',
    });
  });
});
