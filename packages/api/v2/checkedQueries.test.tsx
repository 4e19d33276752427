/*
 * Runs query hooks against replies of the wrong shape and expects a failed load with a
 * DecodingError, which a retry can mend. The good replies stand in queries and notificationPage;
 * wrongShapesOf derives bad ones from them, and cases pairs the two. For each pair the fake fetch
 * serves the bad reply first and the good one second.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { misshapen } from '../../../dev-service/misshapen';
import { DecodingError } from '../jsonCheck';
import { installFakeFetch, type ScriptedReply } from '../testing/fakeFetch';
import { useGetConnections, useGetFollowerJourney } from './connections';
import { useGetNotifications } from './notifications';
import { createTestQueryClient, queryClientWrapper } from './testSupport';
import { useHasUnreadWallOfLoveCards } from './wallOfLove';
import { useGetWriters } from './writers';

// Jest hoists this call above the imports, so the modules under test load with an undefined store
// in place of the platform's.
jest.mock('../../../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));

afterEach(() => jest.restoreAllMocks());

const sam = { user_uuid: 'sam-1', name: 'Sam', profile_picture: '' };

/**
 * The part of a query result that plain and infinite queries have in common, so one table can hold
 * both.
 */
type Handle = {
  data?: unknown;
  error: Error | null;
  isError: boolean;
  isSuccess: boolean;
  refetch(): Promise<unknown>;
};

// Each query a screen draws from, with a reply of the shape it draws.
const queries: [string, () => Handle, unknown][] = [
  [
    'the connections',
    () => useGetConnections(),
    {
      followers: [{ ...sam, is_writer: false }],
      following: [{ ...sam, can_write_for: true }],
      incoming_invites: null,
      outstanding_invites: null,
    },
  ],
  [
    'the followed journeys',
    () => useGetFollowerJourney(),
    [{ id: 3, name: 'Walks', description: '', total_posts: 2, user: sam }],
  ],
  [
    'the writers',
    () => useGetWriters(),
    [{ writer_journey_id: 7, user_uuid: 'sam-1', user_name: 'Sam', user_profile_picture: '', is_writer: false }],
  ],
  ['the unread-cards flag', () => useHasUnreadWallOfLoveCards(), { has_unread_wall_of_love_cards: true }],
];

/**
 * An infinite query wraps its replies in pages, while a plain one gives the reply itself. Taking
 * the first page where there is one lets both be compared with the same good reply.
 */
const pageOf = (reply: unknown): unknown => (reply as { pages?: unknown[] } | undefined)?.pages?.[0] ?? reply;

const notificationPage = {
  data: [{ id: 12, type: 'post_like', user: sam, created_at: '2026-05-03T09:00:00Z', post_name: 'A walk' }],
  nextId: null,
  previousId: null,
};

/**
 * The second shape swaps list and record: [a] becomes { 0: a }, and a record r becomes [r]. Only a
 * list also gets broken entries inside an intact array, so a list yields five cases and a record
 * four.
 */
const wrongShapesOf = (reply: unknown): [string, unknown][] => [
  ['the keys with values of the wrong kind', misshapen(reply)],
  [
    Array.isArray(reply) ? 'a record for the list' : 'a list for the record',
    Array.isArray(reply) ? { ...reply } : [reply],
  ],
  ...(Array.isArray(reply)
    ? [['an entry with values of the wrong kind', reply.map(misshapen)] as [string, unknown]]
    : []),
  ['a text', 'not the record that was asked for'],
  ['nothing (204)', null],
];

const useNotifications = () => useGetNotifications();

/**
 * Two list replies and three records give 2 × 5 + 3 × 4 = 22 derived cases. The last one is
 * written by hand because wrongShapesOf breaks single entries only in a top-level list, and the
 * notifications sit under data.
 */
const cases = [
  ...[...queries, ['the notifications', useNotifications, notificationPage] as const].flatMap(([name, hook, good]) =>
    wrongShapesOf(good).map(([shape, wrong]) => [name, shape, hook, good, wrong] as const),
  ),
  [
    'the notifications',
    'a page with an entry of the wrong kind',
    useNotifications,
    notificationPage,
    { ...notificationPage, data: notificationPage.data.map(misshapen) },
  ] as const,
];

describe('a query a screen draws from', () => {
  it.each(cases)('%s: takes %s as a failed load, and loads on its retry', async (_name, _shape, hook, good, wrong) => {
    // A wrong reply of null stands for a 204 without a body.
    const replies: ScriptedReply[] = [
      wrong === null ? { status: 204 } : { status: 200, json: wrong },
      { status: 200, json: good },
    ];
    // Replies are used up in order, so a third request would get the offline error. The first
    // failure has to surface without an automatic retry, which would take the good reply and hide
    // it.
    installFakeFetch(() => replies.shift() ?? new Error('offline'));
    const { result } = renderHook(hook, { wrapper: queryClientWrapper(createTestQueryClient()) });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(DecodingError);
    // The rejected reply must not reach a screen, not even in part.
    expect(result.current.data).toBeUndefined();

    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(pageOf(result.current.data)).toEqual(good);
  });
});
