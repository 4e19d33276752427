import type { Dictionary, LanguageCode } from './dictionary';
import { nameJoiner } from './nameJoiner';
import { fillPlaceholders } from './placeholders';

// The sentence under a post: who reacted (shown in bold) and the closing words.
export type ReactionSummary = { readonly names: string; readonly closing: string };

export const firstName = (name: string): string => name.split(' ')[0] ?? '';

// The names part of the sentence for the reacting users' full names, in order of their first reaction.
export function reactionNames(names: readonly string[], language: LanguageCode): string {
  const separator = names.length === 2 ? nameJoiner[language] : ', ';
  return names.slice(0, 2).map(firstName).join(separator);
}

export function reactionSummary(
  names: readonly string[],
  dictionary: Dictionary,
  language: LanguageCode,
): ReactionSummary | null {
  if (names.length === 0) return null;
  const shownNames = reactionNames(names, language);
  if (names.length === 1) return { names: shownNames, closing: dictionary.detailedReactionSingle };
  if (names.length === 2) return { names: shownNames, closing: dictionary.detailedReactionMultiple };
  const others = names.length - 2;
  return {
    names: fillPlaceholders(dictionary.detailedReactionMany, {
      names: shownNames,
      amount: String(others),
      otherSingularOrPlural:
        others === 1 ? dictionary.detailedReactionOtherSingular : dictionary.detailedReactionOtherPlural,
    }),
    closing: dictionary.detailedReactionGaveReaction,
  };
}
