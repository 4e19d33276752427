/*
 * Draws the notifications screen over a scripted network and checks which pages it asks for and
 * what it shows while loading, when empty and after a failure. A script given to renderList turns
 * a page parameter into a reply, and the requests are recorded in the order they go out. Tests
 * about a page still on its way start from secondPageOnItsWay, which keeps that reply back until
 * the test releases it. One query client serves the whole file and is emptied before each draw.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { en } from '../../localisation/en';
import {
  heldReply,
  installFakeFetch,
  type RecordedRequest,
  type ScriptedReply,
} from '../../packages/api/testing/fakeFetch';
import { NotificationType, type InAppNotification } from '../../packages/api/v2/notifications';
import { createTestQueryClient, queryClientWrapper } from '../../packages/api/v2/testSupport';
import { Notifications } from './Notifications';
import { testIds } from '../../shared/testIds';
import * as rules from './notificationRules';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable. The factory
 * hands over a function rather than the object, which puts off reading it, as the factory may run
 * before this line has.
 */
const mockNavigation = { navigate: jest.fn() };

jest.mock('@react-navigation/native', () =>
  require('../../navigation/testing/focusedScreen').focusedScreenModule(() => mockNavigation),
);
jest.mock('../../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));

/**
 * Its kind is worded by text alone, so it needs no post or emoji, and it is already read, so
 * needsReadMark is false for it.
 */
const entry = (id: number, name: string): InAppNotification => ({
  id,
  type: NotificationType.FollowRequestAcceptedReceiver,
  user: { user_uuid: `u-${id}`, name, profile_picture: '' },
  created_at: '2026-05-03T09:00:00Z',
  read_at: { Valid: true },
});

const pageParamOf = (request: RecordedRequest) => new URL(request.url).searchParams.get('pageParam');

const queryClient = createTestQueryClient();

/**
 * The cache is emptied and the fetch replaced before the draw, because drawing starts the first
 * load: rows left by an earlier test could otherwise show at once. The returned array goes on
 * growing as requests are made, so a test can read it again later.
 */
function renderList(script: (pageParam: string | null) => ScriptedReply | Promise<ScriptedReply>) {
  queryClient.clear();
  const requests = installFakeFetch((request) => script(pageParamOf(request)));
  render(<Notifications />, { wrapper: queryClientWrapper(queryClient) });
  return requests;
}

const list = () => screen.getByTestId(testIds.notificationsList);

afterEach(() => jest.restoreAllMocks());

it('loads the next page at the end of the list, then says there are no older ones', async () => {
  const requests = renderList((pageParam) =>
    pageParam === '0'
      ? { status: 200, json: { data: [entry(9, 'Ann'), entry(8, 'Bob')], nextId: 5, previousId: null } }
      : { status: 200, json: { data: [entry(5, 'Cas')], nextId: null, previousId: 9 } },
  );
  expect(await screen.findByText('Bob')).toBeTruthy();
  expect(screen.queryByText(en.noOldNotifcations)).toBeNull();

  fireEvent(list(), 'endReached');

  expect(await screen.findByText('Cas')).toBeTruthy();
  expect(screen.getByText(en.noOldNotifcations)).toBeTruthy();
  expect(requests.map(pageParamOf)).toEqual(['0', '5']);

  // The last page had nextId null, so hasNextPage is false and loadOlder returns before it
  // fetches.
  fireEvent(list(), 'endReached');
  expect(requests).toHaveLength(2);
});

// The first page drawn and the end reached: the second page is asked for and held until released.
async function secondPageOnItsWay() {
  const held = heldReply();
  // The page after the held one names a further page, 1, so a screen that asked on without cause
  // would show it as a fourth request.
  const requests = renderList((pageParam) =>
    pageParam === '0'
      ? { status: 200, json: { data: [entry(9, 'Ann')], nextId: 5 } }
      : pageParam === '5'
        ? held.reply
        : { status: 200, json: { data: [entry(3, 'Dirk')], nextId: 1 } },
  );
  expect(await screen.findByText('Ann')).toBeTruthy();

  fireEvent(list(), 'endReached');
  // The request goes out some time after the event; waiting for it makes sure that what a test
  // does next falls while the page is on its way.
  await waitFor(() => expect(requests).toHaveLength(2));
  return { held, requests };
}

it('shows a large activity indicator at the end while the next page is on its way, and none once it is in', async () => {
  const { held } = await secondPageOnItsWay();
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');

  held.release({ status: 200, json: { data: [entry(5, 'Cas')], nextId: 3 } });

  expect(await screen.findByText('Cas')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
});

it.each<[string, ScriptedReply, string[]]>([
  [
    'asks for the next one as soon as it comes',
    { status: 200, json: { data: [entry(5, 'Cas')], nextId: 3 } },
    ['0', '5', '3'],
  ],
  ['asks for nothing more when it fails', { status: 503, json: { title: 'Unavailable', status: 503 } }, ['0', '5']],
])('the end reached again while a page is on its way %s', async (_case, second, asked) => {
  const { held, requests } = await secondPageOnItsWay();
  // With a next page already being fetched, loadOlder only sets endReached; the count stays at 2
  // until askOlder sees the flag after the reply.
  fireEvent(list(), 'endReached');
  expect(requests).toHaveLength(2);
  // A good reply lets askOlder call itself, which clears the flag, so page 3 is asked for and page
  // 1 is not. An error ends the chain at 5.
  held.release(second);

  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  expect(requests.map(pageParamOf)).toEqual(asked);
});

// The list tells the end reached once per length; a scroll that stays at the end tells it again.
it.each([
  ['at the end asks for the next page as soon as it comes', 1500, ['0', '5', '3']],
  ['far from the end asks for nothing more', 0, ['0', '5']],
])('a scroll while a page is on its way %s', async (_case, y, asked) => {
  const { held, requests } = await secondPageOnItsWay();
  // As isNearEnd counts it: at y 1500, 2000 - 1500 - 500 leaves 0, within the 100 allowed, so
  // endReached is set; at y 0 it leaves 1500 and the flag stays down.
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 500 } },
  });
  held.release({ status: 200, json: { data: [entry(5, 'Cas')], nextId: 3 } });

  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  expect(requests.map(pageParamOf)).toEqual(asked);
});

