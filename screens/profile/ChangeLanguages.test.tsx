import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nl } from '../../localisation/nl';
import { installFakeFetch } from '../../packages/api/testing/fakeFetch';
import { profile } from '../../packages/api/testing/fixtures';
import { renderWithStores } from '../journeys/journeyTestStores';
import { ChangeLanguages } from './ChangeLanguages';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ popTo: jest.fn() }),
}));

const radioDots = () => screen.queryAllByTestId('radio-dot');

beforeEach(() => jest.restoreAllMocks());

describe('ChangeLanguages', () => {
  it('marks no row for another language, shows Dutch, and a press sets the code and tells the service', async () => {
    const requests = installFakeFetch(() => ({ status: 200, json: { ...profile, language_code: 'en' } }));
    const setLanguage = jest.fn(async () => undefined);
    const setProfile = jest.fn();
    renderWithStores(<ChangeLanguages />, { appState: { language: 'de', setLanguage }, userProfile: { setProfile } });
    expect(radioDots()).toHaveLength(0);
    expect(screen.getByText(nl.changeLanguageTitle)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: nl.english })));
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
});
