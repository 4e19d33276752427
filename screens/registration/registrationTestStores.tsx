import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect, type ReactElement } from 'react';

import { createTestQueryClient } from '../../packages/api/v2/testSupport';
import { AppStateContext, initialAppState, type AppState } from '../../state/AppState';
import { JourneyStateContext, JourneyStateContextProvider, type JourneyState } from '../../state/JourneyState';
import {
  UserProfileStateContext,
  UserProfileStateContextProvider,
  type AccountCreation,
  type UserProfileState,
} from '../../state/UserProfileState';

// The stores around a wizard screen in a component test: the given app state over the real
// user-profile and journey stores, started from the given draft, role and journey flag.

export type WizardStart = {
  appState?: Partial<AppState>;
  creation?: AccountCreation;
  isFollower?: boolean;
  shouldCreateJourney?: boolean;
};

export type HeldStores = { userProfile: UserProfileState; journeys: JourneyState };

type StartProps = { start: WizardStart; onStores: (stores: HeldStores) => void };

function Start({ start, onStores }: StartProps) {
  const userProfile = useContext(UserProfileStateContext);
  const journeys = useContext(JourneyStateContext);
  useEffect(() => {
    onStores({ userProfile, journeys });
  });
  const { setCreation, setIsFollower } = userProfile;
  const { updateCreation } = journeys;
  useEffect(() => {
    if (start.creation) setCreation(start.creation);
    setIsFollower(start.isFollower ?? false);
    updateCreation({ name: '', description: 'My story', shouldCreateJourney: start.shouldCreateJourney ?? false });
  }, [start, setCreation, setIsFollower, updateCreation]);
  return null;
}

/**
 * Renders the screen once the stores hold the start and have read back what the device holds,
 * as when a wizard step is opened; `held` always holds the stores' latest records.
 */
export async function renderWizardScreen(ui: ReactElement, start: WizardStart = {}) {
  const held = {} as HeldStores;
  const keep = (stores: HeldStores) => Object.assign(held, stores);
  const queryClient = createTestQueryClient();
  const appState = { ...initialAppState, isLoading: false, language: 'en', ...start.appState };
  const tree = (screen: ReactElement | null) => (
    <QueryClientProvider client={queryClient}>
      <AppStateContext.Provider value={appState}>
        <UserProfileStateContextProvider>
          <JourneyStateContextProvider>
            <Start start={start} onStores={keep} />
            {screen}
          </JourneyStateContextProvider>
        </UserProfileStateContextProvider>
      </AppStateContext.Provider>
    </QueryClientProvider>
  );
  const rendered = render(tree(null));
  await act(async () => undefined);
  rendered.rerender(tree(ui));
  return { ...rendered, held };
}
