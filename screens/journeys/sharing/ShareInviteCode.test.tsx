/*
 * Runs the sharing screen in both its forms against seeded stores, with the share sheet, push
 * permissions, profile request and analytics mocked. Navigation is a mock too: the tests read the
 * header button from the options the screen sets, and play the screen's removal by calling the
 * listener it registered. The cases follow the screen from showing the code, through sharing and
 * its failures, to the step taken on leaving.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { logAnalyticsEvent } from '../../../analytics/logAnalyticsEvent';
import { en } from '../../../localisation/en';
import { arePushAlertsAllowed, requestPushPermissions } from '../../../notifications/pushNotifications';
import { ConnectionFailure, DecodingError, profileGet } from '../../../packages/api';
import { shareMessage } from '../../../platform/shareSheet';
import { emptyProfile } from '../../../state/UserProfileState';
import { ShareInviteCode, ShareInviteCodeFirstTime } from './ShareInviteCode';
import type { ShareInviteCodeParams } from './shareInviteCodeRules';
import { renderWithSeededStores } from '../../testing/creationTestStores';
import { testIds } from '../../../shared/testIds';

type HeaderOptions = { headerRight?: () => ReactElement };
/**
 * Holds the latest listener for each event name. The function returned on registration deletes it
 * again, as the screen's effect cleanup expects, so a listener replaced on a later render does not
 * linger.
 */
const mockListeners = new Map<string, () => void>();
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn<void, [HeaderOptions]>(),
  addListener: jest.fn((event: string, listener: () => void) => {
    mockListeners.set(event, listener);
    return () => mockListeners.delete(event);
  }),
};
/**
 * Read by the useRoute mock on each render, so a test has to set it before it renders the screen.
 */
