/*
 * Renders the button inside a hand-made app state, so the language is a plain input and
 * setLanguage a spy. The tests cover both supported languages and one for which there is nothing
 * to switch to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NLFlag, UKFlag } from '../../components/icons/Flags';
import { AppStateContext, initialAppState } from '../../state/AppState';
import { ChangeLanguageFlagButton } from './ChangeLanguageFlagButton';

function renderFlag(language: string) {
  // Must return a promise, because the button calls catch on the result.
  const setLanguage = jest.fn(async () => undefined);
  const view = render(
    <AppStateContext.Provider value={{ ...initialAppState, language, setLanguage }}>
      <ChangeLanguageFlagButton />
    </AppStateContext.Provider>,
  );
  return { ...view, setLanguage };
}

describe('ChangeLanguageFlagButton', () => {
  it.each([
    { language: 'en', flag: NLFlag, otherFlag: UKFlag, label: 'Dutch', next: 'nl' },
    { language: 'nl', flag: UKFlag, otherFlag: NLFlag, label: 'Engels', next: 'en' },
  ])('in "$language" shows the other flag and switches to "$next"', ({ language, flag, otherFlag, label, next }) => {
    const { UNSAFE_root, setLanguage } = renderFlag(language);
    // The flags have no text to search for, so they are found by component type.
    expect(UNSAFE_root.findAllByType(flag)).toHaveLength(1);
    expect(UNSAFE_root.findAllByType(otherFlag)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(setLanguage).toHaveBeenCalledTimes(1);
    expect(setLanguage).toHaveBeenCalledWith(next);
  });

  it('offers no switch for a stored language without texts of its own', () => {
    // 'de' stands for a stored language outside the pair; the component then renders nothing at
    // all.
    renderFlag('de');
    expect(screen.toJSON()).toBeNull();
  });
});
