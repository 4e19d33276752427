import { createContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { z } from 'zod';

import {
  profileGet,
  userProfileDecoder,
  type ApiConfig,
  type ImageRequest,
  type OtherUser,
  type UserProfile,
} from '../packages/api';
import { readStoredRecord, writeStoredRecord } from './storedRecord';

export const userProfileStorageKey = 'userProfileState';

/** The registration draft that the wizard fills step by step and finally sends to `register`. */
export type AccountCreation = {
  email: string;
  name: string;
  password: string;
  profile_picture: string;
  marketing_mails: boolean;
  meta: {
    /** The journey owner a follower found by invite code before registering. */
    initialFollower: OtherUser | null;
    /** The picked profile photo, uploaded when the wizard ends. */
    photo: ImageRequest | null;
  };
};

export type UserProfileStateData = {
  profile: UserProfile;
  /** True once `setProfile` has been called in this run. */
  hasLoaded: boolean;
  creation: AccountCreation;
  isFollower: boolean;
};

export type UserProfileStateOperations = {
  setProfile(profile: UserProfile): void;
  setCreation(creation: AccountCreation): void;
  setIsFollower(isFollower: boolean): void;
  reset(): void;
};

export type UserProfileState = UserProfileStateData & UserProfileStateOperations;

export const emptyProfile: UserProfile = {
  name: '',
  email: '',
  profile_picture: '',
  invite_code: '',
  invite_message: '',
  connections: {
    incoming_invites: null,
    outstanding_invites: null,
    followers: null,
    following: null,
  },
  user_uuid: '',
};

export const emptyCreation: AccountCreation = {
  email: '',
  name: '',
  password: '',
  profile_picture: '',
  marketing_mails: false,
  meta: { initialFollower: null, photo: null },
};

const doNothing = () => undefined;

const initialData: UserProfileStateData = {
  profile: emptyProfile,
  hasLoaded: false,
  creation: emptyCreation,
  isFollower: false,
};

export const initialUserProfileState: UserProfileState = {
  ...initialData,
  setProfile: doNothing,
  setCreation: doNothing,
  setIsFollower: doNothing,
  reset: doNothing,
};

export const UserProfileStateContext = createContext<UserProfileState>(initialUserProfileState);

// Only the profile is kept on the device, exactly as held, fields beyond its record included.
const storedFormDecoder = () => z.object({ profile: userProfileDecoder });

function trimmedCreation(creation: AccountCreation): AccountCreation {
  return { ...creation, email: creation.email.trim() };
}

type Update = (change: (state: UserProfileStateData) => UserProfileStateData) => void;

// The working operations, and the restore of the stored profile, which must not replace a profile
// set in this run: that one is newer.
function createStore(update: Update) {
  let profileSetInThisRun = false;
  const patch = (fields: Partial<UserProfileStateData>) => update((state) => ({ ...state, ...fields }));
  const operations: UserProfileStateOperations = {
    setProfile(profile) {
      profileSetInThisRun = true;
      patch({ profile, hasLoaded: true });
    },
    setCreation: (creation) => patch({ creation: trimmedCreation(creation) }),
    setIsFollower: (isFollower) => patch({ isFollower }),
    reset() {
      profileSetInThisRun = true;
      update(() => initialData);
    },
  };
  const restore = (profile: UserProfile) => {
    if (!profileSetInThisRun) patch({ profile });
  };
  return { operations, restore };
}

export function UserProfileStateContextProvider({ children }: { children: ReactNode }) {
  const [data, setData] = useState(initialData);
  const [{ operations, restore }] = useState(() => createStore(setData));
  const started = useRef(false);
  const state = useMemo(() => ({ ...data, ...operations }), [data, operations]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    readStoredRecord(userProfileStorageKey, storedFormDecoder).then((stored) => {
      if (stored) restore(stored.profile);
    });
  }, [restore]);

  // Runs after the start read was requested, and again whenever the profile is another record.
  useEffect(() => {
    writeStoredRecord(userProfileStorageKey, { profile: data.profile });
  }, [data.profile]);

  return <UserProfileStateContext.Provider value={state}>{children}</UserProfileStateContext.Provider>;
}

export type ProfileLoader = (apiConfig: ApiConfig) => Promise<UserProfile>;

/**
 * A step for screens to run when shown: fetches the profile once per run, until one has been set.
 * Returns at once; a failed fetch is ignored, so the next run of the step tries again.
 */
export function generateLoadUserProfileStateEffect(
  userProfileState: UserProfileState,
  apiConfig: ApiConfig,
  loader: ProfileLoader,
): () => void {
  return () => {
    if (userProfileState.hasLoaded) return;
    loader(apiConfig).then(
      (profile) => userProfileState.setProfile(profile),
      () => undefined,
    );
  };
}

/** Fetches the profile now, whatever the store holds; yields it, or undefined on failure. */
export async function forceLoadMyProfile(
  userProfileState: UserProfileState,
  apiConfig: ApiConfig,
): Promise<UserProfile | undefined> {
  try {
    const profile = await profileGet(apiConfig);
    userProfileState.setProfile(profile);
    return profile;
  } catch {
    return undefined;
  }
}
