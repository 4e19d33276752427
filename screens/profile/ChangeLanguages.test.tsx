import { act, screen, waitFor, userEvent } from '@testing-library/react-native';

import { en } from '../../localisation/en';
import { nl } from '../../localisation/nl';
import { heldReply, installFakeFetch, type ScriptedReply } from '../../packages/api/testing/fakeFetch';
import { profile } from '../../packages/api/testing/fixtures';
import { renderWithStores } from '../testing/journeyTestStores';
import { ChangeLanguages } from './ChangeLanguages';
import { testIds } from '../../shared/testIds';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ popTo: jest.fn() }),
}));

const radioDots = () => screen.queryAllByTestId(testIds.radioDot);

beforeEach(() => jest.restoreAllMocks());

describe('ChangeLanguages', () => {
  it('marks no row for another language, shows Dutch, and a press sets the code and tells the service', async () => {
    const requests = installFakeFetch(() => ({ status: 200, json: { ...profile, language_code: 'en' } }));
    const setLanguage = jest.fn(async () => undefined);
    const setProfile = jest.fn();
    renderWithStores(<ChangeLanguages />, { appState: { language: 'de', setLanguage }, userProfile: { setProfile } });
    expect(radioDots()).toHaveLength(0);
    expect(screen.getByText(nl.changeLanguageTitle)).toBeTruthy();

    await userEvent.press(screen.getByRole('radio', { name: nl.english }));
    expect(setLanguage).toHaveBeenCalledWith('en');
    await waitFor(() => expect(setProfile).toHaveBeenCalledWith({ ...profile, language_code: 'en' }));
    expect(JSON.parse(requests[0]!.body!)).toEqual({ language_code: 'en' });
  });

  it('marks the row of the current language', () => {
    installFakeFetch(() => ({ status: 500 }));
    renderWithStores(<ChangeLanguages />, { appState: { language: 'nl' } });
    expect(screen.getByRole('radio', { name: nl.dutch })).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByRole('radio', { name: nl.english })).toHaveProp('accessibilityState', { checked: false });
  });

  // After a failure of unknown outcome the profile is read back: here it does not hold the choice.
  const notHeld: ScriptedReply = { status: 200, json: { ...profile, language_code: 'nl' } };
  it.each<[string, ScriptedReply, ScriptedReply[], string]>([
    ['no connection', new TypeError('Network request failed'), [notHeld], en.serviceUnreachable],
    [
      'a failing service',
      { status: 503, json: { title: 'Service Unavailable', status: 503 } },
      [],
      en.serviceUnreachable,
    ],
    ['a reply that is no profile', { status: 200, json: 'not a profile' }, [notHeld], en.languageNotSaved],
  ])(
    'keeps the choice on the device after %s, says so, and a press of the row again clears it once saved',
    async (_, failure, readBack, text) => {
      let replies = [failure, ...readBack, { status: 200, json: { ...profile, language_code: 'en' } }];
      installFakeFetch(() => {
        const [reply, ...rest] = replies;
        replies = rest;
        return reply!;
      });
      const setLanguage = jest.fn(async () => undefined);
      const setProfile = jest.fn();
      renderWithStores(<ChangeLanguages />, { appState: { language: 'en', setLanguage }, userProfile: { setProfile } });

      await userEvent.press(screen.getByRole('radio', { name: en.english }));
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(setLanguage).toHaveBeenCalledWith('en');
      expect(setProfile).not.toHaveBeenCalled();

      await userEvent.press(screen.getByRole('radio', { name: en.english }));
      await waitFor(() => expect(setProfile).toHaveBeenCalledWith({ ...profile, language_code: 'en' }));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('lets only the latest press tell its outcome', async () => {
    const first = heldReply();
    let calls = 0;
    installFakeFetch(() => (++calls === 1 ? first.reply : { status: 200, json: { ...profile, language_code: 'nl' } }));
    const setProfile = jest.fn();
    renderWithStores(<ChangeLanguages />, { appState: { language: 'en' }, userProfile: { setProfile } });

    await userEvent.press(screen.getByRole('radio', { name: en.english }));
    await userEvent.press(screen.getByRole('radio', { name: en.dutch }));
    await waitFor(() => expect(setProfile).toHaveBeenCalledWith({ ...profile, language_code: 'nl' }));
    await act(async () => first.release(new TypeError('Network request failed')));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(setProfile).toHaveBeenCalledTimes(1);
  });

  it('counts a choice whose answer was lost as saved when the profile, read back, holds it', async () => {
    const saved = { ...profile, language_code: 'en' };
    const requests = installFakeFetch((request) =>
      request.method === 'PUT' ? new TypeError('Network request failed') : { status: 200, json: saved },
    );
    const setProfile = jest.fn();
    renderWithStores(<ChangeLanguages />, { appState: { language: 'nl' }, userProfile: { setProfile } });

    await userEvent.press(screen.getByRole('radio', { name: nl.english }));
    await waitFor(() => expect(setProfile).toHaveBeenCalledWith(saved));
    expect(requests.map(({ method }) => method)).toEqual(['PUT', 'GET']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
