/*
 * Presses the follow request button against a fake fetch and checks what the user, the profile
 * store and the caller learn from each reply. The first test holds the reply back to prove that a
 * second press is ignored; the others let the request fail in three ways and then succeed on a
 * retry. The real request code runs, so reply validation and error texts are covered too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logJourneySendInvite } from '../../analytics/logEvents';
import { en } from '../../localisation/en';
import { heldReply, installFakeFetch } from '../../packages/api/testing/fakeFetch';
import { profile } from '../../packages/api/testing/fixtures';
import { FollowRequestButton } from './FollowRequestButton';
import { owner, renderWithStores } from './journeyTestStores';

jest.mock('../../analytics/logEvents', () => ({ logJourneySendInvite: jest.fn() }));

const setProfile = jest.fn();
const onSent = jest.fn();

const sendButton = () => screen.getByRole('button', { name: en.sendFollowRequest });

beforeEach(() => {
  jest.restoreAllMocks();
  setProfile.mockReset();
  onSent.mockReset();
  jest.mocked(logJourneySendInvite).mockReset();
});

describe('FollowRequestButton', () => {
  it('sends one request while it runs, stores the profile and reports success', async () => {
    // The reply stays open until release is called, so both presses below fall into the time of
    // one request.
    const answer = heldReply();
    const requests = installFakeFetch(() => answer.reply);
    renderWithStores(<FollowRequestButton user={owner} onSent={onSent} />, { userProfile: { setProfile } });

    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await act(async () => answer.release({ status: 200, json: profile }));

    await waitFor(() => expect(onSent).toHaveBeenCalledWith(true));
    expect(requests).toHaveLength(1);
    // The body carries only the uuid of the person to follow; the sender is not part of it.
    expect(JSON.parse(requests[0]!.body!)).toEqual({ following_uuid: owner.user_uuid });
    expect(setProfile).toHaveBeenCalledWith(profile);
    expect(logJourneySendInvite).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { status: 409, json: { title: 'Conflict', status: 409 } }, en.followRequestNotSent],
    ['a reply that is no profile', { status: 200, json: 'not a profile' }, en.followRequestNotSent],
    ['no connection', new TypeError('Network request failed'), en.serviceUnreachable],
  ])(
    'reports false after %s with a text, leaves the profile alone and can be pressed again',
    async (_case, reply, text) => {
      const requests = installFakeFetch(() => reply);
      renderWithStores(<FollowRequestButton user={owner} onSent={onSent} transparent />, {
        userProfile: { setProfile },
      });

      fireEvent.press(sendButton());
      await waitFor(() => expect(onSent).toHaveBeenCalledWith(false));
      expect(screen.getByText(text)).toBeTruthy();
      // The second press gets a new fake service that answers with a profile, so the requests list
      // from above keeps just the first press.
      installFakeFetch(() => ({ status: 200, json: profile }));
      fireEvent.press(sendButton());
      await waitFor(() => expect(onSent).toHaveBeenCalledWith(true));

      expect(requests).toHaveLength(1);
      // Two presses but one stored profile: the failed reply must not have touched the store.
      expect(setProfile).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});
