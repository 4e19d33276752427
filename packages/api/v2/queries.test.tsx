/*
 * Checks how the query hooks turn a path into requests and cache entries: when useFetch stays
 * idle, which URL it asks for, how a refusal ends, how pages follow one another and where
 * usePrefetch puts its reply. Each test installs a fake fetch before it renders, then judges by
 * the recorded requests, the hook's state or the cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { config } from '../../../shared/config/config';
import { useGetNotifications } from './notifications';
import { useFetch, usePrefetch } from './queries';
import { v2QueryKey } from './queryKey';
import { installFakeFetch } from '../testing/fakeFetch';
import { createTestQueryClient, queryClientWrapper } from './testSupport';

jest.mock('../../../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The query client is returned too, since the prefetch test reads the cache directly.
 */
function renderWithCache<T>(hook: () => T) {
  const queryClient = createTestQueryClient();
  return { queryClient, ...renderHook(hook, { wrapper: queryClientWrapper(queryClient) }) };
}

describe('useFetch', () => {
  it('never fetches while the path is empty', async () => {
    const requests = installFakeFetch(() => ({ status: 200, json: {} }));

    const { result } = renderWithCache(() => useFetch<unknown>(''));
    // An empty async act lets pending effects and promises run, so an unwanted fetch would show in
    // the checks that follow.
    await act(async () => {});

    expect(result.current.fetchStatus).toBe('idle');
    expect(requests).toEqual([]);
  });

  it('gives the reply body of a plain query, sent without a query string', async () => {
    const requests = installFakeFetch(() => ({ status: 200, json: [{ writer_journey_id: 1 }] }));

    const { result } = renderWithCache(() => useFetch<unknown>('v2/writers'));

    await waitFor(() => expect(result.current.data).toEqual([{ writer_journey_id: 1 }]));
    // The exact list shows both that no "?" is added without params and that one request was
    // enough.
    expect(requests.map((request) => request.url)).toEqual([`${config.apiBaseUrl}/v2/writers`]);
  });

  it('ends in the failed state on a refusal, and options are laid over its settings', async () => {
    const requests = installFakeFetch(() => ({ status: 401, json: { title: 'Unauthorized', status: 401 } }));

    // The caller's enabled: false stops the load on mount. A refetch still runs on a disabled
    // query, so the 401 arrives only when asked for.
    const { result } = renderWithCache(() => useFetch<unknown>('v2/user/connections', { enabled: false }));
    await act(async () => {});
    expect(requests).toEqual([]);
    // A query that has not run yet is pending, not failed.
    expect(result.current.isError).toBe(false);

    await act(async () => {
      await result.current.refetch();
    });

    await waitFor(() => expect(result.current.isError).toBe(true));
    // A single request shows that the refusal was not retried automatically under the test client.
    expect(requests).toHaveLength(1);
  });
});

describe('paging', () => {
  it('starts at 0, follows nextId (0 included) and stops at null', async () => {
    const user = { user_uuid: 'u-1', name: 'Sam', profile_picture: '' };
    const entry = { type: 'post_like', user, created_at: '2026-05-03T09:00:00Z' };
    // The second page has nextId 0 because 0 is falsy: a plain truth test on nextId would stop
    // after two pages and miss the third.
    const pages = [
      { data: [{ id: 1, ...entry }], nextId: 3, previousId: null },
      { data: [{ id: 2, ...entry }], nextId: 0, previousId: 0 },
      { data: [{ id: 3, ...entry }], nextId: null, previousId: 3 },
    ];
    // Counts requests whatever page they ask for, so the third one, which asks for page 0 again,
    // gets the third reply and not the first.
    let served = 0;
    const requests = installFakeFetch(() => ({ status: 200, json: pages[served++] }));

    const { result } = renderWithCache(() => useGetNotifications());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);

    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));

    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages).toEqual(pages);
    // The first 0 is the starting page, 3 is the nextId of the first reply, and the last 0 is the
    // nextId of the second.
    expect(requests.map((request) => new URL(request.url).search)).toEqual([
      '?pageParam=0',
      '?pageParam=3',
      '?pageParam=0',
    ]);
  });

  // A missing nextId ends the paging just as null does.
  it('has no next page when nextId is absent', async () => {
    installFakeFetch(() => ({ status: 200, json: { data: [] } }));

    const { result } = renderWithCache(() => useGetNotifications());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('usePrefetch', () => {
  it('fills the entry that a query on the same path reads', async () => {
    installFakeFetch(() => ({ status: 200, json: { has_unread_wall_of_love_cards: true } }));

    // The hook only returns a function; the request goes out when that function is called below.
    const { result, queryClient } = renderWithCache(() => usePrefetch('v2/wall-of-love/has-unread-cards'));
    await act(async () => {
      await result.current();
    });

    // The entry holds the reply body alone, without its status, under the key built from the bare
    // path.
    expect(queryClient.getQueryData(v2QueryKey('v2/wall-of-love/has-unread-cards'))).toEqual({
      has_unread_wall_of_love_cards: true,
    });
  });
});
