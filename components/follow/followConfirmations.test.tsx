/*
 * Runs the two follow confirmation cards against a scripted network and checks what reaches the
 * service, the stores and the navigation. `Stores` supplies the contexts with spies as setters,
 * while `installFakeFetch` answers the requests and records them, so a test can look at both ends
 * of an action. The last group rerenders one mounted card with changed props to show when a used
 * confirmation becomes available again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logJourneyUnfollow } from '../../analytics/logEvents';
import { en } from '../../localisation/en';
import { fullJourney, profile, simpleJourney } from '../../packages/api/testing/fixtures';
import {
  heldReply,
  installFakeFetch,
  type RecordedRequest,
  type ScriptedReply,
} from '../../packages/api/testing/fakeFetch';
import { AppStateContext, initialAppState } from '../../state/AppState';
import { initialJourneyState, JourneyStateContext } from '../../state/JourneyState';
import { initialUserProfileState, UserProfileStateContext } from '../../state/UserProfileState';
import { RemoveFollower } from './RemoveFollower';
import { UnfollowModal } from './UnfollowModal';

jest.mock('../../analytics/logEvents', () => ({ logJourneyUnfollow: jest.fn() }));

const person = { user_uuid: 'uuid-2', name: 'Sam' };
const serviceError = { status: 500, json: { title: 'Internal error', status: 500 } };
/**
 * The follower list is empty here, so this profile no longer holds the person being removed.
 */
const updatedProfile = { ...profile, connections: { ...profile.connections, followers: [] } };

const updateJourney = jest.fn();
const setProfile = jest.fn();

/**
 * The initial states fill in whatever the cards do not touch. The token is set because the
 * requests are expected to carry it in their Authorization header.
 */
function Stores({ children }: { children: ReactNode }) {
  return (
    <AppStateContext.Provider value={{ ...initialAppState, language: 'en', jwt: 'token-1' }}>
      <UserProfileStateContext.Provider value={{ ...initialUserProfileState, setProfile }}>
        <JourneyStateContext.Provider value={{ ...initialJourneyState, updateJourney }}>
          {children}
        </JourneyStateContext.Provider>
      </UserProfileStateContext.Provider>
    </AppStateContext.Provider>
  );
}

const pathOf = (request: RecordedRequest) => new URL(request.url).pathname;
const posts = (requests: RecordedRequest[], path: string) =>
  requests.filter((request) => request.method === 'POST' && pathOf(request).endsWith(path));

