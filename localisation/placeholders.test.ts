/*
 * Checks that fillPlaceholders puts values into texts literally and in a single pass. Made-up
 * templates cover awkward values, while the real English and Dutch texts show that it fits the
 * wording the app uses.
 */
import { en } from './en';
import { nl } from './nl';
import { fillPlaceholders } from './placeholders';

describe('fillPlaceholders', () => {
  it.each(['{name}', '$&', "$1 $$ $` $'", '{foundName} {{x}}'])('inserts the value %p exactly as given', (value) => {
    expect(fillPlaceholders('Hello {name}!', { name: value })).toBe(`Hello ${value}!`);
  });

  it('fills every occurrence of a placeholder', () => {
    const filled = fillPlaceholders(en.delayedInvitationExplanation, { foundName: 'Sam $1' });
    // Splitting on the value gives one part more than its occurrences, so three parts mean the
    // text held the placeholder twice.
    expect(filled.split('Sam $1')).toHaveLength(3);
    expect(filled).not.toContain('{foundName}');
  });

  it('fills several placeholders without reading one value as another placeholder', () => {
    expect(fillPlaceholders('{a} / {b}', { a: '{b}', b: 'B' })).toBe('{b} / B');
  });

  it('leaves texts without the placeholder, and unknown placeholders, unchanged', () => {
    expect(fillPlaceholders(nl.accountCreatedWriterTitle, { name: 'Sam' })).toBe(nl.accountCreatedWriterTitle);
    expect(fillPlaceholders('{other} {toString}', { name: 'Sam' })).toBe('{other} {toString}');
  });

  it('keeps the blank before the mark when the name is empty', () => {
    expect(fillPlaceholders(en.accountCreatedWriterTitle, { name: '' })).toBe('Welcome !');
  });
});
