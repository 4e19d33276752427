/*
 * Checks the sentence that reactionSummary builds for zero, one, two, three and five reacting
 * users, in English and Dutch. The cases cover each change of wording: the joiner for two names,
 * the singular or plural verb, and the singular or plural of the others.
 */
import type { Dictionary, LanguageCode } from './dictionary';
import { en } from './en';
import { nl } from './nl';
import { reactionSummary } from './reactionSummary';

const users = ['Xandra de Vries', 'Yusuf', 'Zoë Bakker', 'Wim', 'Vera Jansen'];

const summaryOf = (count: number, dictionary: Dictionary, language: LanguageCode): string | null => {
  const summary = reactionSummary(users.slice(0, count), dictionary, language);
  // A null summary passes through unchanged; otherwise both parts are joined with a bar, so one
  // string checks where the names end.
  return summary && `${summary.names} | ${summary.closing}`;
};

describe('reactionSummary', () => {
  it.each([
    [1, 'Xandra | gave a reaction', 'Xandra | gaf een reactie'],
    [2, 'Xandra and Yusuf | gave a reaction', 'Xandra en Yusuf | gaven een reactie'],
    [3, 'Xandra, Yusuf and 1 other | gave a reaction', 'Xandra, Yusuf en 1 ander | gaven een reactie'],
    [5, 'Xandra, Yusuf and 3 others | gave a reaction', 'Xandra, Yusuf en 3 anderen | gaven een reactie'],
  ])('names %i reacting users', (count, english, dutch) => {
    expect(summaryOf(count, en, 'en')).toBe(english);
    expect(summaryOf(count, nl, 'nl')).toBe(dutch);
  });

  it('shows nothing without reactions', () => {
    expect(reactionSummary([], en, 'en')).toBeNull();
  });

  it('inserts names holding placeholders or dollar signs literally', () => {
    // The name "{amount}" must not turn into "1", the count for the third user.
    expect(reactionSummary(['{amount}', '$&', 'Wim'], en, 'en')?.names).toBe('{amount}, $& and 1 other');
  });
});
