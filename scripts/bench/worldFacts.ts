/*
 * Signs in to the service as two users and gathers the ids, names and counts that its pages should
 * show. With the reader's token, readWorldFacts picks two followed journeys, and journeyFacts
 * fetches each one together with its first listed post. The writer's token opens the
 * notifications, read page after page, and the cards. A missing journey, post or comment throws,
 * while an empty list of notifications or cards gives 0 for its ids.
 */
import type { APIRequestContext } from '@playwright/test';

import { largeLogins, largePassword } from '../../dev-service/largeLogins';
import { loginToken, serviceGet } from '../../e2e/support';
import type { FollowerJourney, FullPost, NotificationPage, SimpleJourney, WallOfLovePost } from '../../packages/api';

/**
 * Roles go by position: the first large login writes, the second reads, so reordering that list
 * swaps them.
 */
export const [writerLogin, readerLogin] = largeLogins;

export type JourneyFacts = {
  name: string;
  posts: { id: number; name: string }[];
  newestPost: { id: number; name: string; firstCommentId: number; lastCommentId: number };
};

/** What the roads look for on screen, read from the service as the large world holds it. */
export type WorldFacts = {
  long: JourneyFacts;
  short: JourneyFacts;
  notifications: { newestId: number; oldestId: number; pages: number };
  /** The writer's cards in the order the service gives them. */
  cards: { firstId: number; lastId: number; count: number };
};

export const tokenOf = (request: APIRequestContext, email: string): Promise<string> =>
  loginToken(request, email, largePassword);

async function journeyFacts(request: APIRequestContext, jwt: string, followed: FollowerJourney): Promise<JourneyFacts> {
  const journey = await serviceGet<SimpleJourney>(request, jwt, `/v1/journey/simple/${followed.user.user_uuid}`);
  // The service's own order decides which post counts as newest; nothing is sorted here.
  const [newest] = journey.posts;
  if (!newest) throw new Error(`The journey ${journey.name} has no posts`);
  const post = await serviceGet<FullPost>(request, jwt, `/v1/journey/post/${newest.id}`);
  const firstComment = post.comments?.[0];
  // A post with a single comment gives the same id for first and last.
  const lastComment = post.comments?.at(-1);
  if (!firstComment || !lastComment) throw new Error(`The post ${post.name} has no comments`);
  return {
    name: journey.name,
    posts: journey.posts.map(({ id, name }) => ({ id, name })),
    newestPost: { id: post.id, name: post.name, firstCommentId: firstComment.id, lastCommentId: lastComment.id },
  };
}

export async function readWorldFacts(request: APIRequestContext): Promise<WorldFacts> {
  const reader = await tokenOf(request, readerLogin.email);
  const followed = await serviceGet<FollowerJourney[]>(request, reader, '/v2/user/connections/followers/journey');
  // Sorted on a copy, since sort works in place. Totals of 3, 40 and 12 make the journey with 40
  // long and the one with 12 short.
  const byPosts = [...followed].sort((a, b) => b.total_posts - a.total_posts);
  const [long, short] = byPosts;
  if (!long || !short) throw new Error('The reader should follow two journeys');

  const writer = await tokenOf(request, writerLogin.email);
  const ids: number[] = [];
  let pages = 0;
  // Starting at 0 makes the first request certain, so pages is at least 1. Replies whose nextId is
  // 1, 2 and then null give 3 pages.
  let pageParam: number | string | null | undefined = 0;
  while (pageParam !== null && pageParam !== undefined) {
    const page: NotificationPage = await serviceGet<NotificationPage>(
      request,
      writer,
      `/v2/user/notifications?pageParam=${pageParam}`,
    );
    pages += 1;
    ids.push(...(page.data ?? []).map((notification) => notification.id));
    pageParam = page.nextId;
  }
  const cards = await serviceGet<WallOfLovePost[]>(request, writer, '/v1/wall-of-love');
  return {
    cards: { firstId: cards[0]?.id ?? 0, lastId: cards.at(-1)?.id ?? 0, count: cards.length },
    long: await journeyFacts(request, reader, long),
    short: await journeyFacts(request, reader, short),
    notifications: { newestId: ids[0] ?? 0, oldestId: ids.at(-1) ?? 0, pages },
  };
}
