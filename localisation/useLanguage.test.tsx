/*
 * Checks that both language hooks follow the language held in the app state. A small harness keeps
 * that language in React state and passes it on through AppStateContext, so pressing its button
 * changes the context value and TabTitle must draw again with the other dictionary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppStateContext, initialAppState } from '../state/AppState';
import { en } from './en';
import { nl } from './nl';
import { useLanguage, useLanguageFile } from './useLanguage';

function TabTitle() {
  const dictionary = useLanguage();
  // Showing the code beside a translated word proves that both hooks chose the same language, as
  // in "en: " followed by the English home label.
  return <Text testID="title">{`${useLanguageFile()}: ${dictionary.tabHome}`}</Text>;
}

function WithLanguage({ first, next }: { first: string; next: string }) {
  const [language, setLanguage] = useState(first);
  return (
    <AppStateContext.Provider value={{ ...initialAppState, language }}>
      <TabTitle />
      <Pressable accessibilityLabel="switch" onPress={() => setLanguage(next)} />
    </AppStateContext.Provider>
  );
}

describe('useLanguage and useLanguageFile', () => {
  it('draw the screen again in the other language when the app state changes', () => {
    render(<WithLanguage first="en" next="nl" />);
    expect(screen.getByTestId('title')).toHaveTextContent(`en: ${en.tabHome}`);
    fireEvent.press(screen.getByLabelText('switch'));
    expect(screen.getByTestId('title')).toHaveTextContent(`nl: ${nl.tabHome}`);
  });

  it('show Dutch for a device language other than English', () => {
    render(<WithLanguage first="de" next="de" />);
    expect(screen.getByTestId('title')).toHaveTextContent(`nl: ${nl.tabHome}`);
  });
});