it('asks for no page beyond the one asked for when the end was not reached again meanwhile', async () => {
  const requests = renderList((pageParam) =>
    pageParam === '0'
      ? { status: 200, json: { data: [entry(9, 'Ann')], nextId: 5 } }
      : { status: 200, json: { data: [entry(5, 'Cas')], nextId: 3 } },
  );
  expect(await screen.findByText('Ann')).toBeTruthy();

  fireEvent(list(), 'endReached');

  expect(await screen.findByText('Cas')).toBeTruthy();
  // Page 3 exists, but nothing set endReached during the fetch, so no request follows.
  expect(queryClient.isFetching()).toBe(0);
  expect(requests.map(pageParamOf)).toEqual(['0', '5']);
});

it('draws the rows it has once, not again for each older page that comes', async () => {
  renderList((pageParam) =>
    pageParam === '0'
      ? { status: 200, json: { data: [entry(9, 'Ann'), entry(8, 'Bob')], nextId: 5, previousId: null } }
      : { status: 200, json: { data: [entry(5, 'Cas')], nextId: null, previousId: 9 } },
  );
  expect(await screen.findByText('Bob')).toBeTruthy();
  // Spied on only once the first rows are drawn, so their own wording is not counted; the list [5]
  // then means that rows 9 and 8 were not worded anew.
  const wording = jest.spyOn(rules, 'notificationWording');

  fireEvent(list(), 'endReached');

  expect(await screen.findByText('Cas')).toBeTruthy();
  expect(wording.mock.calls.map(([notification]) => notification.id)).toEqual([5]);
});

it('shows that there are none yet, without the end-of-list text', async () => {
  // With nextId null there is no next page, yet the footer also needs at least one row before it
  // says so.
  renderList(() => ({ status: 200, json: { data: [], nextId: null } }));
  expect(await screen.findByText(en.youHaventRecievedNotifications)).toBeTruthy();
  expect(screen.queryByText(en.noOldNotifcations)).toBeNull();
});

