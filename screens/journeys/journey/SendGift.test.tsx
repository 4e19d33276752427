/*
 * Checks the two pills of SendGift, the sheets they open, and what follows from the buttons
 * inside. Analytics and link opening are replaced by mocks, so the tests can count events and
 * nothing leaves the test run. Sheet state is read from the isVisible property of the modals, in
 * drawing order: card popup first, gift panel second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { logGiftOverview, logGiftPostcard, logSocialEnterprise } from '../../../analytics/logEvents';
import { en } from '../../../localisation/en';
import { openLink } from '../../../platform/openLink';
import { journeyOf, navigationStub, owner, renderWithStores } from '../../testing/journeyTestStores';
import { SendGift } from './SendGift';

jest.mock('../../../analytics/logEvents', () => ({
  logGiftOverview: jest.fn(),
  logGiftPostcard: jest.fn(),
  logGiftSendGift: jest.fn(),
  logSocialEnterprise: jest.fn(),
}));
// Resolves to true, as for a link that opened, so the code waiting on it goes on.
jest.mock('../../../platform/openLink', () => ({ openLink: jest.fn(async () => true) }));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The sheets slide in and out with timed animations.
beforeEach(() => {
  jest.clearAllMocks();
  // Must be in place before a test renders, so that the sheet animations run on fake time.
  jest.useFakeTimers();
});
afterEach(() => {
  // Runs the timers still waiting while the clock is fake, inside act because they may set state;
  // afterwards the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Which of the two sheets, card popup and gift panel, are open.
const openSheets = () => screen.UNSAFE_getAllByType(ReactNativeModal).map((sheet) => sheet.props.isVisible);

describe('SendGift', () => {
  it('offers a card for the owner, closing the popup before the composer opens', () => {
    const navigation = navigationStub();
    renderWithStores(<SendGift journey={journeyOf([])} navigation={navigation} />);

    press(en.userProfileButtonDigitalGift);
    expect(openSheets()).toEqual([true, false]);
    expect(screen.getByText(`${en.popupWallOfLoveTitle} ${owner.name}`)).toBeTruthy();
    press(en.popupWallOfLoveOption1);

    expect(navigation.navigate).toHaveBeenCalledWith('CreateCard', { userUUID: owner.user_uuid, name: owner.name });
    // Both flags are down after the one press, so the popup does not stay open over the composer.
    expect(openSheets()).toEqual([false, false]);
  });

  it('logs every opening of the gift panel, and closes it before a partner screen opens', () => {
    const navigation = navigationStub();
    renderWithStores(<SendGift journey={journeyOf([])} navigation={navigation} />);

    press(en.userProfileButtonSentGift);
    expect(openSheets()).toEqual([false, true]);
    expect(screen.getByText(`${en.surprise} ${owner.name} ${en.with}`)).toBeTruthy();
    press(en.findCard);
    expect(navigation.navigate).toHaveBeenCalledWith('SendCard');
    expect(logGiftPostcard).toHaveBeenCalledTimes(1);
    expect(openSheets()).toEqual([false, false]);

    press(en.userProfileButtonSentGift);
    press(en.findGift);
    expect(navigation.navigate).toHaveBeenLastCalledWith('SendGift');
    // Two openings, two events: the panel's content gets a new key at the second opening and so
    // mounts again.
    expect(logGiftOverview).toHaveBeenCalledTimes(2);
  });

  it('opens the page about the social enterprise, then logs it', async () => {
    renderWithStores(<SendGift journey={journeyOf([])} navigation={navigationStub()} />);
    press(en.userProfileButtonSentGift);
    press(en.readSocialCompany);
    expect(openLink).toHaveBeenCalledWith(en.urlSocialCompany);
    // The link mock answers through a promise; this lets it settle before the event is counted.
    await act(async () => undefined);
    expect(logSocialEnterprise).toHaveBeenCalledTimes(1);
  });
});
