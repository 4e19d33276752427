/*
 * Renders the follower's and the writer's welcome screen inside the real journey and user-profile
 * stores and checks which texts and buttons they show and where each press leads. Navigation,
 * analytics and the app's lifecycle events are replaced by mocks. The route's parameters and the
 * current route name come from two module variables, so a test sets them before it renders.
 * `beforeEach` puts those variables, the recorded calls and the lifecycle listeners back, which
 * keeps the tests independent of their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import { installFakeFetch, type ScriptedReply } from '../../packages/api/testing/fakeFetch';
import { emptyCreation, emptyProfile, type AccountCreation } from '../../state/UserProfileState';
import { renderWithSeededStores } from '../testing/creationTestStores';
import { WelcomeFollower } from './WelcomeFollower';
import type { WelcomeParams } from './welcomeRules';
import { WelcomeWriter } from './WelcomeWriter';

const journeyDraft = (shouldCreateJourney: boolean) => ({ name: '', description: 'My story', shouldCreateJourney });
/**
 * One object serves the whole file, so calls pile up until `beforeEach` clears them. `addListener`
 * hands back an unsubscribe function, as the real one does, so that an effect can return it as its
 * cleanup.
 */
const mockNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  reset: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory use
 * outside variables only when their names start that way.
 */
let mockParams: WelcomeParams;
let mockCurrentRoute = 'WelcomeFollower';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each hook reads its variable when a screen calls it, not when the module is mocked. That is
  // why a value set inside a test still reaches the screen.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'welcome', name: 'Welcome', params: mockParams }),
  // Runs the caller's selector over a state with a single route, so whatever picks the route at
  // `index` gets `mockCurrentRoute` as its name.
  useNavigationState: (select: (state: object) => unknown) =>
    select({ index: 0, routes: [{ key: 'current', name: mockCurrentRoute }] }),
}));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

const eva = { user_uuid: 'eva-1', name: 'Eva Jansen', profile_picture: '' };
/**
 * `meta.initialFollower` holds the owner a follower asked to follow. `emptyCreation` alone stands
 * for a skipped search.
 */
const withOwner: AccountCreation = { ...emptyCreation, name: 'Noor', meta: { initialFollower: eva, photo: null } };
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const events = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([name]) => name);

const toNotifications = { screen: 'NotificationStack' };
/**
 * The route names are written out as strings and not taken from `routeNames`, so a changed route
 * value makes these tests fail.
 */
const permissionFirst = {
  index: 0,
  routes: [
    {
      name: 'RequestNotificationScreen',
      params: {
        nextScreenAllow: 'MainStack',
        nextParamsAllow: toNotifications,
        nextScreenDecline: 'MainStack',
        nextParamsDecline: toNotifications,
      },
    },
  ],
};
const tabsOnly = { index: 0, routes: [{ name: 'MainStack' }] };

let lifecycleListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Hands the state to the listeners registered at that moment. Removing one builds a new array, so
 * a listener that unsubscribes while being called does not disturb this loop.
 */
const moveAppTo = (state: AppStateStatus) => act(() => lifecycleListeners.forEach((listener) => listener(state)));