it.each<[string, ScriptedReply, string]>([
  ['a refusal', { status: 400, json: { title: 'Bad request', status: 400 } }, en.notificationErrorText],
  ['a service failure', { status: 503, json: { title: 'Unavailable', status: 503 } }, en.serviceUnreachable],
  ['no connection', new Error('Network request failed'), en.serviceUnreachable],
])('tells of a failed first load after %s, and loads on retry', async (_case, failure, text) => {
  const replies: ScriptedReply[] = [failure, { status: 200, json: { data: [entry(9, 'Ann')], nextId: null } }];
  renderList(() => replies.shift() ?? failure);

  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText(en.youHaventRecievedNotifications)).toBeNull();
  await userEvent.press(screen.getByRole('button', { name: en.tryAgain }));

  expect(await screen.findByText('Ann')).toBeTruthy();
  expect(screen.queryByText(text)).toBeNull();
});

// Both come with status 200: the shape of the body alone makes the load fail, and the text is the
// screen's own rather than the one for an unreachable service.
it.each([
  ['a text', 'not a page'],
  ['a page of texts', { data: ['Ann'], nextId: null }],
])('tells of a first load whose reply is %s, and loads on retry', async (_case, body) => {
  const replies: ScriptedReply[] = [
    { status: 200, json: body },
    { status: 200, json: { data: [entry(9, 'Ann')], nextId: null } },
  ];
  renderList(() => replies.shift() ?? { status: 500, json: { title: 'Failure', status: 500 } });

  expect(await screen.findByText(en.notificationErrorText)).toBeTruthy();
  expect(screen.queryByText(en.youHaventRecievedNotifications)).toBeNull();
  await userEvent.press(screen.getByRole('button', { name: en.tryAgain }));

  expect(await screen.findByText('Ann')).toBeTruthy();
});

it.each<[string, ScriptedReply, string]>([
  ['a service failure', { status: 503, json: { title: 'Unavailable', status: 503 } }, en.serviceUnreachable],
  ['a reply that is no page', { status: 200, json: 'not a page' }, en.olderNotificationsLoadFailed],
])(
  'keeps the rows after %s of the next page, tells it at the end, and loads it on retry only',
  async (_case, failure, text) => {
    const older: ScriptedReply[] = [failure, { status: 200, json: { data: [entry(5, 'Cas')], nextId: null } }];
    const requests = renderList((pageParam) =>
      pageParam === '0'
        ? { status: 200, json: { data: [entry(9, 'Ann')], nextId: 5 } }
        : (older.shift() ?? { status: 500, json: { title: 'Failure', status: 500 } }),
    );
    expect(await screen.findByText('Ann')).toBeTruthy();

    fireEvent(list(), 'endReached');

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(screen.queryByText(en.noOldNotifcations)).toBeNull();
    // While the page error stands the list has no onEndReached handler, so this event does
    // nothing.
    fireEvent(list(), 'endReached');
    expect(requests).toHaveLength(2);

    await userEvent.press(screen.getByRole('button', { name: en.tryAgain }));

    expect(await screen.findByText('Cas')).toBeTruthy();
    expect(screen.getByText(en.noOldNotifcations)).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    // The failed page added nothing to the list, so the retry asks for 5 again.
    expect(requests.map(pageParamOf)).toEqual(['0', '5', '5']);
  },
);

it('keeps the rows without a text when a later load fails', async () => {
  const replies: ScriptedReply[] = [{ status: 200, json: { data: [entry(9, 'Ann')], nextId: null } }];
  const requests = renderList(() => replies.shift() ?? { status: 500, json: { title: 'Failure', status: 500 } });
  expect(await screen.findByText('Ann')).toBeTruthy();

  fireEvent(list(), 'refresh');

  await waitFor(() => expect(requests).toHaveLength(2));
  // The screen shows no sign of this failure, so the query's own state is waited for; without that
  // the checks below could pass before the failure is in.
  await waitFor(() => expect(queryClient.getQueryState(['v2/user/notifications', undefined])?.status).toBe('error'));
  // The earlier data stays in the query beside the error. With a row in the list its empty
  // component, which holds the failure text, is not drawn, and the footer tells only of a failed
  // next page.
  expect(screen.getByText(en.noOldNotifcations)).toBeTruthy();
  expect(screen.getByText('Ann')).toBeTruthy();
  expect(screen.queryByText(en.notificationErrorText)).toBeNull();
  expect(screen.queryByText(en.serviceUnreachable)).toBeNull();
});
