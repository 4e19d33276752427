/*
 * Renders the two donation screens inside a signed-in tree and checks what a press sends to the
 * link opener, the event log and the navigation, which are mocks. The texts and addresses are
 * expected straight from the dictionaries, so a changed translation does not break a case. The
 * mocks live as long as the module, hence the clearing before each test. The wall-of-love store is
 * the real one, which lets the first test watch the draft being emptied.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import { nl } from '../../localisation/nl';
import { openLink } from '../../platform/openLink';
import { AppStateContext, initialAppState } from '../../state/AppState';
import { Donate } from './Donate';
import { DonateAfterWallOfLove } from './DonateAfterWallOfLove';
import { SignedIn, StoreProbe, type WallOfLoveStore } from './testSupport';

/**
 * Jest lifts the mock factories above the other statements and lets them refer to outside
 * variables only when the name starts with "mock". The object is read when a component calls the
 * hook, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { userUUID: 'eva-1' } }),
}));
// These two promises never settle, so no reply can change the store in the middle of a test.
jest.mock('../../packages/api', () => ({
  ...jest.requireActual('../../packages/api'),
  getWallOfLove: jest.fn(() => new Promise(() => undefined)),
  getWallOfLovePresets: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn() }));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

const events = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([name]) => name);
const opened = () => jest.mocked(openLink).mock.calls.map(([address]) => address);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  jest.mocked(logAnalyticsEvent).mockClear();
  // A reset, not a clear, because one case installs its own implementation, which a clear would
  // leave in place for the tests after it.
  jest.mocked(openLink).mockReset().mockResolvedValue(true);
});

describe('the donate prompt after a card', () => {
  let store: WallOfLoveStore;
  const renderPrompt = () =>
    render(
      <SignedIn>
        <DonateAfterWallOfLove />
      </SignedIn>,
    );

  it('empties the card draft and logs the sent card once when it opens', () => {
    // The draft has to be filled before the prompt mounts, so the probe is drawn alone first. The
    // second drawing keeps SignedIn at the root, so React keeps the provider and the filled draft
    // with it.
    const view = render(
      <SignedIn>
        <StoreProbe onStore={(current) => (store = current)} />
      </SignedIn>,
    );
    act(() => store.setWallOfLovePostCreation({ receiver_user_uuid: 'eva-1', message: 'Hi', card_image: 'x' }));
    view.rerender(
      <SignedIn>
        <StoreProbe onStore={(current) => (store = current)} />
        <DonateAfterWallOfLove />
      </SignedIn>,
    );
    expect(store.wallOfLovePostCreation).toEqual({ receiver_user_uuid: '', title: '', message: '' });
    expect(events()).toEqual(['wall_of_love_create_sent']);
  });

  it.each([
    ['€1', 'wall_of_love_start_donate_1', en.WOLDonate1Url],
    ['€2', 'wall_of_love_start_donate_2', en.WOLDonate2Url],
    [en.different, 'wall_of_love_start_donate_other', en.WOLDonateDifferentUrl],
  ])('"%s" logs %s, then opens its payment request', (title, event, address) => {
    renderPrompt();
    // Opening the prompt logs its own event; without this clearing it would stand before the event
    // of the press.
    jest.mocked(logAnalyticsEvent).mockClear();
    jest.mocked(openLink).mockImplementation(async () => {
      expect(events()).toEqual([event]);
      return true;
    });
    press(title);
    expect(opened()).toEqual([address]);
  });

  it('opens the donation page without an event, and "Not now" opens the receiver\'s journey', () => {
    renderPrompt();
    jest.mocked(logAnalyticsEvent).mockClear();
    press(en.donateAlternativeButton);
    expect(opened()).toEqual([en.donateThroughSite]);
    expect(events()).toEqual([]);

    press(en.donateWallOfLoveButton);
    // The receiver comes from the mocked route. With initial false, React Navigation keeps the
    // stack's first screen beneath the journey, so going back has somewhere to lead.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainStack', {
      screen: 'OverviewStack',
      params: { screen: 'JourneyScreen', params: { userUUID: 'eva-1' }, initial: false },
    });
  });
});

describe('the donate screen', () => {
  it.each([
    ['10,-', en.donate10Url],
    ['25,-', en.donate25Url],
    ['50,-', en.donate50Url],
    [en.different, en.donateDifferentUrl],
    [en.donateAlternativeButton, en.donateThroughSite],
  ])('"%s" opens %s and logs nothing', (title, address) => {
    render(
      <SignedIn>
        <Donate />
      </SignedIn>,
    );
    press(title);
    expect(opened()).toEqual([address]);
    expect(events()).toEqual([]);
  });

  it('reads the Dutch texts and addresses in Dutch', () => {
    // The nearest provider wins, so the inner one replaces the English state that SignedIn sets,
    // while the profile and the store still come from SignedIn.
    render(
      <SignedIn>
        <AppStateContext.Provider value={{ ...initialAppState, isLoading: false, jwt: 'a.b.c', language: 'nl' }}>
          <Donate />
        </AppStateContext.Provider>
      </SignedIn>,
    );
    expect(screen.getByText(nl.donateTitle)).toBeOnTheScreen();
    press(nl.different);
    expect(opened()).toEqual([nl.donateDifferentUrl]);
  });
});
