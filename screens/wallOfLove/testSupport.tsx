import type { ReactNode } from 'react';
import { Image } from 'react-native';

import type { UserProfile, WallOfLovePost } from '../../packages/api';
import { AppStateContext, initialAppState } from '../../state/AppState';
import { emptyProfile, UserProfileStateContext, initialUserProfileState } from '../../state/UserProfileState';
import { useWallOfLoveState, WallOfLoveStateContextProvider } from '../../state/WallOfLoveState';

// What the wall-of-love component tests share: a signed-in app with the real wall-of-love store.

export const sender: UserProfile = {
  ...emptyProfile,
  name: 'Tom Bakker',
  user_uuid: 'tom-1',
  profile_picture: 'pictures/tom.png',
};

export const cardOf = (id: number, fields: Partial<WallOfLovePost> = {}): WallOfLovePost => ({
  id,
  date: '2024-03-01T10:00:00Z',
  sender: { user_uuid: sender.user_uuid, profile_picture: '', name: sender.name },
  is_read: false,
  receiver_user_uuid: 'eva-1',
  card_image: `cards/${id}.png`,
  title: `Title ${id}`,
  message: `Message ${id}`,
  ...fields,
});

export function SignedIn({ children, profile = sender }: { children: ReactNode; profile?: UserProfile }) {
  return (
    <AppStateContext.Provider value={{ ...initialAppState, isLoading: false, jwt: 'a.b.c', language: 'en' }}>
      <UserProfileStateContext.Provider value={{ ...initialUserProfileState, profile, hasLoaded: true }}>
        <WallOfLoveStateContextProvider>{children}</WallOfLoveStateContextProvider>
      </UserProfileStateContext.Provider>
    </AppStateContext.Provider>
  );
}

/** The size the platform reports for every picture; jest-expo's own stand-in never answers. */
export function answerPictureSizes(width = 300, height = 400) {
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(width, height));
}

export type WallOfLoveStore = ReturnType<typeof useWallOfLoveState>;

/** Hands the test the wall-of-love store as the components see it, at every drawing. */
export function StoreProbe({ onStore }: { onStore: (store: WallOfLoveStore) => void }) {
  onStore(useWallOfLoveState());
  return null;
}
