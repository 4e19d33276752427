/*
 * Supplies the people, builders for comments, posts and journeys, and the `Stores` wrapper that
 * the post tests share. The builders start from defaults and let a test override what it cares
 * about, while `Stores` puts fixed values into the app, profile and journey contexts without
 * loading anything.
 */
import type { ReactNode } from 'react';

import type { Comment, FullPost, OtherUser, SimpleJourney } from '../../packages/api';
import { fullPost } from '../../packages/api/testing/fixtures';
import { AppStateContext, initialAppState } from '../../state/AppState';
import { initialJourneyState, JourneyStateContext, type JourneyState } from '../../state/JourneyState';
import { emptyProfile, initialUserProfileState, UserProfileStateContext } from '../../state/UserProfileState';

// What the tests of the post family share: the signed-in reader, a post and the stores around them.

export const me: OtherUser = { user_uuid: 'me', name: 'Mia Vos', profile_picture: '' };
export const sam: OtherUser = { user_uuid: 'sam', name: 'Sam Berg', profile_picture: '' };

export const comment = (id: number, fields: Partial<Comment> = {}): Comment => ({
  id,
  date: '2026-05-01T11:00:00Z',
  description: `Comment ${id}`,
  user: sam,
  likes: null,
  current_user_liked_comment: false,
  ...fields,
});

/**
 * Both lists are emptied before `fields` is applied, so reactions and comments appear only when a
 * test gives them.
 */
export const post = (fields: Partial<FullPost> = {}): FullPost => ({
  ...fullPost,
  like_list: null,
  comments: null,
  ...fields,
});

/**
 * Every journey gets id 3 whoever owns it, so two of them differ by owner and posts, not by id.
 * The posts keep the order given.
 */
export const journeyOf = (owner: OtherUser, postIDsAndDates: [number, string][]): SimpleJourney => ({
  id: 3,
  user: owner,
  name: 'The road',
  description: '',
  posts: postIDsAndDates.map(([id, date]) => ({ id, date, name: `Post ${id}`, image: '', status: 'Published' })),
});

export interface StoresProps {
  children?: ReactNode;
  journeys?: Partial<JourneyState>;
  following?: typeof emptyProfile.connections.following;
}

/** The signed-in reader "me" in English, with the journeys given. */
export function Stores({ children, journeys, following = null }: StoresProps) {
  // `me` is spread after the empty profile so that its uuid and name win; of the connections, only
  // `following` is replaced.
  const profile = {
    ...emptyProfile,
    ...me,
    connections: { ...emptyProfile.connections, following },
  };
  return (
    <AppStateContext.Provider value={{ ...initialAppState, isLoading: false, jwt: 'token-1', language: 'en' }}>
      <UserProfileStateContext.Provider value={{ ...initialUserProfileState, profile, hasLoaded: true }}>
        <JourneyStateContext.Provider value={{ ...initialJourneyState, ...journeys }}>
          {children}
        </JourneyStateContext.Provider>
      </UserProfileStateContext.Provider>
    </AppStateContext.Provider>
  );
}
