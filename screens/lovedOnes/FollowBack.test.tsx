import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { en } from '../../localisation/en';
import type { SimpleJourney, UserProfile } from '../../packages/api';
import { profile } from '../../packages/api/testing/fixtures';
import { installFakeFetch, type ScriptedReply } from '../../packages/api/testing/fakeFetch';
import { createTestQueryClient, queryClientWrapper } from '../../packages/api/v2/testSupport';
import { AppStateContext, initialAppState } from '../../state/AppState';
import { initialJourneyState, JourneyStateContext } from '../../state/JourneyState';
import { emptyProfile, initialUserProfileState, UserProfileStateContext } from '../../state/UserProfileState';
import { FollowBack } from './FollowBack';

const mockRoute = { params: { userUUID: 'sam-1' } };

jest.mock('@react-navigation/native', () =>
  require('../../navigation/testing/focusedScreen').focusedScreenModule(
    () => ({ navigate: jest.fn() }),
    () => mockRoute,
  ),
);

const sam = { user_uuid: 'sam-1', name: 'Sam', profile_picture: '' };
const journeyOfSam: SimpleJourney = { id: 4, user: sam, posts: [], name: 'Road', description: '' };
const withFollower = (followers: UserProfile['connections']['followers']): UserProfile => ({
  ...emptyProfile,
  connections: { ...emptyProfile.connections, followers },
});

function renderFollowBack(stored: UserProfile, reply: ScriptedReply = { status: 200, json: profile }) {
  const requests = installFakeFetch(() => reply);
  const QueryCache = queryClientWrapper(createTestQueryClient());
  const Stores = ({ children }: { children: ReactNode }) => (
    <QueryCache>
      <AppStateContext.Provider value={{ ...initialAppState, language: 'en', jwt: 'token-1' }}>
        <UserProfileStateContext.Provider value={{ ...initialUserProfileState, profile: stored }}>
          <JourneyStateContext.Provider value={{ ...initialJourneyState, journeys: { 'sam-1': journeyOfSam } }}>
            {children}
          </JourneyStateContext.Provider>
        </UserProfileStateContext.Provider>
      </AppStateContext.Provider>
    </QueryCache>
  );
  render(<FollowBack />, { wrapper: Stores });
  return requests;
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['no followers at all', withFollower(null)],
  ['other followers only', withFollower([{ ...sam, user_uuid: 'kim-1', is_writer: false }])],
])('shows nothing for someone who does not follow the user: %s', (_case, stored) => {
  renderFollowBack(stored);
  expect(screen.toJSON()).toBeNull();
});

it("shows the follower's journey header and says when the request went out", async () => {
  const requests = renderFollowBack(withFollower([{ ...sam, is_writer: false }]));
  expect(screen.getByText('Sam')).toBeTruthy();
  expect(screen.queryByText(en.inviteSent)).toBeNull();

  await userEvent.press(screen.getByRole('button', { name: en.sendFollowRequest }));

  expect(await screen.findByText(en.inviteSent)).toBeTruthy();
  await waitFor(() => expect(requests).toHaveLength(1));
  expect(JSON.parse(requests[0]?.body ?? '')).toEqual({ following_uuid: 'sam-1' });
});

it('leaves the text out when the request failed', async () => {
  const requests = renderFollowBack(withFollower([{ ...sam, is_writer: false }]), new Error('offline'));

  await userEvent.press(screen.getByRole('button', { name: en.sendFollowRequest }));

  await waitFor(() => expect(screen.getByRole('button', { name: en.sendFollowRequest })).not.toBeBusy());
  // One send; its unknown outcome asked for the profile too, which could not tell either.
  expect(requests.map(({ method }) => method)).toEqual(['POST', 'GET']);
  expect(screen.queryByText(en.inviteSent)).toBeNull();
});
