import type { Dictionary } from './dictionary';

// The first message that holds any text, else the default invitation of the current language.
export const invitationMessageOrDefault = (
  dictionary: Dictionary,
  ...messages: readonly (string | null | undefined)[]
): string => messages.find((message) => !!message) ?? dictionary.inviteForJourney;

// What the share sheet sends: the message, then the code, then the download link. The link text
// brings its own leading punctuation or blank, so it follows the code directly.
export const invitationText = (
  dictionary: Dictionary,
  invitationMessage: string | null | undefined,
  inviteCode: string,
): string =>
  `${invitationMessageOrDefault(dictionary, invitationMessage)} ${dictionary.invitationCode} ${inviteCode}${dictionary.invitationLink}`;
