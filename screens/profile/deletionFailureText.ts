import type { Dictionary } from '../../localisation/dictionary';
import { failureText } from '../../localisation/failureText';
import { failureOf } from '../../packages/api';

// The service refuses a deletion whose password is wrong with 403.
const isWrongPassword = (error: unknown): boolean => {
  const failure = failureOf(error);
  return failure.kind === 'refused' && failure.status === 403;
};

/** Why the account could not be deleted, in the words of the current language. */
export const deletionFailureText = (error: unknown, texts: Dictionary): string =>
  failureText(error, texts, isWrongPassword(error) ? texts.deleteAccountWrongPassword : texts.deleteAccountError);
