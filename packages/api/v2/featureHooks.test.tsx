/*
 * Pins the HTTP request behind each feature call: method, full URL and body. One table covers the
 * reads and another the mutations, while two single tests cover the notification mark and the
 * encoding of an id in a path. Each test installs its own fake fetch and compares the recorded
 * requests once the call has succeeded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { config } from '../../../shared/config/config';
import { useAcceptInvite, useDeclineInvite, useGetConnections, useGetFollowerJourney } from './connections';
import { markNotificationAsRead, type InAppNotification, useGetNotifications } from './notifications';
import { usePasswordResetComplete } from './passwordReset';
import { installFakeFetch } from '../testing/fakeFetch';
import { createTestQueryClient, queryClientWrapper } from './testSupport';
import { useHasUnreadWallOfLoveCards } from './wallOfLove';
import { useCreateWriter, useDeleteWriter, useGetWriters } from './writers';

jest.mock('../../../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));

afterEach(() => {
  jest.restoreAllMocks();
});

const root = config.apiBaseUrl;

/**
 * Asks for a query client on each render, so that a reply cached in one case does not answer the
 * next.
 */
function render<T>(hook: () => T) {
  return renderHook(hook, { wrapper: queryClientWrapper(createTestQueryClient()) });
}

/**
 * The case must end in success, so this has to be a shape the connections decoder accepts: null is
 * allowed for each of the four lists.
 */
const noConnections = { followers: null, following: null, incoming_invites: null, outstanding_invites: null };

// The notifications row differs from the rest: its query is paged, so even the first request
// carries pageParam=0, and an empty object passes its decoder.
it.each<[string, string, () => { isSuccess: boolean }, unknown]>([
  ['useGetWriters', `${root}/v2/writers`, () => useGetWriters(), []],
  ['useGetConnections', `${root}/v2/user/connections`, () => useGetConnections(), noConnections],
  ['useGetFollowerJourney', `${root}/v2/user/connections/followers/journey`, () => useGetFollowerJourney(), []],
  [
    'useHasUnreadWallOfLoveCards',
    `${root}/v2/wall-of-love/has-unread-cards`,
    () => useHasUnreadWallOfLoveCards(),
    { has_unread_wall_of_love_cards: false },
  ],
  ['useGetNotifications', `${root}/v2/user/notifications?pageParam=0`, () => useGetNotifications(), {}],
])('%s reads GET %s', async (_name, url, hook, reply) => {
  const requests = installFakeFetch(() => ({ status: 200, json: reply }));

  const { result } = render(hook);

  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Comparing the whole array also proves that exactly one request went out.
  expect(requests).toEqual([expect.objectContaining({ method: 'GET', url, body: undefined })]);
});

/**
 * A value of type never fits any parameter, so hooks with different variable types can share one
 * table; the call below needs a cast in return.
 */
type Change = { mutateAsync(variables: never): Promise<unknown>; isSuccess: boolean };

// The last column is the exact body text. The delete row runs with a writer_uuid and still expects
// no body, since the id in the path alone names what is removed.
it.each<[string, string, string, () => Change, unknown, string | undefined]>([
  [
    'useCreateWriter',
    'POST',
    `${root}/v2/writers/create`,
    useCreateWriter,
    { writer_uuid: 'w1' },
    '{"writer_uuid":"w1"}',
  ],
  ['useDeleteWriter(7)', 'DELETE', `${root}/v2/writers/7`, () => useDeleteWriter(7), { writer_uuid: 'w1' }, undefined],
  [
    'useAcceptInvite',
    'POST',
    `${root}/v1/connections/accept`,
    useAcceptInvite,
    { follower_uuid: 'f1' },
    '{"follower_uuid":"f1"}',
  ],
  [
    'useDeclineInvite',
    'POST',
    `${root}/v1/connections/decline`,
    useDeclineInvite,
    { follower_uuid: 'f1' },
    '{"follower_uuid":"f1"}',
  ],
  [
    'usePasswordResetComplete',
    'POST',
    `${root}/v1/user/password-reset/complete`,
    usePasswordResetComplete,
    { resetToken: 'AB12C', password: 'pw' },
    '{"resetToken":"AB12C","password":"pw"}',
  ],
])('%s sends %s %s', async (_name, method, url, hook, variables, body) => {
  const requests = installFakeFetch(() => ({ status: 200, json: {} }));
  const { result } = render(hook);

  await act(async () => {
    await result.current.mutateAsync(variables as never);
  });

  // The hook's state may change in a render after the promise has resolved, so it is waited for.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Bodies are compared as text, so the order of the keys counts too.
  expect(requests).toEqual([expect.objectContaining({ method, url, body })]);
});

it('marks a notification read with PATCH on its own path, the notification as the body', async () => {
  const requests = installFakeFetch(() => ({ status: 200, json: {} }));
  // The cast lets an id alone stand for a whole notification: 12 goes into the path and the body
  // becomes {"id":12}.
  const notification = { id: 12 } as InAppNotification;

  // This is a plain function, not a hook, so it runs without a render or a query client.
  await markNotificationAsRead(notification);

  expect(requests).toEqual([
    expect.objectContaining({ method: 'PATCH', url: `${root}/v2/user/notifications/12/read`, body: '{"id":12}' }),
  ]);
});

it('puts an id from outside into the path as one segment', async () => {
  const requests = installFakeFetch(() => ({ status: 200, json: {} }));
  // Encoding turns each slash into %2F and leaves the dots. Without it, URL resolution would
  // follow the ".." steps out of the writers path and the DELETE would reach another resource.
  const { result } = render(() => useDeleteWriter('7/../../user/profile'));

  await act(async () => {
    await result.current.mutateAsync({ writer_uuid: 'w1' });
  });

  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(requests[0]?.url).toBe(`${root}/v2/writers/7%2F..%2F..%2Fuser%2Fprofile`);
});
