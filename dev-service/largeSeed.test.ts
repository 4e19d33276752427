/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import { getApiConfigWithJWT, getPost, getSimpleJourney, getWallOfLove, login, profileGet } from '../packages/api';
import type { ApiConfig } from '../packages/api/types/apiConfig';
import { V2GetEndpoints } from '../packages/api/v2/endpoints';
import type { NotificationPage } from '../packages/api/v2/notifications';
import type { PageKey } from '../packages/api/v2/queries';
import { api } from '../packages/api/v2/request';
import { deviceStore } from '../state/deviceStore';
import { followerEmail, largeLogins, largePassword, largeWorldSize } from './largeLogins';
import { standInForThisFile } from './testing/standIn';

jest.mock('../shared/config/config', () => require('./testing/standInConfig'));

/**
 * Starts from the large seed, whose lists addLargeWorld fills; the counts below come from
 * largeWorldSize, which the seed uses too.
 */
const standIn = standInForThisFile('large');

/**
 * Taken by position, so the order of largeLogins matters: writer, reader, writer of the short
 * journey.
 */
const [writerLogin, readerLogin, shortLogin] = largeLogins;

/**
 * All accounts of this world share one password, so the email alone picks the account.
 */
async function signIn(email: string): Promise<ApiConfig> {
  const { jwt } = await login(getApiConfigWithJWT(null), { email, password: largePassword });
  return getApiConfigWithJWT(jwt);
}

describe('the large world', () => {
  it('holds a journey of 1,000 posts, a tenth with a photo, with concepts the followers do not see', async () => {
    const own = await getSimpleJourney(await signIn(writerLogin.email));
    expect(own.posts).toHaveLength(largeWorldSize.posts);
    // The seed gives a photo to ages 0, 10, 20 up to 990, which makes 100 of the 1,000 posts.
    expect(own.posts.filter((post) => post.image !== '')).toHaveLength(largeWorldSize.posts / 10);
    const concepts = own.posts.filter((post) => post.status === 'Concept').length;
    expect(concepts).toBeGreaterThan(0);

    const reader = await signIn(readerLogin.email);
    const followed = await getSimpleJourney(reader, own.user.user_uuid);
    // Every twenty-fifth post is a concept (ages 24, 49 up to 999), 40 in all, so a follower sees
    // 960.
    expect(followed.posts).toHaveLength(largeWorldSize.posts - concepts);
    // Age 0 is published, so owner and follower have the same newest post at the top.
    expect(followed.posts[0]?.id).toBe(own.posts[0]?.id);
  });

  it('gives the newest post 300 comments and 500 reactions of 200 followers, none twice', async () => {
    const reader = await signIn(readerLogin.email);
    const writer = await profileGet(await signIn(writerLogin.email));
    const journey = await getSimpleJourney(reader, writer.user_uuid);
    const post = await getPost(reader, String(journey.posts[0]!.id));

    expect(post.comments).toHaveLength(largeWorldSize.comments);
    expect(post.likes).toBe(largeWorldSize.reactions);
    const reactions = post.like_list ?? [];
    // Reactions go round the followers in turn: 500 over 200 gives the first 100 followers three
    // each and the other 100 two each. The pairs of follower and kind checked next must still all
    // differ.
    expect(new Set(reactions.map((like) => like.user.user_uuid)).size).toBe(largeWorldSize.followers);
    expect(new Set(reactions.map((like) => `${like.user.user_uuid} ${like.emoji}`)).size).toBe(
      largeWorldSize.reactions,
    );
    expect(writer.connections.followers).toHaveLength(largeWorldSize.followers);
  });

  it('pages the writer through 50 pages of notifications and shows 60 cards', async () => {
    const writer = await signIn(writerLogin.email);
    // The v2 client is handed no ApiConfig, so the token has to be in the device store before the
    // first request.
    await deviceStore.write('jwt', writer.jwt ?? '');
    let pages = 0;
    let seen = 0;
    let pageParam: PageKey | null | undefined = 0;
    // Follows nextId from key 0 until a page names no next one; 500 notifications over 50 pages
    // comes to 10 a page.
    while (pageParam !== null && pageParam !== undefined) {
      const page: NotificationPage = (
        await api.get<NotificationPage>(V2GetEndpoints.GetNotification, { params: { pageParam } })
      ).data;
      pages += 1;
      seen += page.data?.length ?? 0;
      pageParam = page.nextId;
    }
    expect([pages, seen]).toEqual([50, largeWorldSize.notifications]);
    expect(await getWallOfLove(writer)).toHaveLength(largeWorldSize.cards);
  });

  it('holds beside it a journey of 10 posts whose newest has 3 comments', async () => {
    const reader = await signIn(readerLogin.email);
    const short = await profileGet(await signIn(shortLogin.email));
    const journey = await getSimpleJourney(reader, short.user_uuid);
    // The follower sees all ten, since the first concept would only come at age 24.
    expect(journey.posts).toHaveLength(largeWorldSize.shortPosts);
    const newest = await getPost(reader, String(journey.posts[0]!.id));
    expect(newest.comments).toHaveLength(largeWorldSize.shortComments);
  });

  it('is made again quickly at a reset, and every follower can log in', async () => {
    const started = Date.now();
    await standIn().reset();
    // The limit holds because the 202 accounts share one scrypt hash; hashing for each account
    // would take far longer.
    expect(Date.now() - started).toBeLessThan(2000);
    // Index 199 is the last follower, numbered 200 in the address. The login comes after the
    // reset, so it proves the accounts were made anew.
    await expect(signIn(followerEmail(199))).resolves.toMatchObject({ jwt: expect.any(String) });
    expect(standIn().output()).toContain(`${writerLogin.email}  ${writerLogin.name}`);
  });
});
