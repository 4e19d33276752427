import { useContext, useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';

import { AppStateContext } from '../state/AppState';
import { loginTokenKey } from '../state/deviceStore';
import { JourneyStateContext } from '../state/JourneyState';
import { UserProfileStateContext } from '../state/UserProfileState';

// The web build's device store is the browser's local storage, which every tab of the app shares.
// Another tab's logout removes the token from it first (and then empties it): this tab is signed
// out too, so it neither goes on as an account the device no longer holds nor writes that
// account's profile and journey back into the emptied store.
const isSignOut = (event: StorageEvent): boolean =>
  event.storageArea === window.localStorage && (event.key === null || (event.key === loginTokenKey && !event.newValue));

/** Signs this tab out when another tab of the same browser signs out. */
export function useSignOutElsewhere(): void {
  const appState = useContext(AppStateContext);
  const userProfileState = useContext(UserProfileStateContext);
  const journeyState = useContext(JourneyStateContext);

  // The other tab empties the store itself; this one only forgets the account, so it never
  // empties what the other tab writes afterwards (the drafts an ended session keeps).
  const signOut = useEffectEvent(() => {
    if (!appState.jwt) return;
    userProfileState.reset();
    journeyState.reset();
    appState.setJwt(null).catch(() => undefined);
  });

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const onStorage = (event: StorageEvent) => {
      if (isSignOut(event)) signOut();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, []);
}
