/*
 * Checks that pressing a language row changes the app's language, sends the choice to the service
 * and reports a refusal. The app state and profile setters are mocks, so the displayed language
 * stays what each test put in, even after a press. Scripted replies cover failure followed by
 * success, and one reply is held back to make two presses answer in reverse order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { en } from '../../localisation/en';
import { nl } from '../../localisation/nl';
import { heldReply, installFakeFetch, type ScriptedReply } from '../../packages/api/testing/fakeFetch';
import { profile } from '../../packages/api/testing/fixtures';
import { renderWithStores } from '../journeys/journeyTestStores';
import { ChangeLanguages } from './ChangeLanguages';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ popTo: jest.fn() }),
}));

/**
 * The queryAll form returns an empty list instead of throwing, which lets a test assert that no
 * row is marked.
 */
const radioDots = () => screen.queryAllByTestId('radio-dot');

beforeEach(() => jest.restoreAllMocks());

describe('ChangeLanguages', () => {
  it('marks no row for another language, shows Dutch, and a press sets the code and tells the service', async () => {
    const requests = installFakeFetch(() => ({ status: 200, json: { ...profile, language_code: 'en' } }));
    const setLanguage = jest.fn(async () => undefined);
    const setProfile = jest.fn();
    // German has no row here, so neither can be active, and the texts fall back to Dutch; that is
    // why the rows are looked up by their Dutch labels.
    renderWithStores(<ChangeLanguages />, { appState: { language: 'de', setLanguage }, userProfile: { setProfile } });
    expect(radioDots()).toHaveLength(0);
    expect(screen.getByText(nl.changeLanguageTitle)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: nl.english })));
    expect(setLanguage).toHaveBeenCalledWith('en');
    await waitFor(() => expect(setProfile).toHaveBeenCalledWith({ ...profile, language_code: 'en' }));
    // Compares the whole body: the language code goes alone, without the name or other profile
    // fields.
    expect(JSON.parse(requests[0]!.body!)).toEqual({ language_code: 'en' });
  });

  it('marks the row of the current language', () => {
    installFakeFetch(() => ({ status: 500 }));
    renderWithStores(<ChangeLanguages />, { appState: { language: 'nl' } });
    expect(screen.getByRole('radio', { name: nl.dutch })).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByRole('radio', { name: nl.english })).toHaveProp('accessibilityState', { checked: false });
  });

  // A TypeError is how fetch reports a failed connection. The last row has status 200 but no
  // usable profile, so success by status alone must not count as saved.
  it.each<[string, ScriptedReply, string]>([
    ['no connection', new TypeError('Network request failed'), en.serviceUnreachable],
    ['a failing service', { status: 503, json: { title: 'Service Unavailable', status: 503 } }, en.serviceUnreachable],
    ['a reply that is no profile', { status: 200, json: 'not a profile' }, en.languageNotSaved],
  ])(
    'keeps the choice on the device after %s, says so, and a press of the row again clears it once saved',
    async (_, failure, text) => {
      // Works as a queue: the first request takes the failure and leaves one reply, and the next
      // request takes the saved profile.
      let replies = [failure, { status: 200, json: { ...profile, language_code: 'en' } }];
      installFakeFetch(() => {
        const [reply, ...rest] = replies;
        replies = rest;
        return reply!;
      });
      const setLanguage = jest.fn(async () => undefined);
      const setProfile = jest.fn();
      renderWithStores(<ChangeLanguages />, { appState: { language: 'en', setLanguage }, userProfile: { setProfile } });

      // English is already the active language, yet the press must still send it; otherwise a
      // choice the service missed could never be sent again from its row.
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: en.english })));
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(setLanguage).toHaveBeenCalledWith('en');
      // A failed press must leave the profile store untouched, although the device has already
      // been told the new language.
      expect(setProfile).not.toHaveBeenCalled();

      await act(async () => fireEvent.press(screen.getByRole('radio', { name: en.english })));
      await waitFor(() => expect(setProfile).toHaveBeenCalledWith({ ...profile, language_code: 'en' }));
      // The alert goes with the second press, so an old failure does not stay beside a saved
      // choice.
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('lets only the latest press tell its outcome', async () => {
    const first = heldReply();
    let calls = 0;
    // Only the first request is held; the second press is answered at once and so overtakes it.
    installFakeFetch(() => (++calls === 1 ? first.reply : { status: 200, json: { ...profile, language_code: 'nl' } }));
    const setProfile = jest.fn();
    renderWithStores(<ChangeLanguages />, { appState: { language: 'en' }, userProfile: { setProfile } });

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: en.english })));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: en.dutch })));
    await waitFor(() => expect(setProfile).toHaveBeenCalledWith({ ...profile, language_code: 'nl' }));
    // The first press fails after the second has been saved. Its answer is out of date, so it may
    // neither show an alert nor touch the profile.
    await act(async () => first.release(new TypeError('Network request failed')));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(setProfile).toHaveBeenCalledTimes(1);
  });
});
