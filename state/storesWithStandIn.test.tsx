/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { follow, newMember, type Member } from '../dev-service/testing/members';
import { standInForThisFile } from '../dev-service/testing/standIn';
import { createJourney, getWallOfLovePresets } from '../packages/api';
import { AppStateContext, initialAppState } from './AppState';
import { JourneyStateContextProvider, useJourneyState } from './JourneyState';
import { useWallOfLoveState, WallOfLoveStateContextProvider } from './WallOfLoveState';

// Jest lifts these mocks above the imports, so the factory has to `require` its module itself
// instead of using an imported name.
jest.mock('../shared/config/config', () => require('../dev-service/testing/standInConfig'));
// With the token store undefined, modules importing it get no secure storage in this run.
jest.mock('../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));

standInForThisFile();

/**
 * Gives a wrapper with the member's token already in the app state, so no sign-in runs. Both
 * stores sit inside that context, and the wall of love provider also sits inside the journey
 * provider.
 */
function signedInAs(member: Member) {
  return function SignedIn({ children }: { children: ReactNode }) {
    return (
      <AppStateContext.Provider value={{ ...initialAppState, jwt: member.apiConfig.jwt ?? undefined }}>
        <JourneyStateContextProvider>
          <WallOfLoveStateContextProvider>{children}</WallOfLoveStateContextProvider>
        </JourneyStateContextProvider>
      </AppStateContext.Provider>
    );
  };
}

it('sets the own journey to none while the service has none, and loads it once created', async () => {
  const writer = await newMember('Eva Writer');
  const { result } = renderHook(() => useJourneyState(), { wrapper: signedInAs(writer) });

  await act(() => result.current.loadJourney());
  // Null together with `hasLoadedMyJourney` tells "the service has none" from "not asked yet".
  expect(result.current).toMatchObject({ myJourney: null, hasLoadedMyJourney: true });

  // The journey is created through the API, past the store, so the store learns of it only from
  // the second load.
  await createJourney(writer.apiConfig, { name: 'Eva’s road', description: 'Week by week' });
  await act(() => result.current.loadJourney());

  expect(result.current.myJourney).toMatchObject({ name: 'Eva’s road', user: { user_uuid: writer.uuid } });
});

it('loads the received cards and the presets, and marks a card read', async () => {
  const owner = await newMember('Mila Owner');
  const sender = await newMember('Joris Sender');
  await createJourney(owner.apiConfig, { name: 'Mila', description: '' });
  await follow(sender, owner);
  // The list may be empty as far as the types know, hence the optional `preset?.id` below.
  const [preset] = await getWallOfLovePresets(sender.apiConfig);
  const { result: senderView } = renderHook(() => useWallOfLoveState(), { wrapper: signedInAs(sender) });
  await act(() =>
    senderView.current.createPost({
      receiver_user_uuid: owner.uuid,
      message: 'Sterkte!',
      card_preset_image: preset?.id,
    }),
  );

  // The owner gets a separate provider tree, so the card can reach this view only by way of the
  // service.
  const { result } = renderHook(() => useWallOfLoveState(), { wrapper: signedInAs(owner) });
  // The test calls no load itself; it waits for the provider to fill the store.
  await waitFor(() => expect(result.current.hasLoaded).toBe(true));
  // The presets are awaited on their own, as `hasLoaded` is not taken to cover them.
  await waitFor(() => expect(result.current.wallOfLovePresets.length).toBeGreaterThan(0));
  const [card] = result.current.wallOfLove;
  expect(card).toMatchObject({ message: 'Sterkte!', is_read: false, sender: { user_uuid: sender.uuid } });

  // `void` drops the call's result, so `act` gets a synchronous callback and the change is awaited
  // below. The fallback id 0 only satisfies the type: a missing card has already failed the check
  // above.
  act(() => void result.current.markPostAsRead(card?.id ?? 0));

  await waitFor(() => expect(result.current.wallOfLove[0]?.is_read).toBe(true));
});
