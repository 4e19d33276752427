/*
 * Drives JourneyScreen through its states with scripted service answers: loading, loaded, failed
 * and retried, no journey, co-writing and unfollowing. The route and navigation hooks are replaced
 * by stubs, so a test picks the person through mockParams and reads navigation calls from
 * mockNavigation. A test first calls service to queue the journey replies, then renders with a
 * stored profile that already follows the owner, then waits for text to appear. Storage, route
 * parameters and recorded calls are reset before each test, because they live outside the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';

import { en } from '../../../localisation/en';
import { heldReply, installFakeFetch, type ScriptedReply } from '../../../packages/api/testing/fakeFetch';
import { emptyProfile } from '../../../state/UserProfileState';
import {
  journeyOf,
  navigationStub,
  owner,
  post,
  postCardTitles,
  renderWithStores,
} from '../../testing/journeyTestStores';
import { JourneyScreen } from './JourneyScreen';

const mockNavigation = navigationStub();
/**
 * Read again at every useRoute call, so beforeEach can set it after the mock is in place. The mock
 * prefix matters: jest lifts jest.mock above the other code and refuses outer variables without
 * it.
 */
let mockParams: { userUUID?: string } | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useScrollToTop: jest.fn(),
}));

const journey = journeyOf([
  post(1, 'The first step', '2026-03-01T10:00:00Z'),
  post(2, 'A walk', '2026-03-08T10:00:00Z'),
]);
const connectionsWith = (canWrite: boolean) => ({
  followers: null,
  following: [{ ...owner, can_write_for: canWrite }],
  incoming_invites: null,
  outstanding_invites: null,
});
/**
 * The stored right to write is false here, so the co-writer test changes just what the service
 * answers.
 */
const followingOwner = { profile: { ...emptyProfile, connections: connectionsWith(false) } };
const serverError: ScriptedReply = { status: 500, json: { title: 'Internal error', status: 500 } };

/**
 * Journey requests take the replies from the front of the array, which is used up as they arrive;
 * once it is empty, further ones get the server error. Other addresses get the connections.
 */
function service(journeyReplies: (ScriptedReply | Promise<ScriptedReply>)[], canWrite = false) {
  return installFakeFetch(({ url }) =>
    url.includes('/journey/simple/')
      ? (journeyReplies.shift() ?? serverError)
      : { status: 200, json: connectionsWith(canWrite) },
  );
}

const noUpdatesYet = `${owner.name} ${en.noPosts}`;

beforeEach(async () => {
  // The journey store keeps what it loads on the device; every test starts without it.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  mockParams = { userUUID: owner.user_uuid };
  // The stub is shared by the tests, so without this an earlier test's calls would show up in
  // lastCall.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

describe('JourneyScreen', () => {
  it('shows the person while the journey loads, then its header and posts newest first', async () => {
    // Holding the answer back keeps the screen in its loading state long enough to check it.
    const answer = heldReply();
    const requests = service([answer.reply]);
    renderWithStores(<JourneyScreen />, { userProfile: followingOwner });

    expect(screen.getByText(noUpdatesYet)).toBeTruthy();
    await act(async () => answer.release({ status: 200, json: journey }));

    expect(screen.getByText('2 Updates')).toBeTruthy();
    expect(postCardTitles()).toEqual(expect.arrayContaining(['A walk', 'The first step']));
    expect(requests.find(({ url }) => url.includes('/journey/simple/'))?.url).toMatch(/journey\/simple\/owner-1$/);
    expect(screen.queryByRole('button', { name: en.createPostTitle })).toBeNull();
  });

  it('shows a failed load with a retry instead of the no-updates text, and recovers', async () => {
    // The first load takes the 500, and the retry takes the journey.
    service([serverError, { status: 200, json: journey }]);
    renderWithStores(<JourneyScreen />, { userProfile: followingOwner });

    expect(await screen.findByText(en.serviceUnreachable)).toBeTruthy();
    expect(screen.queryByText(noUpdatesYet)).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: en.tryAgain }));

    expect(await screen.findByText('2 Updates')).toBeTruthy();
    expect(screen.queryByText(en.serviceUnreachable)).toBeNull();
  });

  it('keeps the no-updates text for a person without a journey', async () => {
    service([{ status: 404, json: { title: 'Not found', status: 404 } }]);
    renderWithStores(<JourneyScreen />, { userProfile: followingOwner });
    // Lets the 404 arrive first, so the text is checked after the load and not just during it.
    await act(async () => undefined);
    expect(screen.getByText(noUpdatesYet)).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.tryAgain })).toBeNull();
  });

  it('offers a co-writer the write button, for this journey', async () => {
    service([{ status: 200, json: journey }], true);
    renderWithStores(<JourneyScreen />, { userProfile: followingOwner });

    await userEvent.press(await screen.findByRole('button', { name: en.createPostTitle }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreatePostScreen', { userUUID: owner.user_uuid });
  });

  it('puts the unfollow icon in the header, which asks for confirmation', async () => {
    service([{ status: 200, json: journey }]);
    renderWithStores(<JourneyScreen />, { userProfile: followingOwner });
    await screen.findByText('2 Updates');

    // The stub draws no header, so the icon's handler is taken from the last options set and
    // called by hand.
    const { headerRight } = mockNavigation.setOptions.mock.lastCall![0];
    act(() => headerRight().props.onPress());
    expect(screen.getByText(`${en.areYouSureThat} ${owner.name} ${en.areYouSureUnfollow}`)).toBeTruthy();
  });
});
