import { useContext, useEffect, useEffectEvent, useState } from 'react';

import { getApiConfig, profileGet, type ApiConfig, type UserProfile } from '../packages/api';
import { AppStateContext } from './AppState';
import { UserProfileStateContext } from './UserProfileState';

export type ProfileLoader = (apiConfig: ApiConfig) => Promise<UserProfile>;

export type OwnProfile = {
  profile: UserProfile;
  hasLoaded: boolean;
  /** The latest load failed and no profile is held. */
  failed: boolean;
  failure: unknown;
  retry: () => void;
};

/**
 * The signed-in profile, loaded into the store when this run has none yet. A failed load is told
 * by its failure, and `retry` asks again.
 */
export function useOwnProfile(loader: ProfileLoader = profileGet): OwnProfile {
  const userProfileState = useContext(UserProfileStateContext);
  const appState = useContext(AppStateContext);
  const [failed, setFailed] = useState<{ attempt: number; error: unknown } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const { hasLoaded } = userProfileState;

  // Always with the latest stores; the effect below decides when. An answer that comes after a
  // logout or another sign-in is dropped: it belongs to the account before.
  const load = useEffectEvent((isCurrent: () => boolean) => {
    loader(getApiConfig(appState)).then(
      (profile) => {
        if (isCurrent()) userProfileState.setProfile(profile);
      },
      (error: unknown) => {
        if (isCurrent()) setFailed({ attempt, error });
      },
    );
  });

  useEffect(() => {
    if (hasLoaded || !appState.jwt) return undefined;
    let current = true;
    load(() => current);
    return () => {
      current = false;
    };
  }, [hasLoaded, appState.jwt, attempt]);

  const latestFailed = !hasLoaded && failed?.attempt === attempt;
  return {
    profile: userProfileState.profile,
    hasLoaded,
    failed: latestFailed,
    failure: latestFailed ? failed?.error : undefined,
    retry: () => setAttempt((count) => count + 1),
  };
}
