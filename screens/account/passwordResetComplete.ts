import type { Dictionary } from '../../localisation/dictionary';
import { failureText } from '../../localisation/failureText';
import { isUnknownOutcome, passwordResetRefusal, type JwtResponse } from '../../packages/api';
import { isStrongPassword } from './passwordRule';
import { isRecordOrEmpty } from './replyShape';

export type ResetCode = {
  resetToken: string;
  /** The code came with the e-mailed link rather than being typed. */
  fromLink: boolean;
};

/** A typed code wins over the link's; both are sent without surrounding blanks. */
export function resetCodeOf(typedCode: string, linkToken: string | undefined): ResetCode {
  const typed = typedCode.trim();
  if (typed !== '') return { resetToken: typed, fromLink: false };
  return { resetToken: (linkToken ?? '').trim(), fromLink: true };
}

export const hasLinkToken = (linkToken: string | undefined): boolean => (linkToken ?? '').trim() !== '';

export const canSaveNewPassword = ({ resetToken }: ResetCode, password: string): boolean =>
  resetToken !== '' && isStrongPassword(password);

/** A reply the service sends to a changed password: none, or a record whose token, if any, is a text. */
export function isPasswordChangeReply(reply: unknown): reply is Partial<JwtResponse> | null | undefined {
  if (!isRecordOrEmpty(reply)) return false;
  if (reply === null || reply === undefined) return true;
  const { jwt } = reply as { jwt?: unknown };
  return jwt === undefined || typeof jwt === 'string';
}

/**
 * The token of a changed password is kept only when the person typed the code themselves: a
 * link may have been made for another account, which must never sign anyone in unseen.
 */
export function tokenToKeep(reply: Partial<JwtResponse> | null | undefined, { fromLink }: ResetCode): string | null {
  const jwt = reply?.jwt;
  return !fromLink && typeof jwt === 'string' && jwt !== '' ? jwt : null;
}

const refusalTexts = {
  invalidCode: 'changePasswordInvalidTokenError',
  alreadyUsed: 'changePasswordAlreadyUsedError',
  other: 'changePasswordGeneralError',
} as const;

export const passwordChangeFailureText = (error: unknown, texts: Dictionary): string =>
  failureText(error, texts, texts[refusalTexts[passwordResetRefusal(error)]]);

/** A new password as sent with its code. */
export type PasswordTry = { resetToken: string; password: string };

/**
 * What a failed try means once an earlier try with the same code ended without an answer: the
 * code "already used" then most likely tells that the earlier try changed the password. With the
 * same password that is the change asked for; with another one, the earlier password holds.
 */
export function failureAfterOpenTry(
  error: unknown,
  openTry: PasswordTry | null,
  sent: PasswordTry,
): 'changed' | 'changedEarlier' | 'failed' {
  if (openTry?.resetToken !== sent.resetToken || passwordResetRefusal(error) !== 'alreadyUsed') return 'failed';
  return openTry.password === sent.password ? 'changed' : 'changedEarlier';
}

/** The try left open by a failure: one of unknown outcome; after a plain refusal, the one before. */
export const tryLeftOpen = (error: unknown, openTry: PasswordTry | null, sent: PasswordTry): PasswordTry | null =>
  isUnknownOutcome(error) ? sent : openTry;
