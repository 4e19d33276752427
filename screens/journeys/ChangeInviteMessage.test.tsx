/*
 * Renders the invitation message screen on seeded stores with a mocked profile update, and follows
 * a message from the field to the service and from there to the device and the profile store. Fake
 * timers control how long the Done text stays. renderScreen installs a service that accepts every
 * update, so a test that wants a refusal has to set it after rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import { profileUpdate, ServiceError, type UserProfile } from '../../packages/api';
import { emptyProfile } from '../../state/UserProfileState';
import { ChangeInviteMessage } from './ChangeInviteMessage';
import { renderWithSeededStores } from './creationTestStores';

jest.mock('../../packages/api', () => ({ ...jest.requireActual('../../packages/api'), profileUpdate: jest.fn() }));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

const profile: UserProfile = {
  ...emptyProfile,
  name: 'Eva',
  user_uuid: 'eva-1',
  invite_code: 'A0AA0',
  invite_message: 'Read along?',
};
/**
 * Looked up afresh on every call, so an assertion after a save or reset sees the element as it is
 * then.
 */
const field = () => screen.getByLabelText(en.writeAnInvitationMessage);
const saveButton = () => screen.getByRole('button', { name: en.saveChanges });
const resetButton = () => screen.getByRole('button', { name: en.resetInvitationMessage });

function renderScreen(held: UserProfile = profile, invitationMessage = 'On this device') {
  // Answers like a service that took the change: the held profile with the update merged over it.
  jest.mocked(profileUpdate).mockImplementation(async (_config, update) => ({ ...held, ...update }));
  return renderWithSeededStores(<ChangeInviteMessage />, { profile: held, appState: { invitationMessage } });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Removes the implementation too, so the refusal of one test cannot leak into the next; the
  // analytics mock has none, and clearing its calls is enough.
  jest.mocked(profileUpdate).mockReset();
  jest.mocked(logAnalyticsEvent).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('ChangeInviteMessage', () => {
  it("starts from the profile's message, shows what is added to it, and saves only a change", async () => {
    await renderScreen();
    // The profile's message wins over 'On this device', the one held in the app state.
    expect(field().props.defaultValue).toBe('Read along?');
    expect(screen.getByTestId('invitation-addition')).toHaveTextContent(
      `${en.invitationCode} A0AA0${en.invitationLink}`,
    );
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field(), 'Come with me');
    expect(saveButton()).toBeEnabled();
  });

  it('keeps the message on the device only after the service took it, and shows Done until the rest time ends', async () => {
    const { appState, stores } = await renderScreen();
    fireEvent.changeText(field(), 'Come with me');
    // The async act lets the promises started by the press settle before the expectations run.
    await act(async () => fireEvent.press(saveButton()));

    expect(profileUpdate).toHaveBeenCalledWith(expect.anything(), { invite_message: 'Come with me' });
    expect(appState.setInvitationMessage).toHaveBeenCalledWith('Come with me');
    expect(stores().userProfile.profile.invite_message).toBe('Come with me');
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([['change_invitation_message']]);
    expect(screen.getByText(en.finish)).toBeTruthy();

    // Moves the clock past the rest time. The button is then disabled again, because the field
    // holds what was just saved.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(en.finish)).toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  it('keeps the typed message on a refusal and tells so, ready for another try', async () => {
    const { appState, stores } = await renderScreen();
    // Replaces the accepting service that renderScreen has just installed.
    jest.mocked(profileUpdate).mockRejectedValue(
      new ServiceError('Error on endpoint: user/profile with status code: 400: Bad request', {
        title: 'Bad request',
        status: 400,
      }),
    );
    fireEvent.changeText(field(), 'Come with me');
    await act(async () => fireEvent.press(saveButton()));

    expect(screen.getByText(en.invitationMessageNotSaved)).toBeTruthy();
    expect(screen.queryByText(en.saveAccountChanges)).toBeNull();
    // Neither the device nor the profile store may run ahead of the service, so both keep the old
    // message while the button stays ready.
    expect(appState.setInvitationMessage).not.toHaveBeenCalled();
    expect(stores().userProfile.profile.invite_message).toBe('Read along?');
    expect(saveButton()).toBeEnabled();
  });

  it('saves the default invitation for an emptied field, and the reset shows it afresh', async () => {
    const { appState } = await renderScreen();
    fireEvent.changeText(field(), '');
    await act(async () => fireEvent.press(saveButton()));
    expect(profileUpdate).toHaveBeenLastCalledWith(expect.anything(), { invite_message: en.inviteForJourney });
    // Lets the Done period of the first save end before the field is used again.
    await act(async () => jest.advanceTimersByTime(2000));

    fireEvent.changeText(field(), 'Something else');
    await act(async () => fireEvent.press(resetButton()));
    expect(profileUpdate).toHaveBeenLastCalledWith(expect.anything(), { invite_message: en.inviteForJourney });
    // The typed 'Something else' is discarded in favour of the default text.
    expect(field().props.defaultValue).toBe(en.inviteForJourney);
    expect(appState.setInvitationMessage).toHaveBeenLastCalledWith(en.inviteForJourney);
    // One event for the save and the reset together.
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the first test: with no message in the profile, the device's text counts as
  // unsaved, so the button is enabled without typing.
  it('lets a profile without a message be saved at once, from the message on the device', async () => {
    await renderScreen({ ...profile, invite_message: undefined });
    expect(field().props.defaultValue).toBe('On this device');
    expect(saveButton()).toBeEnabled();
  });
});
