/*
 * Renders the postcard and gift offers in a chosen language and checks their order, their texts
 * and the address a press opens. Titles come from the dictionaries and addresses from the option
 * lists the screens export, so the cases check the wiring and not the wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { en } from '../../localisation/en';
import { nl } from '../../localisation/nl';
import { openLink } from '../../platform/openLink';
import { AppStateContext, initialAppState } from '../../state/AppState';
import { giftOptions as postcardOptions, SendCard } from './SendCard';
import { giftOptions, SendGift } from './SendGift';

// openOutside chains a catch onto the result, so the mock has to return a promise.
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn(async () => true) }));

const inLanguage = (language: string, ui: ReactElement) =>
  render(<AppStateContext.Provider value={{ ...initialAppState, language }}>{ui}</AppStateContext.Provider>);
/**
 * Only buttons are listed; the foot note's link has the role "link" and stays out of the order
 * checked below.
 */
const offerTitles = () => screen.getAllByRole('button').map((offer) => offer.props.accessibilityLabel as string);

beforeEach(() => jest.mocked(openLink).mockClear());

describe('partner offers', () => {
  it('lists the two postcard offers in order, each opening its partner page', () => {
    inLanguage('en', <SendCard />);
    expect(offerTitles()).toEqual([en.giftCardOneTitle, en.giftCardTwoTitle]);
    fireEvent.press(screen.getByRole('button', { name: en.giftCardTwoTitle }));
    // Comparing the whole call list also shows that one press opened one page.
    expect(jest.mocked(openLink).mock.calls).toEqual([[postcardOptions(en)[1]!.url]]);
  });

  it('lists the seven gift offers in order, then the foot note with its link', () => {
    inLanguage('en', <SendGift />);
    expect(offerTitles()).toEqual([
      en.giftOption1Title,
      en.giftOption2Title,
      en.giftOptionSoupTitle,
      en.giftOptionLuckTitle,
      en.giftOption3Title,
      en.giftOption4Title,
      en.giftOption5Title,
    ]);
    expect(screen.getByText(en.giftFootNote)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: en.giftFootNoteLink }));
    expect(jest.mocked(openLink).mock.calls).toEqual([[en.urlSocialCompany]]);
  });

  it('reads the offers in Dutch while every offer keeps its address', () => {
    inLanguage('nl', <SendGift />);
    expect(screen.getByText(nl.giftOption1Content)).toBeOnTheScreen();
    expect(giftOptions(nl).map(({ url }) => url)).toEqual(giftOptions(en).map(({ url }) => url));
    // A set drops duplicates, so a size of 7 means that no two of the seven offers share an
    // address.
    expect(new Set(giftOptions(en).map(({ url }) => url)).size).toBe(7);
  });
});
