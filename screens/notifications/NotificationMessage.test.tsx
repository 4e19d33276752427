/*
 * Renders one notification row against a scripted fetch and checks what a press does: where it
 * navigates, what it sends and which failure text appears. Navigation is a mock and the replies
 * are chosen per test, so the order of answers can be controlled. The later tests cover wording
 * only and press nothing. Because one query client serves the whole suite, tests that start a mark
 * wait for it to settle before they end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { en } from '../../localisation/en';
import { heldReply, installFakeFetch, type ScriptedReply } from '../../packages/api/testing/fakeFetch';
import { NotificationType, type InAppNotification } from '../../packages/api/v2/notifications';
import { createTestQueryClient, queryClientWrapper } from '../../packages/api/v2/testSupport';
import { config } from '../../shared/config/config';
import { notificationOf } from './notificationFixture';
import { NotificationMessage } from './NotificationMessage';

// Replaces the platform's token store, so the API code loads here without a native module.
jest.mock('../../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));

/**
 * The unread post reaction most tests start from; variants are spread from it, so the shared
 * record stays unchanged.
 */
const reaction = notificationOf();

const navigation = { navigate: jest.fn() };

const queryClient = createTestQueryClient();

/**
 * The fake fetch goes in before the render, and its list of requests is returned live: it keeps
 * growing as the row sends. By default the service answers with the notification itself, which
 * passes as a valid reply.
 */
function renderRow(notification: InAppNotification, reply: ScriptedReply = { status: 200, json: notification }) {
  const requests = installFakeFetch(() => reply);
  render(<NotificationMessage navigation={navigation} notification={notification} />, {
    wrapper: queryClientWrapper(queryClient),
  });
  return requests;
}

// A mark that is still settling would update the row after the test has ended.
const markSettled = () => waitFor(() => expect(queryClient.isMutating()).toBe(0));

const pressRow = (id: number) => fireEvent.press(screen.getByTestId(`notification-${id}`));

// The navigate mock is shared by all tests, so its calls must be cleared or the call counts would
// add up.
beforeEach(() => navigation.navigate.mockReset());
afterEach(() => jest.restoreAllMocks());

it('marks an unread row read with the whole record, and opens its post at once', async () => {
  const requests = renderRow(reaction);

  pressRow(12);

  // Asserted before anything is awaited, which proves that navigation does not wait for the mark.
  expect(navigation.navigate).toHaveBeenCalledWith('PostScreen', { id: 31, commentID: null });
  await waitFor(() => expect(requests).toHaveLength(1));
  expect(requests[0]).toEqual(
    expect.objectContaining({ method: 'PATCH', url: `${config.apiBaseUrl}/v2/user/notifications/12/read` }),
  );
  expect(JSON.parse(requests[0]?.body ?? '')).toEqual(reaction);
  await markSettled();
});

it.each([
  ['a read row', { ...reaction, read_at: { Valid: true } }],
  ['a row without a read state', { ...reaction, read_at: undefined }],
])('opens %s without asking the service', async (_case, notification) => {
  const requests = renderRow(notification);

  pressRow(12);

  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // Lets one timer turn pass, so a request started by the press would have been recorded before
  // the list is checked for being empty.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(requests).toEqual([]);
});

// Without a target the press ends before marking, so the row stays unread and no request goes out.
it('does nothing at all for a post notification without its post', async () => {
  const requests = renderRow({ ...reaction, data: undefined });

  pressRow(12);

  expect(navigation.navigate).not.toHaveBeenCalled();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(requests).toEqual([]);
});

// The third case is a success status with an unusable body; the row has to treat it as a failed
// mark.
it.each<[string, ScriptedReply, string]>([
  ['no connection', new Error('offline'), en.serviceUnreachable],
  ['a refusal', { status: 403, json: { title: 'Forbidden', status: 403 } }, en.notificationNotMarkedRead],
  ['a reply that is no notification', { status: 200, json: 'not the record' }, en.notificationNotMarkedRead],
])(
  'opens its subject after %s of the read mark, tells it under the row, and marks again on the next press',
  async (_case, reply, text) => {
    const requests = renderRow(reaction, reply);

    pressRow(12);

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(requests).toHaveLength(1);

    // Swaps in a service that accepts the mark, so the second press can succeed.
    installFakeFetch(() => ({ status: 200, json: { ...reaction, read_at: { Valid: true } } }));
    pressRow(12);

    // The old text goes at the press itself, before the new reply, and the check after settling
    // shows that it does not return.
    expect(screen.queryByText(text)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    await markSettled();
    expect(screen.queryByText(text)).toBeNull();
  },
);

// The first press takes ticket 1 and the second ticket 2. The second succeeds, then the first
// fails; as 1 is no longer the latest ticket, its error is dropped.
it('tells only how the latest mark went', async () => {
  const [first, second] = [heldReply(), heldReply()];
  const replies = [first.reply, second.reply];
  // Replies are handed out in the order of the requests; a request beyond the two would fail as
  // offline.
  installFakeFetch(() => replies.shift() ?? new Error('offline'));
  render(<NotificationMessage navigation={navigation} notification={reaction} />, {
    wrapper: queryClientWrapper(queryClient),
  });

  pressRow(12);
  pressRow(12);
  second.release({ status: 200, json: reaction });
  first.release(new Error('offline'));
  await markSettled();

  expect(screen.queryByText(en.serviceUnreachable)).toBeNull();
});

it('shows the sender, the reaction between its words, the post title and the day', () => {
  renderRow(reaction);
  expect(screen.getByText('Sam')).toBeTruthy();
  expect(screen.getByText(/^Reacted/)).toHaveTextContent('Reacted ❤️ to your post: A walk');
  expect(screen.getByText('3 May')).toBeTruthy();
});

// The blanks around the missing emoji both remain. The identity normalizer is needed because the
// default one collapses repeated whitespace and would hide the difference.
it('puts two blanks where an invalid reaction would be', () => {
  renderRow({ ...reaction, emoji: { valid: false, like_emoji: 'heart' } });
  expect(screen.getByText(/^Reacted/)).toHaveTextContent('Reacted  to your post: A walk', {
    normalizer: (text) => text,
  });
});

// With no wording for the type, the component returns null, so the pressable is missing too and
// not just its text.
it('draws nothing for a kind it does not know', () => {
  renderRow({ ...reaction, type: 'birthday' });
  expect(screen.queryByTestId('notification-12')).toBeNull();
  expect(screen.queryByText('Sam')).toBeNull();
});

it('shows the text of a plain kind under the name', () => {
  renderRow({ ...reaction, type: NotificationType.FollowRequestPendingReceiver });
  expect(screen.getByText(en.hasSentYouAFollowRequest)).toBeTruthy();
});
