/*
 * Renders the profile tab with a faked navigation and a scripted service, and checks which of its
 * views appears. The route's params are held in a variable that tests set before rendering or
 * change before a rerender, which imitates a later navigation to the same screen. Replies for the
 * own journey are given in turn, while other requests are answered by their URL. The cases cover
 * waiting, no journey, a failed load, switching to the pinboard and the unread badge.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { en } from '../../localisation/en';
import { installFakeFetch, type RecordedRequest, type ScriptedReply } from '../../packages/api/testing/fakeFetch';
import { presets, profile, simpleJourney, wallOfLove } from '../../packages/api/testing/fixtures';
import { WallOfLoveStateContextProvider } from '../../state/WallOfLoveState';
import { renderWithStores } from '../testing/journeyTestStores';
import { Dashboard } from './Dashboard';
import { testIds } from '../../shared/testIds';

/**
 * One object for the whole run, so the component and the assertions see the same mocks.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
/**
 * The mock prefix is required: Jest lifts the module factory above the imports and lets it refer
 * to outer variables only when their names start so.
 */
let mockParams: { wallOfLove?: boolean } | undefined;

jest.mock('@react-navigation/native', () => {
  // React is fetched inside the factory because the lifted factory cannot use the file's imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // The params are read at each call, so a changed mockParams takes effect at the next render.
    useRoute: () => ({ key: 'dashboard', name: 'DashboardScreen', params: mockParams }),
    useScrollToTop: jest.fn(),
    // Focused once, when shown.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * The reply that stands for "this person has no journey", as opposed to the status 500 used for a
 * load that failed.
 */
const notFound: ScriptedReply = { status: 404, json: { title: 'Not found', status: 404 } };
const unread = (has: boolean): ScriptedReply => ({ status: 200, json: { has_unread_wall_of_love_cards: has } });

// The own journey answers as `journey` says, in turn; the unread flag and the profile as given.
function serviceWith(journey: (ScriptedReply | Promise<ScriptedReply>)[], hasUnread = false) {
  // Counts loads of the own journey alone; the last reply repeats once the scripted ones run out,
  // so [500, 200] answers 500, 200, 200.
  let journeyLoads = 0;
  return installFakeFetch((request: RecordedRequest) => {
    if (request.url.endsWith('/journey/simple/')) return journey[Math.min(journeyLoads++, journey.length - 1)]!;
    if (request.url.includes('has-unread-cards')) return unread(hasUnread);
    if (request.url.endsWith('/wall-of-love/cards')) return { status: 200, json: presets };
    if (request.url.endsWith('/wall-of-love')) return { status: 200, json: cards };
    return { status: 200, json: profile };
  });
}

// A card with a picture of its own, which the pinboard shows as an envelope until it is read.
const cards = [{ ...wallOfLove[0]!, id: 11, is_read: false, card_image: 'cards/own.jpg' }];

const dashboard = () => (
  <WallOfLoveStateContextProvider>
    <Dashboard />
  </WallOfLoveStateContextProvider>
);
/**
 * The user profile store starts out as loaded, so the person's name does not have to wait for a
 * reply.
 */
const renderDashboard = () => renderWithStores(dashboard(), { userProfile: { profile, hasLoaded: true } });
const pinboardButton = () => screen.getByRole('button', { name: en.userProfileButtonDigitalGift });

beforeEach(async () => {
  // The journey store restores what an earlier test left on the device.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // The navigation mocks outlive a single test, so their recorded calls are cleared to let each
  // test count its own.
  mockNavigation.navigate.mockClear();
  mockNavigation.push.mockClear();
  mockParams = undefined;
});

describe('Dashboard', () => {
  it('shows the loading state until the own journey has come, then the journey with the write button', async () => {
    let answer: (reply: ScriptedReply) => void = () => undefined;
    // A promise left open keeps the journey request pending until the test calls answer.
    serviceWith([new Promise((resolve) => (answer = resolve))]);
    renderDashboard();
    expect(screen.getByText(en.loading)).toBeTruthy();
    // While the answer is out, the page must not claim that there is no journey.
    expect(screen.queryByText(en.youHaventCreatedAJourney)).toBeNull();

    await act(async () => answer({ status: 200, json: simpleJourney }));
    expect(await screen.findByText(simpleJourney.name)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: en.createPostTitle }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreatePostScreen');
    // Without params the screen opens on the journey, so the overview button is the selected one.
    expect(screen.getByRole('button', { name: en.overview })).toHaveProp('accessibilityState', { selected: true });
  });

  it('invites a person without a journey to create one, without the switcher', async () => {
    serviceWith([notFound]);
    renderDashboard();
    await userEvent.press(await screen.findByRole('button', { name: en.createAJourney }));
    expect(mockNavigation.push).toHaveBeenCalledWith('CreateUnifiedJourneyScreen');
    expect(screen.getByText(en.youHaventCreatedAJourney)).toBeTruthy();
    expect(screen.getByText(profile.name)).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.userProfileButtonDigitalGift })).toBeNull();
  });

  it('tells a failed load from having no journey, and tries again on request', async () => {
    serviceWith([{ status: 500 }, { status: 200, json: simpleJourney }]);
    renderDashboard();
    expect(await screen.findByText(en.serviceUnreachable)).toBeTruthy();
    // A failed load must not invite a person to create a journey they may already have.
    expect(screen.queryByRole('button', { name: en.createAJourney })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: en.tryAgain }));
    expect(await screen.findByText(simpleJourney.name)).toBeTruthy();
  });

  it('opens on the pinboard when the route asks for it, and switches there when a later route does', async () => {
    mockParams = { wallOfLove: true };
    serviceWith([{ status: 200, json: simpleJourney }]);
    const { rerender } = renderDashboard();
    expect(await screen.findByTestId(testIds.pinboardCard(11))).toBeTruthy();
    expect(pinboardButton()).toHaveProp('accessibilityState', { selected: true });

    // Leaves the pinboard by hand first, so that the later return to it can only come from the new
    // params.
    await userEvent.press(screen.getByRole('button', { name: en.overview }));
    expect(await screen.findByText(simpleJourney.name)).toBeTruthy();
    expect(screen.queryByTestId(testIds.pinboardCard(11))).toBeNull();

    // Same content but a new object: the screen compares params by identity, so this counts as a
    // fresh navigation and shows the pinboard again.
    mockParams = { wallOfLove: true };
    rerender(dashboard());
    expect(await screen.findByTestId(testIds.pinboardCard(11))).toBeTruthy();
  });

  it('keeps a person without a journey on the invitation even when the pinboard is asked for', async () => {
    mockParams = { wallOfLove: true };
    serviceWith([notFound]);
    renderDashboard();
    expect(await screen.findByRole('button', { name: en.createAJourney })).toBeTruthy();
    // The view is set to the pinboard here, yet the missing journey is decided before the view is
    // looked at.
    expect(screen.queryByTestId(testIds.pinboardCard(11))).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('puts the unread badge on the pinboard button only while cards wait (%p)', async (hasUnread, badges) => {
    const requests = serviceWith([{ status: 200, json: simpleJourney }], hasUnread);
    renderDashboard();
    await screen.findByText(simpleJourney.name);
    // Wait until the flag has been asked for; with no cards waiting, the count of 0 would
    // otherwise hold before the request was even made.
    await waitFor(() => expect(requests.some(({ url }) => url.includes('has-unread-cards'))).toBe(true));
    // An empty async act gives the reply time to be handled before the badges are counted.
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryAllByTestId(testIds.unreadCardsBadge)).toHaveLength(badges));
  });
});
