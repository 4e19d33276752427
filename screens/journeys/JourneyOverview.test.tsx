/*
 * Runs the overview of followed journeys against a scripted service and checks the list, the
 * failed load with its retry, and the way from a sent follow request to the notification offer.
 * Replies are chosen by the requested URL, so the search and the request itself work in the same
 * test as the list. The navigation is a stub, whose recorded calls show where the screen leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { en } from '../../localisation/en';
import { arePushAlertsAllowed } from '../../notifications/pushNotifications';
import type { FollowerJourney } from '../../packages/api';
import { installFakeFetch, type ScriptedReply } from '../../packages/api/testing/fakeFetch';
import { profile } from '../../packages/api/testing/fixtures';
import { JourneyOverview } from './JourneyOverview';
import { navigationStub, owner, renderWithStores } from './journeyTestStores';

jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the mock is hoisted above the imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // An ordinary effect takes the place of the focus hook, so no navigation container is needed;
    // it runs on mount and again whenever the callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useScrollToTop: jest.fn(),
  };
});
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));
jest.mock('../../notifications/pushNotifications', () => ({ arePushAlertsAllowed: jest.fn() }));

/**
 * Derives the writer from the id, so journey 2 belongs to "writer-2" and a press can be traced to
 * the right person.
 */
const followed = (id: number, name: string, totalPosts: number): FollowerJourney => ({
  id,
  name,
  description: `About ${name}`,
  total_posts: totalPosts,
  user: { ...owner, user_uuid: `writer-${id}`, name: `Writer ${id}` },
});
const serverError: ScriptedReply = { status: 500, json: { title: 'Internal error', status: 500 } };

function service(listReplies: ScriptedReply[]) {
  return installFakeFetch(({ url }) => {
    // List replies are used up in order, one per request, and the given array shrinks with each.
    // Once it is empty the service answers with an empty list, so an extra load does not fail.
    if (url.endsWith('/followers/journey')) return listReplies.shift() ?? { status: 200, json: [] };
    // The search finds the same person whatever code is typed.
    if (url.includes('/journey/search/')) return { status: 200, json: owner };
    return { status: 200, json: profile };
  });
}

/**
 * Leaves out the other requests the screen makes, so retries of the list can be counted alone.
 */
const listRequests = (requests: { url: string }[]) => requests.filter(({ url }) => url.endsWith('/followers/journey'));

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(arePushAlertsAllowed).mockReset().mockResolvedValue(false);
});

describe('JourneyOverview', () => {
  it('shows each followed journey with its writer and message count, and opens it', async () => {
    const navigation = navigationStub();
    service([
      {
        status: 200,
        json: [followed(1, "eva's road back", 1), followed(2, 'Quiet days', 0), followed(3, 'Long haul', 12)],
      },
    ]);
    renderWithStores(<JourneyOverview navigation={navigation} />);

    // The name arrives as "eva's road back" and must be shown with a capital first letter.
    expect(await screen.findByText("Eva's road back")).toBeTruthy();
    // The three counts cover the wording: 1 takes the singular, 0 and 12 the plural.
    expect(screen.getByText('1 message')).toBeTruthy();
    expect(screen.getByText('0 messages')).toBeTruthy();
    expect(screen.getByText('12 messages')).toBeTruthy();
    expect(screen.getAllByText(en.goToJourney)).toHaveLength(3);

    fireEvent.press(screen.getByText('Quiet days'));
    expect(navigation.navigate).toHaveBeenCalledWith('JourneyScreen', { userUUID: 'writer-2' });
  });

  it.each([
    ['a failing service', serverError, en.serviceUnreachable],
    ['a reply that is no list', { status: 200, json: 'not a list' }, en.followedJourneysLoadFailed],
    ['a list of something else', { status: 200, json: [{ id: 1, name: 'No writer' }] }, en.followedJourneysLoadFailed],
  ])('tells an empty list from a failed load (%s), which it can load again', async (_case, failed, text) => {
    // The first load fails and the second brings an empty list; the two must show different texts,
    // since "no results" would be wrong for a failed load.
    const requests = service([failed, { status: 200, json: [] }]);
    renderWithStores(<JourneyOverview navigation={navigationStub()} />);

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(en.noResultsPosts)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.tryAgain }));

    expect(await screen.findByText(en.noResultsPosts)).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    // Exactly two requests: the failed load is not repeated by itself, only by the button.
    expect(listRequests(requests)).toHaveLength(2);
  });

  it.each([
    ['not yet allowed, offers them', false, 1],
    ['allowed, goes on without asking', true, 0],
  ])('after a request sent from the slider, with notifications %s', async (_case, allowed, offers) => {
    jest.mocked(arePushAlertsAllowed).mockResolvedValue(allowed);
    const navigation = navigationStub();
    service([{ status: 200, json: [] }]);
    renderWithStores(<JourneyOverview navigation={navigation} />);

    fireEvent.press(await screen.findByRole('button', { name: en.initialFollowRequestTitle }));
    // The search field is the first text input on the screen, a position the test depends on.
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0]!, 'EVA24');
    fireEvent.press(await screen.findByRole('button', { name: en.sendFollowRequest }));
    fireEvent.press(await screen.findByRole('button', { name: en.goBackToApp }));
    // Lets pending promises finish, among them the permission check. Without it the case that
    // expects no offer could pass before the screen had a chance to navigate.
    await act(async () => undefined);

    // Other navigation calls are ignored. The expected list holds one call when permission is
    // missing and is empty when it has been given; both answers to the offer lead to the main
    // stack.
    expect(navigation.navigate.mock.calls.filter(([name]) => name === 'RequestNotificationScreen')).toEqual(
      offers ? [['RequestNotificationScreen', { nextScreenAllow: 'MainStack', nextScreenDecline: 'MainStack' }]] : [],
    );
  });
});
