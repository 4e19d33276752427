/*
 * Runs the whole post screen against a faked navigation, service and analytics log. Each test sets
 * the route's params through `renderPost` and then checks what is drawn, what the header was given
 * and which calls went out. The shared mocks are put back to a working post and journey before
 * each test, so a test only overrides the answer it is about.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import { deletePost, getPost, getSimpleJourney, ServiceError } from '../../packages/api';
import { fullJourney } from '../../packages/api/testing/fixtures';
import { Post } from './Post';
import type { PostScreenParams } from './postRoute';
import { journeyOf, me, post, sam, Stores } from './postTestSupport';

/**
 * One object for all renders, so the screen's effects that depend on `navigation` don't run again
 * just because it was redrawn.
 */
const mockNavigation = {
  setOptions: jest.fn(),
  setParams: jest.fn(),
  navigate: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
  replace: jest.fn(),
};
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the names begin with "mock"; keep that prefix.
 */
let mockParams: PostScreenParams = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reads `mockParams` at each call, so a value set just before rendering is the one the screen
  // gets.
  useRoute: () => ({ params: mockParams }),
}));
// The rest of the module stays real, such as the `ServiceError` that the tests reject with.
jest.mock('../../packages/api', () => ({
  ...jest.requireActual('../../packages/api'),
  getPost: jest.fn(),
  deletePost: jest.fn(),
  getSimpleJourney: jest.fn(),
}));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

/**
 * The signed-in user's own journey has id 3; a post whose `journey_id` is 3 therefore counts as
 * their own when the route names no owner.
 */
const own = { ...journeyOf(me, [[17, '2026-05-01T10:00:00Z']]), id: 3 };

function renderPost(params: PostScreenParams) {
  mockParams = params;
  render(
    <Stores journeys={{ myJourney: own }}>
      <Post />
    </Stores>,
  );
}

type HeaderIcon = ReactElement<{ icon: string; onPress: () => void }>;

// The header's right side as last set by the screen: its icon button, or nothing.
function headerRight(): HeaderIcon | null {
  // The screen sets its options again when ownership changes, so only the last call shows the
  // present header.
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => HeaderIcon | null };
  return options.headerRight();
}

beforeEach(() => {
  // The delete test switches to fake timers and leaves them on; without this, a test after it
  // would wait on a stopped clock.
  jest.useRealTimers();
  Object.values(mockNavigation).forEach((mock) => mock.mockClear());
  jest
    .mocked(getPost)
    .mockReset()
    .mockResolvedValue(post({ id: 17, journey_id: 3, name: 'Day one' }));
  jest.mocked(getSimpleJourney).mockReset().mockResolvedValue(own);
  jest.mocked(deletePost).mockReset().mockResolvedValue(fullJourney);
  jest.mocked(logAnalyticsEvent).mockClear();
});

describe('the post screen', () => {
  it('logs the reading once and loads the journey of the route', async () => {
    renderPost({ id: 17, userUUID: sam.user_uuid });
    await screen.findByText('Day one');
    // Comparing the whole list of calls also proves that the event went out just once, though the
    // screen is drawn several times while loading.
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([
      ['journey_read_post', { postID: '17', userUUID: sam.user_uuid }],
    ]);
    expect(getSimpleJourney).toHaveBeenCalledWith(expect.anything(), sam.user_uuid);
  });

  // An owner in the route outranks the journey's id: with the own uuid, a post of journey 8 still
  // gets the trash can, and with another's uuid a post of journey 3 doesn't.
  it.each([
    ['shows the trash can without an owner, for a post of the own journey', { id: 17 }, 3, true],
    ['shows no trash can without an owner, for a post of another journey', { id: 17 }, 8, false],
    ['shows the trash can with the own uuid', { id: 17, userUUID: me.user_uuid }, 8, true],
    ["shows no trash can with someone else's uuid", { id: 17, userUUID: sam.user_uuid }, 3, false],
  ])('%s', async (_case, params, journeyID, shown) => {
    jest.mocked(getPost).mockResolvedValue(post({ id: 17, journey_id: journeyID, name: 'Day one' }));
    renderPost(params);
    await screen.findByText('Day one');
    expect(headerRight()?.props.icon ?? null).toBe(shown ? 'trashcan' : null);
  });

  it('says a post that no longer exists is gone and offers the way back', async () => {
    // The failed load leaves no post, so the screen shows its pending view, whose button must lead
    // back.
    jest.mocked(getPost).mockRejectedValue(new ServiceError('gone', { title: 'Not found', status: 404 }));
    renderPost({ id: 17 });
    fireEvent.press(await screen.findByRole('button', { name: en.leaveMissingPost }));
    expect(screen.getByText(en.postNotFound)).toBeTruthy();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('keeps the post after a refused delete, says so and asks again; a delete then leads to the dashboard', async () => {
    // Refuses only the first delete; the second press falls back to the success set in
    // `beforeEach`.
    jest.mocked(deletePost).mockRejectedValueOnce(new ServiceError('refused', { title: 'Forbidden', status: 403 }));
    renderPost({ id: 17 });
    await screen.findByText('Day one');
    // The header is never drawn here, as navigation is a mock, so its handler is called by hand,
    // inside `act` to let the state change settle.
    act(() => headerRight()?.props.onPress());
    expect(screen.getByText('"Day one"')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: en.delete }));
    expect(await screen.findByText(en.deletePostFailed)).toBeTruthy();
    expect(screen.getByText('"Day one"')).toBeTruthy();

    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: en.delete }));
    // The deleting message stays for a full second even though the service answers at once:
    // nothing has moved at 999 ms, and the next millisecond leads away.
    await act(async () => jest.advanceTimersByTimeAsync(999));
    expect(screen.getByText(en.deletingPostMessage)).toBeTruthy();
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    // Going back to the tabs under the post: a navigation there would put a second set of tabs on
    // top and leave the deleted post behind them.
    expect(mockNavigation.popTo).toHaveBeenCalledWith('MainStack', {
      screen: 'ProfileStack',
      params: { screen: 'DashboardScreen' },
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(deletePost).toHaveBeenLastCalledWith(expect.anything(), null, '17');
    await waitFor(() => expect(screen.queryByText(en.deletingPostMessage)).toBeNull());
  });
});
