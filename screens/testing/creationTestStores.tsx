import { act, render } from '@testing-library/react-native';
import { useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';

import type { SimpleJourney, UserProfile } from '../../packages/api';
import { AppStateContext, initialAppState, type AppState } from '../../state/AppState';
import {
  JourneyStateContext,
  JourneyStateContextProvider,
  type JourneyCreation,
  type JourneyState,
} from '../../state/JourneyState';
import {
  UserProfileStateContext,
  UserProfileStateContextProvider,
  type AccountCreation,
  type UserProfileState,
} from '../../state/UserProfileState';

export type StoreSeed = {
  appState?: Partial<AppState>;
  draft?: JourneyCreation;
  /** Set as loaded, so no screen fetches it. */
  profile?: UserProfile;
  registration?: AccountCreation;
  /** The role the landing screen chose. */
  isFollower?: boolean;
  myJourney?: SimpleJourney | null;
};

export type Stores = { journey: JourneyState; userProfile: UserProfileState };

/**
 * Renders a screen inside the real journey and user-profile stores, filled with the seed first,
 * and a fixed signed-in app state, once the stores have read the device. `stores()` reads what
 * the stores hold now.
 */
export async function renderWithSeededStores(ui: ReactElement, seed: StoreSeed = {}) {
  const appState: AppState = {
    ...initialAppState,
    isLoading: false,
    jwt: 'token-1',
    language: 'en',
    setInvitationMessage: jest.fn(async () => undefined),
    ...seed.appState,
  };
  let latest: Stores | undefined;

  function Seeded({ children }: { children: ReactNode }) {
    const journey = useContext(JourneyStateContext);
    const userProfile = useContext(UserProfileStateContext);
    const [ready, setReady] = useState(false);
    latest = { journey, userProfile };
    useEffect(() => {
      if (seed.draft) journey.updateCreation(seed.draft);
      if (seed.registration) userProfile.setCreation(seed.registration);
      if (seed.isFollower !== undefined) userProfile.setIsFollower(seed.isFollower);
      if (seed.profile) userProfile.setProfile(seed.profile);
      if (seed.myJourney !== undefined) journey.updateJourney(seed.myJourney);
      setReady(true);
      // Seeds once, before the screen first draws.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return ready ? children : null;
  }

  const view = render(
    <AppStateContext.Provider value={appState}>
      <UserProfileStateContextProvider>
        <JourneyStateContextProvider>
          <Seeded>{ui}</Seeded>
        </JourneyStateContextProvider>
      </UserProfileStateContextProvider>
    </AppStateContext.Provider>,
  );
  await act(async () => undefined);
  const stores = (): Stores => {
    if (!latest) throw new Error('The stores have not drawn yet');
    return latest;
  };
  return { ...view, appState, stores };
}
