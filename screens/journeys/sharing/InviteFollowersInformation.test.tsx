/*
 * Renders the information screen inside a language context and checks that its card titles come in
 * order and follow a change of language.
 */
import { render, screen } from '@testing-library/react-native';

import { en } from '../../../localisation/en';
import { nl } from '../../../localisation/nl';
import { AppStateContext, initialAppState } from '../../../state/AppState';
import { InviteFollowersInformation } from './InviteFollowersInformation';

const inLanguage = (language: string) => (
  <AppStateContext.Provider value={{ ...initialAppState, language }}>
    <InviteFollowersInformation />
  </AppStateContext.Provider>
);

describe('InviteFollowersInformation', () => {
  it('draws its four cards in order, again in the language chosen while it is open', () => {
    const { rerender } = render(inLanguage('en'));
    const titles = (texts: typeof en) => [
      texts.InviteFollowerInformationDataTitle1,
      texts.InviteFollowerInformationDataTitle2,
      texts.InviteFollowerInformationDataTitle3,
      texts.InviteFollowerInformationDataTitle4,
    ];
    // Matches come back in tree order and the filter keeps that order, so two swapped cards would
    // fail the comparison even though all the titles are present.
    const shown = () => screen.getAllByText(/./).map((element) => element.props.children);
    expect(shown().filter((text) => titles(en).includes(text))).toEqual(titles(en));
    expect(screen.getByText(en.InviteFollowerInformationDataContent2)).toBeTruthy();

    // Rerendering updates the mounted screen instead of opening a new one, which shows that the
    // texts are read on each render and not kept from the first.
    rerender(inLanguage('nl'));
    expect(shown().filter((text) => titles(nl).includes(text))).toEqual(titles(nl));
    expect(screen.queryByText(en.InviteFollowerInformationDataTitle1)).toBeNull();
  });
});