let mockParams: ShareInviteCodeParams | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'share', name: 'ShareInviteCodeFirstTime', params: mockParams }),
}));
jest.mock('../../../platform/shareSheet', () => ({ shareMessage: jest.fn() }));
jest.mock('../../../notifications/pushNotifications', () => ({
  arePushAlertsAllowed: jest.fn(),
  requestPushPermissions: jest.fn(),
}));
// The rest of the module stays real, so the ConnectionFailure and DecodingError built in the tests
// are the same classes the application code imports.
jest.mock('../../../packages/api', () => ({ ...jest.requireActual('../../../packages/api'), profileGet: jest.fn() }));
jest.mock('../../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

const profile = { ...emptyProfile, name: 'Eva', user_uuid: 'eva-1', invite_code: 'A0AA0' };
const shareButton = () => screen.getByRole('button', { name: en.shareInvite });
/**
 * Calls the headerRight of the latest setOptions call and takes the props of the element it
 * returns, without rendering it. It has to be called again after each step, because the screen
 * sets new options when the label changes. With no options set it gives an empty object.
 */
const headerRight = (): { label?: string | null; onPress?: () => void } =>
  mockNavigation.setOptions.mock.calls.at(-1)?.[0].headerRight?.().props ?? {};

async function leaveScreen() {
  // The listener starts a promise chain and returns nothing to wait for; the asynchronous act lets
  // that chain run, so the tests can check navigation straight afterwards.
  await act(async () => mockListeners.get('beforeRemove')?.());
}

beforeEach(() => {
  mockListeners.clear();
  mockParams = undefined;
  for (const mock of [mockNavigation.navigate, mockNavigation.goBack, mockNavigation.setOptions]) mock.mockClear();
  // mockReset also drops implementations and unused one-time results, so the default has to be
  // given again each time. The defaults describe a shared invitation, alerts not allowed and a
  // profile that arrives. The navigation mocks above are merely cleared.
  jest.mocked(shareMessage).mockReset().mockResolvedValue('sheet');
  jest.mocked(arePushAlertsAllowed).mockReset().mockResolvedValue(false);
  jest.mocked(requestPushPermissions).mockReset().mockResolvedValue(undefined);
  jest.mocked(profileGet).mockReset().mockResolvedValue(profile);
  jest.mocked(logAnalyticsEvent).mockClear();
});

describe('ShareInviteCode', () => {
  it("shows zeros slashed but shares them as they are, behind the writer's message, then offers Done", async () => {
    await renderWithSeededStores(<ShareInviteCode />, { profile, appState: { invitationMessage: 'Come along!' } });
    expect(screen.getByTestId(testIds.inviteCode)).toHaveTextContent('AØAAØ');
    expect(headerRight().label).toBeFalsy();

    await userEvent.press(shareButton());
    // The stored code A0AA0 goes out with its zeros, although the screen shows AØAAØ: someone
    // typing the shared code needs the real characters. The link follows the code with no space
    // put between them.
    expect(shareMessage).toHaveBeenCalledWith(`Come along! ${en.invitationCode} A0AA0${en.invitationLink}`);
    // Comparing the whole list of calls also proves that the share was logged once.
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([['journey_share']]);
    expect(headerRight().label).toBe(en.finish);
    expect(screen.queryByText(en.sharedTextCopied)).toBeNull();

    headerRight().onPress?.();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('says so when the text went to the clipboard instead of a share sheet', async () => {
    jest.mocked(shareMessage).mockResolvedValue('copied');
    await renderWithSeededStores(<ShareInviteCode />, { profile, appState: { invitationMessage: 'Come along!' } });

    await userEvent.press(shareButton());
    expect(screen.getByText(en.sharedTextCopied)).toBeOnTheScreen();
    expect(headerRight().label).toBe(en.finish);
  });

  it('opens with the default invitation when none is kept, and logs nothing when the sheet fails', async () => {
    jest.mocked(shareMessage).mockRejectedValue(new Error('This browser cannot share'));
    await renderWithSeededStores(<ShareInviteCode />, { profile, appState: { invitationMessage: undefined } });

    await userEvent.press(shareButton());
    // The space after the default text is part of the check: it separates the message from the
    // code that follows.
    expect(jest.mocked(shareMessage).mock.calls[0]?.[0].startsWith(`${en.inviteForJourney} `)).toBe(true);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    // Done is offered after a failed attempt too, because the screen marks the attempt before it
    // waits for the sheet.
    expect(headerRight().label).toBe(en.finish);
  });

  it('fetches the profile it has not got yet, so the code shows', async () => {
    await renderWithSeededStores(<ShareInviteCode />);
    expect(profileGet).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(testIds.inviteCode)).toHaveTextContent('AØAAØ');
  });

  it.each([
    ['the service is out of reach', new ConnectionFailure('offline'), en.serviceUnreachable],
    ['the reply is no profile', new DecodingError('(whole value): expected object'), en.profileLoadError],
  ])(
    'offers no invitation without a code when %s, and shows it once a retry brings the profile',
    async (_, failure, text) => {
      // The device holds no profile either.
      await AsyncStorage.clear();
      // Just the first request fails; the retry falls back to the profile set as the default
      // before each test.
      jest.mocked(profileGet).mockRejectedValueOnce(failure);
      await renderWithSeededStores(<ShareInviteCode />);
      expect(screen.getByText(text)).toBeTruthy();
      // The waiting view replaces the whole layout, so the share button is gone and not merely
      // disabled.
      expect(screen.queryByRole('button', { name: en.shareInvite })).toBeNull();

      await userEvent.press(screen.getByRole('button', { name: en.tryAgain }));
      // One request came from opening the screen and one from the retry.
      expect(profileGet).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId(testIds.inviteCode)).toHaveTextContent('AØAAØ');
    },
  );

  it('hands over to the push-permission screen in normal mode, back to the loved-ones tab', async () => {
    await renderWithSeededStores(<ShareInviteCode />, { profile });
    // Alerts are not allowed by default here, which is what makes the permission screen due.
    await leaveScreen();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'RequestNotificationScreen',
      expect.objectContaining({ nextScreenAllow: 'MainStack', nextParamsAllow: { screen: 'LovedOnesStack' } }),
    );
  });
});

describe('ShareInviteCodeFirstTime', () => {
  it('offers Skip, and leads through the permission screen to where its opener said', async () => {
    mockParams = { nextScreen: 'WelcomeWriter' };
    await renderWithSeededStores(<ShareInviteCodeFirstTime />, { profile });
    expect(headerRight().label).toBe(en.skip);

    await leaveScreen();
    // Both answers lead to the opener's screen. This matcher treats a property set to undefined
    // like a missing one, so params left undefined would pass as well.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RequestNotificationScreen', {
      nextScreenAllow: 'WelcomeWriter',
      nextScreenDecline: 'WelcomeWriter',
    });
  });

  it('asks the system again when alerts are allowed, and stays where the person went', async () => {
    jest.mocked(arePushAlertsAllowed).mockResolvedValue(true);
    await renderWithSeededStores(<ShareInviteCodeFirstTime />, { profile });
    await leaveScreen();
    // With alerts allowed there is nothing to ask the writer, so the system request runs directly
    // and no screen is opened over the one they went to.
    expect(requestPushPermissions).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
