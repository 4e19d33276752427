import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import ReactNativeModal from 'react-native-modal';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import type { Connections } from '../../packages/api';
import { profile } from '../../packages/api/testing/fixtures';
import { installFakeFetch, type RecordedRequest, type ScriptedReply } from '../../packages/api/testing/fakeFetch';
import { createTestQueryClient, queryClientWrapper } from '../../packages/api/v2/testSupport';
import { AppStateContext, initialAppState } from '../../state/AppState';
import { initialUserProfileState, UserProfileStateContext } from '../../state/UserProfileState';
import { LovedOnes } from './LovedOnes';

const mockNavigation = { navigate: jest.fn() };

jest.mock('@react-navigation/native', () =>
  require('../../navigation/testing/focusedScreen').focusedScreenModule(() => mockNavigation),
);
jest.mock('../../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

const lisa = { user_uuid: 'lisa-1', name: 'Lisa', profile_picture: '' };
const tom = { user_uuid: 'tom-1', name: 'Tom', profile_picture: '' };
const sam = { user_uuid: 'sam-1', name: 'Sam', profile_picture: '' };

const noConnections: Connections = {
  followers: null,
  following: null,
  incoming_invites: null,
  outstanding_invites: null,
};
const withRequest: Connections = {
  ...noConnections,
  followers: [{ ...tom, is_writer: false }],
  incoming_invites: [lisa],
};
const accepted: Connections = {
  ...noConnections,
  followers: [
    { ...tom, is_writer: false },
    { ...lisa, is_writer: false },
  ],
};

const serviceError: ScriptedReply = { status: 500, json: { title: 'Internal error', status: 500 } };
const refusal: ScriptedReply = { status: 404, json: { title: 'No such request', status: 404 } };

/** A reply the test hands out when it chooses. */
function heldReply() {
  let release: (reply: ScriptedReply) => void = () => undefined;
  const reply = new Promise<ScriptedReply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

type Reply = ScriptedReply | Promise<ScriptedReply>;

type Service = {
  connections: Reply;
  // The answer to each change, by the end of its path, asked for at each request.
  answers?: Record<string, () => Reply>;
};

const pathOf = (request: RecordedRequest) => new URL(request.url).pathname;
const sent = (requests: RecordedRequest[], path: string) =>
  requests.filter((request) => pathOf(request).endsWith(path));

// The connections reply is read from `service` at each request, so a test changes what the
// service holds by assigning to it.
function renderTab(service: Service) {
  const requests = installFakeFetch((request) => {
    const path = pathOf(request);
    if (path.endsWith('v2/user/connections')) return service.connections;
    const answer = Object.entries(service.answers ?? {}).find(([end]) => path.endsWith(end));
    return answer?.[1]() ?? serviceError;
  });
  const Stores = ({ children }: { children: ReactNode }) => (
    <AppStateContext.Provider value={{ ...initialAppState, language: 'en', jwt: 'token-1' }}>
      <UserProfileStateContext.Provider value={{ ...initialUserProfileState, setProfile }}>
        {children}
      </UserProfileStateContext.Provider>
    </AppStateContext.Provider>
  );
  const QueryCache = queryClientWrapper(createTestQueryClient());
  render(<LovedOnes />, {
    wrapper: ({ children }) => (
      <QueryCache>
        <Stores>{children}</Stores>
      </QueryCache>
    ),
  });
  return requests;
}

const setProfile = jest.fn();
const ok = (json: unknown): ScriptedReply => ({ status: 200, json });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tabNamed = (name: string) => screen.getByRole('tab', { name });
const requestOf = (uuid: string) => within(screen.getByTestId(`follow-request-${uuid}`));
const loggedEvents = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([event]) => event);

beforeEach(() => {
  mockNavigation.navigate.mockReset();
  setProfile.mockReset();
  jest.mocked(logAnalyticsEvent).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the lists and their counts', () => {
  it('counts a present list, empty or not, and none for a missing one', async () => {
    renderTab({ connections: ok({ ...noConnections, following: [] }) });

    expect(await screen.findByText(en.noLovedOnes)).toBeTruthy();
    expect(tabNamed(`${en.following} (0)`)).toBeTruthy();
    expect(tabNamed(en.followers)).toBeTruthy();
    expect(screen.queryByText(en.requests)).toBeNull();

    fireEvent.press(tabNamed(en.followers));
    expect(screen.getByText(en.noFollowers)).toBeTruthy();
    expect(screen.queryByText(en.noLovedOnes)).toBeNull();
  });

  it('shows the tabs for three empty lists', async () => {
    renderTab({ connections: ok({ ...noConnections, followers: [], following: [], incoming_invites: [] }) });

    expect(await screen.findByRole('tab', { name: `${en.following} (0)` })).toBeTruthy();
    expect(tabNamed(`${en.followers} (0)`)).toBeTruthy();
    expect(screen.queryByText(en.thereAreNoLovedOnesFollowingYou)).toBeNull();
  });

  it('invites to share the journey when there is nobody at all', async () => {
    renderTab({ connections: ok(noConnections) });

    expect(await screen.findByText(en.thereAreNoLovedOnesFollowingYou)).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    press(en.inviteLovedOnes);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ShareInviteCode');
  });

  it('tells of a failed load instead of the empty state, and loads on retry', async () => {
    const service: Service = { connections: serviceError };
    renderTab(service);

    expect(await screen.findByText(en.serviceUnreachable)).toBeTruthy();
    expect(screen.queryByText(en.thereAreNoLovedOnesFollowingYou)).toBeNull();

    service.connections = ok(withRequest);
    press(en.tryAgain);

    expect(await screen.findByText(en.requests)).toBeTruthy();
    expect(screen.queryByText(en.serviceUnreachable)).toBeNull();
  });

  it.each([
    ['a text', 'not the connections'],
    ['a list', [lisa]],
  ])('tells of a load whose reply is %s instead of the empty state, and loads on retry', async (_case, body) => {
    const service: Service = { connections: ok(body) };
    renderTab(service);

    expect(await screen.findByText(en.lovedOnesLoadFailed)).toBeTruthy();
    expect(screen.queryByText(en.thereAreNoLovedOnesFollowingYou)).toBeNull();

    service.connections = ok(withRequest);
    press(en.tryAgain);

    expect(await screen.findByText(en.requests)).toBeTruthy();
    expect(screen.queryByText(en.lovedOnesLoadFailed)).toBeNull();
  });

  it('opens the journey of a follower the user follows, and offers to follow one they do not', async () => {
    renderTab({
      connections: ok({
        ...noConnections,
        followers: [
          { ...tom, is_writer: false },
          { ...sam, is_writer: false },
        ],
        following: [{ ...tom, can_write_for: false }],
      }),
    });
    fireEvent.press(await screen.findByRole('tab', { name: `${en.followers} (2)` }));

    fireEvent.press(within(screen.getByTestId('loved-one-tom-1')).getByText('Tom'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OverviewStack', {
      screen: 'JourneyScreen',
      params: { userUUID: 'tom-1' },
      initial: false,
    });

    fireEvent.press(within(screen.getByTestId('loved-one-sam-1')).getByText('Sam'));
    expect(await screen.findByText(en.doYouWantToSendRequest)).toBeTruthy();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('shows a follow request to a follower as sent once the service took it, and loads the list again', async () => {
    const answers: ScriptedReply[] = [refusal, ok(profile)];
    const requests = renderTab({
      connections: ok({ ...noConnections, followers: [{ ...sam, is_writer: false }] }),
      answers: { 'connections/send': () => answers.shift() ?? serviceError },
    });
    fireEvent.press(await screen.findByRole('tab', { name: `${en.followers} (1)` }));
    fireEvent.press(within(screen.getByTestId('loved-one-sam-1')).getByText('Sam'));

    press(en.sendFollowRequest);
    await waitFor(() => expect(sent(requests, 'connections/send')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: en.sendFollowRequest })).not.toBeBusy());
    expect(screen.queryByText(en.inviteSentExplained)).toBeNull();

    press(en.sendFollowRequest);

    expect(await screen.findByText(en.inviteSentExplained)).toBeTruthy();
    expect(screen.getByText(en.sent)).toBeTruthy();
    expect(JSON.parse(sent(requests, 'connections/send')[1]?.body ?? '')).toEqual({ following_uuid: 'sam-1' });
    await waitFor(() => expect(sent(requests, 'v2/user/connections').length).toBeGreaterThan(1));
    expect(setProfile).toHaveBeenCalledWith(profile);
  });
});

describe('answering a request', () => {
  it('accepts once, and shows the acceptance only after the service said yes', async () => {
    const acceptance = heldReply();
    const service: Service = {
      connections: ok(withRequest),
      answers: { 'v1/connections/accept': () => acceptance.reply },
    };
    const requests = renderTab(service);
    await screen.findByText(en.requests);

    fireEvent.press(requestOf('lisa-1').getByRole('button', { name: en.accept }));
    fireEvent.press(requestOf('lisa-1').getByRole('button', { name: en.accept }));
    await waitFor(() => expect(sent(requests, 'v1/connections/accept')).toHaveLength(1));
    expect(screen.queryByText(en.youHaveAcceptedTheFollowRequest)).toBeNull();

    service.connections = ok(accepted);
    await act(async () => acceptance.release(ok(profile)));

    expect(await screen.findByText(en.youHaveAcceptedTheFollowRequest)).toBeTruthy();
    expect(JSON.parse(sent(requests, 'v1/connections/accept')[0]?.body ?? '')).toEqual({ follower_uuid: 'lisa-1' });
    expect(loggedEvents()).toEqual(['journey_accept_invite']);
    expect(await screen.findByRole('tab', { name: `${en.followers} (2)` })).toBeTruthy();
    expect(screen.queryByTestId('follow-request-lisa-1')).toBeNull();
  });

  it('offers to follow the new follower back, and closes once the request went out', async () => {
    const service: Service = {
      connections: ok(withRequest),
      answers: { 'v1/connections/accept': () => ok(profile), 'connections/send': () => ok(profile) },
    };
    const requests = renderTab(service);
    await screen.findByText(en.requests);
    fireEvent.press(requestOf('lisa-1').getByRole('button', { name: en.accept }));
    expect(await screen.findByText(en.youHaveAcceptedTheFollowRequest)).toBeTruthy();
    const loadsBefore = sent(requests, 'v2/user/connections').length;

    press(en.sendFollowRequest);

    await waitFor(() => expect(sent(requests, 'connections/send')).toHaveLength(1));
    await waitFor(() => expect(sent(requests, 'v2/user/connections').length).toBeGreaterThan(loadsBefore));
    const sheetsOpen = () => screen.UNSAFE_getAllByType(ReactNativeModal).filter((sheet) => sheet.props.isVisible);
    await waitFor(() => expect(sheetsOpen()).toEqual([]));
  });

  it('keeps the slider open with a text when the follow-back request did not go out', async () => {
    renderTab({
      connections: ok(withRequest),
      answers: { 'v1/connections/accept': () => ok(profile), 'connections/send': () => refusal },
    });
    await screen.findByText(en.requests);
    fireEvent.press(requestOf('lisa-1').getByRole('button', { name: en.accept }));
    expect(await screen.findByText(en.youHaveAcceptedTheFollowRequest)).toBeTruthy();

    press(en.sendFollowRequest);

    expect(await screen.findByText(en.followRequestNotSent)).toBeTruthy();
    expect(screen.getByText(en.youHaveAcceptedTheFollowRequest)).toBeTruthy();
  });

  it('says so when the requester is followed already', async () => {
    renderTab({
      connections: ok({ ...withRequest, following: [{ ...lisa, can_write_for: false }] }),
      answers: { 'v1/connections/accept': () => ok(profile) },
    });
    await screen.findByText(en.requests);

    fireEvent.press(requestOf('lisa-1').getByRole('button', { name: en.accept }));

    expect(await screen.findByText('You already follow Lisa back')).toBeTruthy();
  });

  it('keeps a request whose acceptance was refused, with a text, and accepts on the next press', async () => {
    const answers: ScriptedReply[] = [refusal, ok(profile)];
    renderTab({
      connections: ok(withRequest),
      answers: { 'v1/connections/accept': () => answers.shift() ?? serviceError },
    });
    await screen.findByText(en.requests);

    fireEvent.press(requestOf('lisa-1').getByRole('button', { name: en.accept }));

    expect(await screen.findByText(en.followRequestAnswerFailed)).toBeTruthy();
    expect(screen.queryByText(en.youHaveAcceptedTheFollowRequest)).toBeNull();
    expect(loggedEvents()).toEqual([]);

    fireEvent.press(requestOf('lisa-1').getByRole('button', { name: en.accept }));
    expect(await screen.findByText(en.youHaveAcceptedTheFollowRequest)).toBeTruthy();
    expect(screen.queryByText(en.followRequestAnswerFailed)).toBeNull();
  });

  // The service's reply to an answer is not read: an empty 204 or a body of any shape says it was taken.
  it.each<[string, string, string, string, ScriptedReply]>([
    ['an acceptance', 'v1/connections/accept', en.accept, 'journey_accept_invite', { status: 204 }],
    ['an acceptance', 'v1/connections/accept', en.accept, 'journey_accept_invite', ok('not the profile')],
    ['a refusal', 'v1/connections/decline', en.decline, 'journey_decline_invite', { status: 204 }],
    ['a refusal', 'v1/connections/decline', en.decline, 'journey_decline_invite', ok('not the profile')],
  ])('takes %s to %s answered with %j as taken', async (_case, path, answer, event, reply) => {
    const service: Service = { connections: ok(withRequest), answers: { [path]: () => reply } };
    const requests = renderTab(service);
    await screen.findByText(en.requests);

    service.connections = ok({ ...withRequest, incoming_invites: null });
    fireEvent.press(requestOf('lisa-1').getByRole('button', { name: answer }));

    await waitFor(() => expect(screen.queryByTestId('follow-request-lisa-1')).toBeNull());
    expect(screen.queryByText(en.followRequestAnswerFailed)).toBeNull();
    expect(sent(requests, path)).toHaveLength(1);
    expect(loggedEvents()).toEqual([event]);
  });

  it('declines once, and the request is gone once the list is loaded again', async () => {
    const refusalReply = heldReply();
    const service: Service = {
      connections: ok(withRequest),
      answers: { 'v1/connections/decline': () => refusalReply.reply },
    };
    const requests = renderTab(service);
    await screen.findByText(en.requests);

    fireEvent.press(requestOf('lisa-1').getByRole('button', { name: en.decline }));
    fireEvent.press(requestOf('lisa-1').getByRole('button', { name: en.decline }));
    service.connections = ok({ ...withRequest, incoming_invites: null });
    await act(async () => refusalReply.release(ok(profile)));

    await waitFor(() => expect(screen.queryByTestId('follow-request-lisa-1')).not.toBeOnTheScreen());
    expect(sent(requests, 'v1/connections/decline')).toHaveLength(1);
    expect(loggedEvents()).toEqual(['journey_decline_invite']);
    expect(screen.queryByText(en.requests)).toBeNull();
  });

  it('drops a load that started before the answer, so the answered request does not come back', async () => {
    const staleLoad = heldReply();
    const service: Service = { connections: ok(withRequest), answers: { 'v1/connections/decline': () => ok(profile) } };
    const requests = renderTab(service);
    await screen.findByText(en.requests);

    service.connections = staleLoad.reply;
    fireEvent(screen.getByTestId('loved-ones-list'), 'refresh');
    await waitFor(() => expect(sent(requests, 'v2/user/connections')).toHaveLength(2));

    service.connections = ok({ ...withRequest, incoming_invites: null });
    fireEvent.press(requestOf('lisa-1').getByRole('button', { name: en.decline }));
    await waitFor(() => expect(sent(requests, 'v2/user/connections')).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('follow-request-lisa-1')).not.toBeOnTheScreen());

    await act(async () => staleLoad.release(ok(withRequest)));
    expect(screen.queryByTestId('follow-request-lisa-1')).toBeNull();
  });

  it('tells of a failed decline and keeps the request', async () => {
    renderTab({
      connections: ok(withRequest),
      answers: { 'v1/connections/decline': () => new Error('Network request failed') },
    });
    await screen.findByText(en.requests);

    fireEvent.press(requestOf('lisa-1').getByRole('button', { name: en.decline }));

    expect(await screen.findByText(en.serviceUnreachable)).toBeTruthy();
    expect(screen.getByTestId('follow-request-lisa-1')).toBeTruthy();
    expect(loggedEvents()).toEqual([]);
  });
});

describe('removing a follower', () => {
  it('closes the confirmation once the service removed them, and the row goes with the next load', async () => {
    const service: Service = { connections: ok(withRequest), answers: { 'connections/remove': () => ok(profile) } };
    const requests = renderTab(service);
    fireEvent.press(await screen.findByRole('tab', { name: `${en.followers} (1)` }));

    fireEvent.press(within(screen.getByTestId('loved-one-tom-1')).getByRole('button', { name: en.removeFollower }));
    service.connections = ok({ ...withRequest, followers: null });
    press(en.delete);

    await waitFor(() => expect(sent(requests, 'v2/user/connections')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loved-one-tom-1')).not.toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: en.delete })).toBeNull();
    expect(JSON.parse(sent(requests, 'connections/remove')[0]?.body ?? '')).toEqual({ follower_uuid: 'tom-1' });
    expect(setProfile).toHaveBeenCalledWith(profile);
    expect(tabNamed(en.followers)).toBeTruthy();
  });
});
