import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { SimpleJourney, SimplePost } from '../../packages/api';
import { createTestQueryClient } from '../../packages/api/v2/testSupport';
import { AppStateContext, initialAppState, type AppState } from '../../state/AppState';
import {
  initialJourneyState,
  JourneyStateContext,
  JourneyStateContextProvider,
  type JourneyState,
} from '../../state/JourneyState';
import { initialUserProfileState, UserProfileStateContext, type UserProfileState } from '../../state/UserProfileState';

// The stores around a journey piece in a component test: a signed-in English app state (with the
// given changes), the given profile store, and either the given journey store record or a working
// journey store.

export type TestStores = {
  appState?: Partial<AppState>;
  userProfile?: Partial<UserProfileState>;
  /** Without it the real journey store runs, loading from the (faked) service. */
  journeys?: Partial<JourneyState>;
};

export function renderWithStores(ui: ReactElement, { appState, userProfile, journeys }: TestStores = {}) {
  const queryClient = createTestQueryClient();
  const journeyStore = (children: ReactNode) =>
    journeys ? (
      <JourneyStateContext.Provider value={{ ...initialJourneyState, ...journeys }}>
        {children}
      </JourneyStateContext.Provider>
    ) : (
      <JourneyStateContextProvider>{children}</JourneyStateContextProvider>
    );
  const withStores = (piece: ReactElement) => (
    <QueryClientProvider client={queryClient}>
      <AppStateContext.Provider
        value={{ ...initialAppState, isLoading: false, language: 'en', jwt: 'token-1', ...appState }}
      >
        <UserProfileStateContext.Provider value={{ ...initialUserProfileState, ...userProfile }}>
          {journeyStore(piece)}
        </UserProfileStateContext.Provider>
      </AppStateContext.Provider>
    </QueryClientProvider>
  );
  const rendered = render(withStores(ui));
  // Draws the piece again inside the same stores, which keep their state.
  return { ...rendered, queryClient, rerender: (next: ReactElement) => rendered.rerender(withStores(next)) };
}

export const owner = { user_uuid: 'owner-1', name: 'Eva Jansen', profile_picture: 'images/eva.jpg' };

export const post = (id: number, name: string, date: string, extra: Partial<SimplePost> = {}): SimplePost => ({
  id,
  name,
  date,
  image: 'images/photo.jpg',
  status: 'Published',
  ...extra,
});

export const journeyOf = (posts: SimplePost[]): SimpleJourney => ({
  id: 3,
  user: owner,
  posts,
  name: "Eva's road back",
  description: 'One week at a time.',
});

// A post card is named by what it shows, its date and then its title: the titles, top to bottom.
export const postCardTitles = (): unknown[] =>
  screen.getAllByRole('button').map((card) => within(card).getAllByText(/./).at(-1)?.props.children);

export const navigationStub = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });
