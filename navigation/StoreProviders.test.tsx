/*
 * Checks that nothing loaded for one account is left when another signs in, in the query cache or
 * in the wall-of-love store. A fake service answers by bearer token, with Anna for Ann and Bea for
 * Bob, so a name on the screen tells whose data is drawn. `signedInAsAnn` brings the real
 * providers to that starting point, and the tests then change the account through the app state
 * and look at both the screen and the cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { Connections, WallOfLovePost } from '../packages/api';
import { useGetConnections } from '../packages/api/v2/connections';
import { installFakeFetch } from '../packages/api/testing/fakeFetch';
import { createTestQueryClient } from '../packages/api/v2/testSupport';
import { AppStateContext } from '../state/AppState';
import { deviceStore } from '../state/deviceStore';
import { useWallOfLoveState } from '../state/WallOfLoveState';
import { StoreProviders } from './StoreProviders';

const personOf = (name: string) => ({ user_uuid: `u-${name}`, profile_picture: '', name });
const cardFrom = (name: string): WallOfLovePost => ({
  id: 1,
  date: '2024-03-01T10:00:00Z',
  sender: personOf(name),
  is_read: false,
  receiver_user_uuid: 'u-me',
  message: `From ${name}`,
});
/**
 * A single follower carries the account's name; the other lists are null, as the service may send
 * them.
 */
const connectionsOf = (name: string): Connections => ({
  incoming_invites: null,
  outstanding_invites: null,
  followers: [{ ...personOf(name), is_writer: false }],
  following: null,
});

// Each account's service answers with its own people: Ann's with Anna, Bob's with Bea.
const peopleByToken: Record<string, string> = { 'Bearer token-ann': 'Anna', 'Bearer token-bob': 'Bea' };

/**
 * A request with a missing or unknown token is answered with 'nobody' instead of an error, so a
 * wrong header shows up as a wrong name.
 */
function accountService() {
  return installFakeFetch((request) => {
    const name = peopleByToken[request.headers.Authorization ?? ''] ?? 'nobody';
    const path = new URL(request.url).pathname;
    if (path.endsWith('/wall-of-love')) return { status: 200, json: [cardFrom(name)] };
    if (path.endsWith('/wall-of-love/cards')) return { status: 200, json: [] };
    if (path.endsWith('/v2/user/connections')) return { status: 200, json: connectionsOf(name) };
    return { status: 404, json: { title: 'Not found', status: 404 } };
  });
}

// A screen of the signed-in account: the cards of its wall of love and a list of the query cache.
function AccountScreen() {
  const { wallOfLove } = useWallOfLoveState();
  const connections = useGetConnections();
  return (
    <>
      <Text testID="cards">{wallOfLove.map((card) => card.sender.name).join(',')}</Text>
      <Text testID="followers">{connections.data?.followers?.map((follower) => follower.name).join(',') ?? ''}</Text>
    </>
  );
}

/**
 * Without a token no account screen is mounted, so no request goes out before the login, and after
 * a logout nothing fills the emptied cache again.
 */
function SignedInScreens() {
  const { jwt } = useContext(AppStateContext);
  return jwt ? <AccountScreen /> : null;
}

/**
 * `appState` is a function because `result.current` is replaced at each drawing; a value kept from
 * earlier would hold an old state.
 */
function renderApp() {
  const queryClient = createTestQueryClient();
  const { result } = renderHook(() => useContext(AppStateContext), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <StoreProviders queryClient={queryClient}>
        {children}
        <SignedInScreens />
      </StoreProviders>
    ),
  });
  return { queryClient, appState: () => result.current };
}

const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * The token is set only after the stored state has been read. Waiting for the follower makes sure
 * Ann's data is in the cache before a test changes anything.
 */
async function signedInAsAnn() {
  const requests = accountService();
  const app = renderApp();
  await waitFor(() => expect(app.appState().isLoading).toBe(false));
  await act(() => app.appState().setJwt('token-ann'));
  await waitFor(() => expect(shown('followers')).toBe('Anna'));
  return { ...app, requests };
}

// Otherwise a token stored by one test could be read at the start of the next.
beforeEach(async () => {
  await deviceStore.clear();
  jest.restoreAllMocks();
});

it('empties the query cache and the wall of love at every change of account', async () => {
  const { queryClient, appState } = await signedInAsAnn();
  await waitFor(() => expect(shown('cards')).toBe('Anna'));

  // Bob's screens are drawn from nothing of Ann's, and their own requests land in the cache.
  await act(() => appState().setJwt('token-bob'));
  await waitFor(() => expect(shown('followers')).toBe('Bea'));
  await waitFor(() => expect(shown('cards')).toBe('Bea'));
  // Takes the first follower's name from each cached query. The list has to be exactly ['Bea']: an
  // entry left from Ann would add 'Anna', and a cached query without followers would add
  // undefined.
  const cachedFollowers = queryClient
    .getQueryCache()
    .getAll()
    .map((query) => (query.state.data as Connections | undefined)?.followers?.[0]?.name);
  expect(cachedFollowers).toEqual(['Bea']);

  await act(() => appState().logout());
  expect(queryClient.getQueryCache().getAll()).toEqual([]);

  await act(() => appState().setJwt('token-ann'));
  await waitFor(() => expect(shown('cards')).toBe('Anna'));
  // The cards may arrive before the connections, so the followers can still be blank here. Either
  // that or 'Anna' is right; only Bob's 'Bea' would be a leftover.
  expect(shown('followers')).not.toBe('Bea');
});

it('keeps the cache when the same token is stored again', async () => {
  const { appState, requests } = await signedInAsAnn();
  const asked = requests.length;

  await act(() => appState().setJwt('token-ann'));
  // Gives a request that the repeated token might have started the time to go out, so the count
  // below would include it.
  await act(async () => {});

  expect(shown('followers')).toBe('Anna');
  expect(requests).toHaveLength(asked);
});

it('empties them when a session ends, even when the device store cannot be cleared', async () => {
  const { queryClient, appState } = await signedInAsAnn();
  // Set after the login, so the one rejected clear is left for `endSession`.
  jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('store broken'));

  await act(() => appState().endSession());

  expect(appState()).toMatchObject({ jwt: undefined, sessionEnded: true });
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
});