beforeEach(() => {
  mockParams = undefined;
  mockCurrentRoute = 'WelcomeFollower';
  // `mockClear` forgets the calls but keeps the implementations; `mockReset` would also take away
  // what `addListener` returns.
  Object.values(mockNavigation).forEach((call) => call.mockClear());
  jest.mocked(logAnalyticsEvent).mockClear();
  lifecycleListeners = [];
  // Keeps the listeners in reach of `moveAppTo`. The event type is ignored, so a listener for
  // another event would be called as well. `remove` works as in React Native, which lets a test
  // see that a screen stopped listening.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    lifecycleListeners.push(listener);
    return { remove: () => (lifecycleListeners = lifecycleListeners.filter((kept) => kept !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('WelcomeFollower', () => {
  it('tells of the request sent and asks about notifications next, also when the app goes inactive', async () => {
    await renderWithSeededStores(<WelcomeFollower />, { registration: withOwner, isFollower: true });
    expect(screen.getByText(en.accountCreatedFollowerTitle)).toBeTruthy();
    expect(screen.getByText(/As soon as Eva Jansen accepts/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.accountCreatedSkippedFollowerSecondaryButton })).toBeNull();

    // Going to the background must not move on; only `inactive` does, and it leads to the same
    // place as the button.
    moveAppTo('background');
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    moveAppTo('inactive');
    expect(mockNavigation.reset).toHaveBeenCalledWith(permissionFirst);
    press(en.accountCreatedFollowerButton);
    // The `inactive` step has already called `reset` once, so only the last call tells what the
    // button did.
    expect(mockNavigation.reset).toHaveBeenLastCalledWith(permissionFirst);
    expect(events()).toEqual([]);
  });

  it('after a skipped search goes straight to the tabs, or to the search', async () => {
    await renderWithSeededStores(<WelcomeFollower />, { registration: emptyCreation, isFollower: true });
    expect(screen.getByText(en.accountCreatedSkippedFollowerTitle)).toBeTruthy();
    press(en.accountCreatedSkippedFollowerSecondaryButton);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SearchJourney');
    press(en.accountCreatedFollowerButton);
    expect(mockNavigation.reset).toHaveBeenCalledWith(tabsOnly);
  });

  it('says the follow request was not sent, and does not speak of it as sent', async () => {
    // With this note `welcomedOwner` gives null although an owner was found, so the way on is the
    // one of a skipped search: the tabs, without the question about notifications.
    mockParams = { followRequestNotSent: true };
    await renderWithSeededStores(<WelcomeFollower />, { registration: withOwner, isFollower: true });
    expect(screen.getByText(/your follow request to Eva Jansen could not be sent/)).toBeTruthy();
    expect(screen.queryByText(en.accountCreatedFollowerTitle)).toBeNull();
    press(en.accountCreatedFollowerButton);
    expect(mockNavigation.reset).toHaveBeenCalledWith(tabsOnly);
  });

  it('sends the request that did not go out again to the same owner, and tells when that fails too', async () => {
    mockParams = { followRequestNotSent: true, profileNotLoaded: true };
    // Used up from the front, one for each request: the first try fails with 503, the second
    // brings the profile. A third request would get an error.
    const replies: ScriptedReply[] = [
      { status: 503, json: { title: 'Unavailable', status: 503 } },
      { status: 200, json: { ...emptyProfile, name: 'Noor', user_uuid: 'noor-1' } },
    ];
    const requests = installFakeFetch(() => replies.shift() ?? new Error('no more replies'));
    const { stores } = await renderWithSeededStores(<WelcomeFollower />, { registration: withOwner, isFollower: true });

    await act(async () => press(en.tryAgain));
    expect(await screen.findByText(en.serviceUnreachable)).toBeTruthy();
    // After a failed try the route parameters stay as they were, so the note and the retry button
    // remain.
    expect(mockNavigation.setParams).not.toHaveBeenCalled();

    await act(async () => press(en.tryAgain));
    // Both notes go false together, as `followRequestSentNotes` sets them: the reply to the follow
    // request also carries the profile that had not loaded.
    await waitFor(() =>
      expect(mockNavigation.setParams).toHaveBeenCalledWith({ followRequestNotSent: false, profileNotLoaded: false }),
    );
    // Cuts the address down to what follows `/v1/`. Two equal entries show that the second try
    // asked the same owner and that no separate profile request was made.
    expect(requests.map(({ url, body }) => [url.replace(/^.*\/v1\//, ''), body])).toEqual([
      ['connections/send', JSON.stringify({ following_uuid: 'eva-1' })],
      ['connections/send', JSON.stringify({ following_uuid: 'eva-1' })],
    ]);
    // The profile from the reply has to land in the store, not just clear the note.
    expect(stores().userProfile.profile.user_uuid).toBe('noor-1');
    expect(screen.queryByText(en.serviceUnreachable)).toBeNull();
  });

  it('offers no new try when there was no owner to ask', async () => {
    await renderWithSeededStores(<WelcomeFollower />, { registration: emptyCreation, isFollower: true });
    expect(screen.queryByRole('button', { name: en.tryAgain })).toBeNull();
  });

  it('does not listen to the app going inactive while another screen is on top', async () => {
    mockCurrentRoute = 'SearchJourney';
    await renderWithSeededStores(<WelcomeFollower />, { registration: withOwner, isFollower: true });
    moveAppTo('inactive');
    // An empty list shows that no subscription is left, which is stronger than seeing that `reset`
    // was not called.
    expect(lifecycleListeners).toEqual([]);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });
});

describe('WelcomeWriter', () => {
  it('with a new journey offers the first post and the invitation, and coming back here after sharing', async () => {
    await renderWithSeededStores(<WelcomeWriter />, {
      registration: { ...emptyCreation, name: 'Sam' },
      draft: journeyDraft(true),
    });
    expect(screen.getByText('Welcome Sam!')).toBeTruthy();
    expect(screen.getByText(en.accountCreatedWriterDescription)).toBeTruthy();

    press(en.accountCreatedWriterFirstButton);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateFirstPost');
    press(en.accountCreatedWriterSecondButton);
    // `nextScreen` names this welcome screen, which brings the writer back here once the code is
    // shared.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ShareInviteCodeFirstTime', { nextScreen: 'WelcomeWriter' });
    press(en.accountCreatedWriterThirdButton);
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MainStack', params: { screen: 'ProfileStack' } }],
    });
    // Three buttons were pressed but two events are expected: looking around is not logged.
    expect(events()).toEqual(['register_selects_create_post', 'register_selects_share_invite_code']);
  });

  // Both rows make `hasNewJourney` false. In the first, `shouldCreateJourney` is false; in the
  // second it is true, but `journeyNotCreated` turns `true && !true` into false. Only the second
  // has something to tell.
  it.each([
    ['skipped the journey step', false, undefined, []],
    ['whose journey could not be created', true, { journeyNotCreated: true }, [en.welcomeJourneyNotCreated]],
  ])('for a writer who %s offers to create the journey', async (_case, shouldCreateJourney, params, notes) => {
    mockParams = params;
    await renderWithSeededStores(<WelcomeWriter />, {
      registration: emptyCreation,
      draft: journeyDraft(shouldCreateJourney),
    });
    // `emptyCreation` brings no name, so the title is left with a space before the exclamation
    // mark.
    expect(screen.getByText('Welcome !')).toBeTruthy();
    expect(screen.getByText(en.accountCreatedSkippedWriterDescription)).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.accountCreatedWriterSecondButton })).toBeNull();
    for (const note of notes) expect(screen.getByText(note)).toBeTruthy();

    press(en.accountCreatedSkippedWriterFirstButton);
    // `push` puts a new screen on the stack even when one of that name is already there; the other
    // buttons use `navigate`.
    expect(mockNavigation.push).toHaveBeenCalledWith('CreateUnifiedJourneyScreen');
    expect(events()).toEqual(['register_selects_create_post']);
  });
});