/**
 * `getByRole` throws when no such button is on screen, so each press also checks that the button
 * is drawn.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The spies are shared by the whole module, so without the resets the call counts would add up
// from test to test.
beforeEach(() => {
  jest.restoreAllMocks();
  updateJourney.mockReset();
  setProfile.mockReset();
  jest.mocked(logJourneyUnfollow).mockReset();
});

describe('UnfollowModal', () => {
  const navigation = { goBack: jest.fn() };
  beforeEach(() => navigation.goBack.mockReset());

  const renderModal = () =>
    render(
      <Stores>
        <UnfollowModal state externHandler={jest.fn()} user={person} navigation={navigation} />
      </Stores>,
    );

  it('asks about the person by name', () => {
    renderModal();
    expect(screen.getByText(`${en.areYouSureThat} Sam ${en.areYouSureUnfollow}`)).toBeTruthy();
  });

  it('unfollows once, reloads the journey, logs the event and goes back one screen', async () => {
    // Holding the reply keeps the first request open while the second press arrives, which is the
    // moment a double tap could send twice.
    const unfollowReply = heldReply();
    const requests = installFakeFetch((request) =>
      pathOf(request).endsWith('connections/unfollow') ? unfollowReply.reply : { status: 200, json: simpleJourney },
    );
    renderModal();

    press(en.unfollow);
    press(en.unfollow);
    unfollowReply.release({ status: 200, json: profile });

    // The store update comes last, since the reload is started before `goBack` but not awaited.
    // Once it is seen, the log entry and the step back have happened too.
    await waitFor(() => expect(updateJourney).toHaveBeenCalledWith(simpleJourney, 'uuid-2'));
    const sent = posts(requests, 'connections/unfollow');
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ following_uuid: 'uuid-2' });
    expect(sent[0]?.headers.Authorization).toBe('Bearer token-1');
    expect(logJourneyUnfollow).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // The card is still shown for the same person after the success, so a third press must not
    // send anything: the count stays at one.
    press(en.unfollow);
    expect(posts(requests, 'connections/unfollow')).toHaveLength(1);
  });

  it('goes back even when the journey reload fails', async () => {
    // The unfollow itself succeeds and any other request fails, so the error comes from the
    // reload, whose rejection the modal swallows.
    installFakeFetch((request) =>
      pathOf(request).endsWith('connections/unfollow') ? { status: 200, json: profile } : new Error('offline'),
    );
    renderModal();

    press(en.unfollow);

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('stays open with the failure on screen, and tries again on the next press', async () => {
    // Each unfollow request takes the next reply from the list: the first press gets the 500, the
    // second the 200.
    const replies: ScriptedReply[] = [serviceError, { status: 200, json: profile }];
    const requests = installFakeFetch((request) =>
      pathOf(request).endsWith('connections/unfollow')
        ? (replies.shift() ?? serviceError)
        : { status: 200, json: fullJourney },
    );
    renderModal();

    press(en.unfollow);

    // Waiting for the text first makes the negative checks below meaningful, as the failure has
    // been handled by then.
    expect(await screen.findByText(en.serviceUnreachable)).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(logJourneyUnfollow).not.toHaveBeenCalled();
    expect(updateJourney).not.toHaveBeenCalled();

    press(en.unfollow);

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(posts(requests, 'connections/unfollow')).toHaveLength(2);
    expect(screen.queryByText(en.serviceUnreachable)).toBeNull();
  });

  it('cancel asks the screen to close the card and forgets the error', async () => {
    installFakeFetch(() => serviceError);
    const externHandler = jest.fn();
    render(
      <Stores>
        <UnfollowModal state externHandler={externHandler} user={person} navigation={navigation} />
      </Stores>,
    );
    press(en.unfollow);
    await screen.findByText(en.serviceUnreachable);

    press(en.cancel);

    // `externHandler` is a bare mock and `state` stays true, so the card remains on screen. The
    // text can be gone only because closing clears the error.
    expect(externHandler).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(en.serviceUnreachable)).toBeNull();
  });
});

describe('RemoveFollower', () => {
  // Returns the spy, so a test can either pass its own or use the default and still check it.
  const renderModal = (onDeleteFollower = jest.fn()) => {
    render(
      <Stores>
        <RemoveFollower state externHandler={jest.fn()} user={person} onDeleteFollower={onDeleteFollower} />
      </Stores>,
    );
    return onDeleteFollower;
  };

  it('removes the follower once, stores the returned profile and tells the list', async () => {
    const removeReply = heldReply();
    const requests = installFakeFetch(() => removeReply.reply);
    const onDeleteFollower = renderModal();
    expect(screen.getByText(`${en.areYouSureThat} Sam ${en.areYouSureRemoveFollower}`)).toBeTruthy();

    press(en.delete);
    press(en.delete);
    removeReply.release({ status: 200, json: updatedProfile });

    await waitFor(() => expect(onDeleteFollower).toHaveBeenCalledTimes(1));
    const sent = posts(requests, 'connections/remove');
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ follower_uuid: 'uuid-2' });
    expect(setProfile).toHaveBeenCalledWith(updatedProfile);
    // The answer arrived, so the profile is not read back: the removal is the single request.
    expect(requests).toHaveLength(1);
  });

  // The service's trouble asks to try again; a refusal or a reply that is no profile is the general error.
  it.each<[string, ScriptedReply, string]>([
    ['a service error', serviceError, en.serviceUnreachable],
    ['a lost connection', new Error('Network request failed'), en.serviceUnreachable],
    ['a refusal', { status: 404, json: { title: 'Not found', status: 404 } }, en.generalError],
    ['a reply that is no profile', { status: 200, json: { name: 'Robin' } }, en.generalError],
  ])('stays open with a text on %s', async (_case, reply, text) => {
    // The same reply answers every request, so after a lost connection reading the profile back
    // fails as well and the removal cannot count as done.
    installFakeFetch(() => reply);
    const onDeleteFollower = renderModal();

    press(en.delete);

    expect(await screen.findByText(text)).toBeTruthy();
    expect(setProfile).not.toHaveBeenCalled();
    expect(onDeleteFollower).not.toHaveBeenCalled();
  });

  it('draws nothing without a follower', () => {
    render(
      <Stores>
        <RemoveFollower state externHandler={jest.fn()} user={null} onDeleteFollower={jest.fn()} />
      </Stores>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the run-once guard', () => {
  const robin = { user_uuid: 'uuid-3', name: 'Robin' };
  // Builds the element without rendering it, so `rerender` can hand new props to the mounted card,
  // which keeps its state. A fresh render would start with an unused guard and prove nothing.
  const removal = (user: typeof person, state = true, onDeleteFollower = jest.fn()) => (
    <Stores>
      <RemoveFollower state={state} externHandler={jest.fn()} user={user} onDeleteFollower={onDeleteFollower} />
    </Stores>
  );
  // Lists whom the removals were sent for, in sending order.
  const removedUuids = (requests: RecordedRequest[]) =>
    posts(requests, 'connections/remove').map(
      (request) => (JSON.parse(request.body ?? '{}') as { follower_uuid: string }).follower_uuid,
    );

  // The card for Sam, confirmed once with success.
  async function afterOneRemoval() {
    const requests = installFakeFetch(() => ({ status: 200, json: updatedProfile }));
    const onDeleteFollower = jest.fn();
    const view = render(removal(person, true, onDeleteFollower));
    press(en.delete);
    await waitFor(() => expect(onDeleteFollower).toHaveBeenCalledTimes(1));
    return { requests, onDeleteFollower, view };
  }

  it('confirms again once the card is shown for another person after a success', async () => {
    const { requests, onDeleteFollower, view } = await afterOneRemoval();

    // The card's key changes from "shown for uuid-2" to "shown for uuid-3", which frees the
    // confirmation without closing the card.
    view.rerender(removal(robin, true, onDeleteFollower));
    press(en.delete);

    await waitFor(() => expect(onDeleteFollower).toHaveBeenCalledTimes(2));
    expect(removedUuids(requests)).toEqual(['uuid-2', 'uuid-3']);
  });

  it('confirms again once the card is closed and shown again for the same person', async () => {
    const { requests, onDeleteFollower, view } = await afterOneRemoval();
    // Shows that the guard still holds after the success, so the later removal is due to the
    // reopening alone.
    press(en.delete);
    expect(removedUuids(requests)).toHaveLength(1);

    // The render with `state` false is the point here: the key passes through "hidden". Without it
    // the key would stay the same and the next press would be ignored.
    view.rerender(removal(person, false, onDeleteFollower));
    view.rerender(removal(person, true, onDeleteFollower));
    press(en.delete);

    await waitFor(() => expect(onDeleteFollower).toHaveBeenCalledTimes(2));
  });

  it('does not show the failure of a removal begun for the person shown before', async () => {
    const first = heldReply();
    installFakeFetch(() => first.reply);
    const view = render(removal(person));
    press(en.delete);

    // The removal for Sam is still waiting for its reply when the card turns to Robin; the failure
    // is released only afterwards.
    view.rerender(removal(robin));
    first.release(serviceError);
    // The empty `act` lets the pending promise callbacks and state updates run. Without it the
    // absence of the error would be checked before the failure could show.
    await act(async () => {});

    expect(screen.getByText(`${en.areYouSureThat} Robin ${en.areYouSureRemoveFollower}`)).toBeTruthy();
    expect(screen.queryByText(en.serviceUnreachable)).toBeNull();
  });
});
