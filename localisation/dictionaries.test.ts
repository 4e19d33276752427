/*
 * Holds the English and Dutch dictionaries to what the compiler can't check: no blank texts,
 * matching placeholders, shared web addresses, and contact details that come from makerSettings.
 * The fixed counts make a change to the set of keys a deliberate one.
 */
import { makerSettings } from '../shared/config/makerSettings';
import { en } from './en';
import { nl } from './nl';

/**
 * Repeats are dropped and the names sorted, so only the set counts: "{b} {a} {b}" gives {a} and
 * {b}. A text without placeholders gives an empty list.
 */
const placeholdersOf = (text: string): string[] => [...new Set(text.match(/\{[A-Za-z]+\}/g) ?? [])].sort();

describe('the English and Dutch dictionaries', () => {
  it('fill the same keys, each with a text', () => {
    expect(Object.keys(nl).sort()).toEqual(Object.keys(en).sort());
    // Comparing the two key lists misses a key dropped from both languages; the fixed number
    // catches it.
    expect(Object.keys(en)).toHaveLength(432);
    const empty = [...Object.entries(en), ...Object.entries(nl)].filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(empty).toEqual([]);
  });

  it('use the same placeholders in both languages, apart from the Dutch writer welcome', () => {
    const differing = Object.keys(en).filter(
      (key) => placeholdersOf(en[key as keyof typeof en]).join() !== placeholdersOf(nl[key as keyof typeof nl]).join(),
    );
    expect(differing).toEqual(['accountCreatedWriterTitle']);
  });

  it('open the same web addresses in both languages', () => {
    const addressKeys = Object.keys(en).filter((key) =>
      /Url$|^url|^donateThroughSite$/.test(key),
    ) as (keyof typeof en)[];
    // Guards the pattern above: an address key renamed out of its reach would otherwise go
    // unchecked.
    expect(addressKeys).toHaveLength(12);
    for (const key of addressKeys) {
      expect(nl[key]).toBe(en[key]);
      expect(en[key]).toMatch(/^https:\/\//);
    }
  });

  it('name the support mailbox and the download page from the build settings', () => {
    for (const dictionary of [en, nl]) {
      expect(dictionary.couldNotCreateAccount.endsWith(` ${makerSettings.supportMailbox}.`)).toBe(true);
      expect(dictionary.changeNotificationsSettingsDescription).toContain(makerSettings.supportMailbox);
      expect(dictionary.invitationLink.endsWith(makerSettings.downloadPage)).toBe(true);
    }
    expect(en.shareInviteShareText).toContain(makerSettings.homePage);
    expect(nl.shareInviteShareText).toContain(makerSettings.downloadPage);
  });
});
