import { useContext, useEffect, useEffectEvent, useRef } from 'react';

import { onTokenRejected } from '../packages/api';
import { AppStateContext } from '../state/AppState';
import { JourneyStateContext } from '../state/JourneyState';
import { UserProfileStateContext } from '../state/UserProfileState';

/**
 * When the service answers a call made with the stored token with 401, that session is over: the
 * person is signed out once, whatever else is still running, and the stores of that account are
 * emptied. A 401 to a call made with another token (one from before a new sign-in, one not stored
 * yet) changes nothing.
 */
export function useEndedSession(): void {
  const appState = useContext(AppStateContext);
  const userProfileState = useContext(UserProfileStateContext);
  const journeyState = useContext(JourneyStateContext);
  const ended = useRef<string | undefined>(undefined);

  // The subscription outlives the draw that made it; this always sees the latest stores.
  const endSessionOf = useEffectEvent((jwt: string) => {
    if (jwt !== appState.jwt || ended.current === jwt) return;
    ended.current = jwt;
    userProfileState.reset();
    journeyState.reset();
    void appState.endSession();
  });

  useEffect(() => onTokenRejected((jwt) => endSessionOf(jwt)), []);
}
