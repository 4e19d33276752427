/*
 * Checks the switch against a scripted service and a mocked setProfile. Because the mock stores
 * nothing, the tests look at the call it receives and not at a changed switch; a refused change
 * must show an error and make no call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { en } from '../../localisation/en';
import { installFakeFetch, type ScriptedReply } from '../../packages/api/testing/fakeFetch';
import { profile } from '../../packages/api/testing/fixtures';
import { renderWithStores } from '../testing/journeyTestStores';
import { EmailNotificationSettings } from './EmailNotificationSettings';

const setProfile = jest.fn();
const emailSwitch = () => screen.getByRole('switch');

/**
 * The same reply answers every request of a test, whether it is the update or a read of the
 * profile.
 */
function renderRow(reply: ScriptedReply) {
  const requests = installFakeFetch(() => reply);
  renderWithStores(<EmailNotificationSettings />, { userProfile: { profile, setProfile } });
  return requests;
}

beforeEach(() => {
  jest.restoreAllMocks();
  setProfile.mockClear();
});

describe('EmailNotificationSettings', () => {
  it('shows a profile without the choice as off, and stores the answer to turning it on', async () => {
    const requests = renderRow({ status: 200, json: { ...profile, email_notified: true } });
    // The fixture carries no email_notified, and the switch must take that as off.
    expect(emailSwitch().props.value).toBe(false);

    await act(async () => fireEvent(emailSwitch(), 'valueChange', true));
    await waitFor(() => expect(setProfile).toHaveBeenCalledWith({ ...profile, email_notified: true }));
    // Only the changed field is sent, not the whole profile.
    expect(JSON.parse(requests[0]!.body!)).toEqual({ email_notified: true });
  });

  it('says so when the change is refused and keeps showing the stored value', async () => {
    renderRow({ status: 400, json: { title: 'Bad request', status: 400 } });
    await act(async () => fireEvent(emailSwitch(), 'valueChange', true));

    expect(await screen.findByText(en.emailNotificationsError)).toBeTruthy();
    expect(emailSwitch().props.value).toBe(false);
    expect(setProfile).not.toHaveBeenCalled();
  });
});
