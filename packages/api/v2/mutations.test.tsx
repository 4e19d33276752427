/*
 * Checks the steps useGenericMutation puts around a change: cancel fetches of its key, show the
 * updater's data, put the snapshot back on failure and mark the key stale at the end. The first
 * three tests share one path, whose cache entry is named by key. The last looks through the whole
 * cache after a password reset.
 */
import { CancelledError } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useGenericMutation, usePost } from './mutations';
import { usePasswordResetComplete } from './passwordReset';
import { useFetch } from './queries';
import { v2QueryKey } from './queryKey';
import { api, V2HttpError } from './request';
import { installFakeFetch } from '../testing/fakeFetch';
import { createTestQueryClient, queryClientWrapper } from './testSupport';

jest.mock('../../../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));

afterEach(() => {
  jest.restoreAllMocks();
});

const path = 'v2/writers/create';
/**
 * Must be built just as the hook builds it, from the path without params, or the tests would watch
 * an entry the hook does not touch.
 */
const key = v2QueryKey(path);
/**
 * Returns a new array instead of pushing: the hook passes its snapshot in as the current data, and
 * changing that in place would spoil the rollback.
 */
const appendName = (names: string[], variables: { name: string }) => [...names, variables.name];

/**
 * Hands the query client back as well, so a test can seed and read the cache the hook works on.
 */
function renderWithCache<T>(hook: () => T) {
  const queryClient = createTestQueryClient();
  return { queryClient, ...renderHook(hook, { wrapper: queryClientWrapper(queryClient) }) };
}

it('shows the updater data while the request runs, and puts the snapshot back when it fails', async () => {
  // Set when the fake fetch is called. The request then hangs until the test answers it, which
  // leaves time to see the optimistic data.
  let answer: (status: number) => void = () => {};
  installFakeFetch(
    () => new Promise((resolve) => (answer = (status) => resolve({ status, json: { title: 'Nope', status } }))),
  );
  const { result, queryClient } = renderWithCache(() =>
    usePost<{ name: string }, unknown, string[]>(path, undefined, appendName),
  );
  // The seed is needed because the hook skips the updater when its key holds no data.
  queryClient.setQueryData(key, ['ann']);

  let run: Promise<unknown> = Promise.resolve();
  act(() => {
    // The rejection is turned into a value at once, so it does not count as unhandled while the
    // request hangs.
    run = result.current.mutateAsync({ name: 'bob' }).catch((error: unknown) => error);
  });
  await waitFor(() => expect(queryClient.getQueryData(key)).toEqual(['ann', 'bob']));
  let failure: unknown;
  await act(async () => {
    answer(500);
    failure = await run;
  });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(failure).toBeInstanceOf(V2HttpError);
  expect((failure as V2HttpError).response.status).toBe(500);
  // No mounted query reads this key, so marking it stale starts no fetch that could replace the
  // restored snapshot.
  expect(queryClient.getQueryData(key)).toEqual(['ann']);
});

it('resolves with the whole reply and marks its key stale, so a query on it fetches anew', async () => {
  const requests = installFakeFetch((request) =>
    request.method === 'GET' ? { status: 200, json: ['ann'] } : { status: 201, json: { done: true } },
  );
  // Both hooks use the same path without params and so share one key, which lets the change affect
  // the list.
  const { result } = renderWithCache(() => ({
    list: useFetch<string[]>(path),
    create: usePost<{ name: string }>(path),
  }));
  await waitFor(() => expect(result.current.list.data).toEqual(['ann']));

  let reply: unknown;
  await act(async () => {
    reply = await result.current.create.mutateAsync({ name: 'bob' });
  });

  expect(reply).toEqual({ status: 201, data: { done: true } });
  // The second GET comes from the invalidation: the list is mounted, so going stale makes it fetch
  // again. The mutation does not wait for that fetch, hence the waitFor.
  await waitFor(() => expect(requests.map((request) => request.method)).toEqual(['GET', 'POST', 'GET']));
});

it('cancels a fetch of its key that is under way before it runs', async () => {
  const cancelled = jest.fn();
  installFakeFetch(() => ({ status: 200, json: {} }));
  const { result, queryClient } = renderWithCache(() =>
    useGenericMutation<{ name: string }>((target, variables) => api.post(target, variables), path),
  );
  const fetching = queryClient
    .fetchQuery({
      queryKey: key,
      // Settles only when its signal aborts, so without the cancel step this fetch would stay
      // pending and the last await would hang.
      queryFn: ({ signal }) =>
        new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(cancelled()))),
    })
    .catch((error: unknown) => error);

  await act(async () => {
    await result.current.mutateAsync({ name: 'bob' });
  });

  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(cancelled).toHaveBeenCalled();
  // The library rejects with its own CancelledError, which the catch above turned into a plain
  // value.
  expect(await fetching).toBeInstanceOf(CancelledError);
});

it('never writes the new password of a reset into the query cache', async () => {
  installFakeFetch(() => ({ status: 200, json: { jwt: 'new-token' } }));
  const { result, queryClient } = renderWithCache(() => usePasswordResetComplete());

  let reply: unknown;
  await act(async () => {
    reply = await result.current.mutateAsync({ resetToken: 'CODE1', password: 'S3cret!pass' });
  });

  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(reply).toEqual({ status: 200, data: { jwt: 'new-token' } });
  // Turning all cached data into one text finds the password at any depth and under any key.
  expect(
    JSON.stringify(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.state.data),
    ),
  ).not.toContain('S3cret!pass');
});
