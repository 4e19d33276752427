import { logPasswordResetStarted, logPasswordResetStartError } from '../../analytics/logEvents';
import type { Dictionary } from '../../localisation/dictionary';
import { isServiceTrouble, passwordResetStart, type ApiConfig } from '../../packages/api';
import { isRecordOrEmpty } from './replyShape';

// The error is what the banner shows: the general text, or the failure itself for its own message.
export type ResetStartOutcome = { sent: true } | { sent: false; error: unknown };

/**
 * Asks the service to mail a recovery code to the address. A refusal is shown as the service's
 * own message; a service that could not be reached gets the general text instead, and a reply
 * that is no record of the service the text that something went wrong.
 */
export async function requestResetCode(
  apiConfig: ApiConfig,
  enteredEmail: string,
  texts: Dictionary,
): Promise<ResetStartOutcome> {
  const email = enteredEmail.trim();
  try {
    const reply = await passwordResetStart(apiConfig, { email });
    if (!isRecordOrEmpty(reply)) return { sent: false, error: texts.generalError };
    logPasswordResetStarted(email);
    return { sent: true };
  } catch (error) {
    logPasswordResetStartError(error);
    return { sent: false, error: isServiceTrouble(error) ? texts.serviceUnreachable : error };
  }
}
