import { useContext, useEffect } from 'react';

import { getApiConfig, profileGet } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import {
  generateLoadUserProfileStateEffect,
  UserProfileStateContext,
  type UserProfileState,
} from '../../state/UserProfileState';

/** The user-profile store, whose profile is fetched once in this run when it was not yet. */
export function useLoadedProfile(): UserProfileState {
  const appState = useContext(AppStateContext);
  const userProfileState = useContext(UserProfileStateContext);
  useEffect(
    () => generateLoadUserProfileStateEffect(userProfileState, getApiConfig(appState), profileGet)(),
    [userProfileState, appState],
  );
  return userProfileState;
}
