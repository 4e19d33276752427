import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppStateContext, initialAppState } from '../state/AppState';
import { AppNotConnected } from './AppNotConnected';
import { OSNotSupported } from './OSNotSupported';

const mockOS = { name: 'android', version: 25 as string | number };
jest.mock('../platform/os', () => ({
  get deviceOS() {
    return mockOS;
  },
}));

const inLanguage = (language: string, notice: ReactElement) => (
  <AppStateContext.Provider value={{ ...initialAppState, language }}>{notice}</AppStateContext.Provider>
);

describe('OSNotSupported', () => {
  it.each([
    ['android', 'en', 'Android version not supported', 'this version of Android is no longer supported'],
    ['ios', 'en', 'iOS version not supported', 'this version of iOS is no longer supported'],
    ['android', 'nl', 'Deze Android-versie wordt niet ondersteund', 'deze versie van Android niet meer'],
    ['ios', 'nl', 'Deze iOS-versie wordt niet ondersteund', 'deze versie van iOS niet meer'],
  ])('on %s in %s says %p', (name, language, title, description) => {
    mockOS.name = name;
    render(inLanguage(language, <OSNotSupported />));
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getByText(new RegExp(description))).toBeTruthy();
  });

  it('shows only the emblem on any other platform', () => {
    mockOS.name = 'windows';
    render(inLanguage('en', <OSNotSupported />));
    expect(screen.getByRole('header').props.children).toBe('');
  });
});

describe('AppNotConnected', () => {
  it('stays in English whatever the language', () => {
    render(inLanguage('nl', <AppNotConnected />));
    expect(screen.getByText('Oeps, connection failed')).toBeTruthy();
    expect(screen.getByText('Check your internet connection')).toBeTruthy();
    expect(screen.getByText('and/or if you are in airplane mode')).toBeTruthy();
  });
});
