import { logPasswordResetStarted, logPasswordResetStartError } from '../../analytics/logEvents';
import type { Dictionary } from '../../localisation/dictionary';
import { isServiceTrouble, passwordResetStart, type ApiConfig } from '../../packages/api';

// The error is what the banner shows: the general text, or the failure itself for its own message.
export type ResetStartOutcome = { sent: true } | { sent: false; error: unknown };

/**
 * Asks the service to mail a recovery code to the address. A refusal is shown as the service's
 * own message; a service that could not be reached gets the general text instead.
 */
export async function requestResetCode(
  apiConfig: ApiConfig,
  enteredEmail: string,
  texts: Dictionary,
): Promise<ResetStartOutcome> {
  const email = enteredEmail.trim();
  try {
    await passwordResetStart(apiConfig, { email });
    logPasswordResetStarted(email);
    return { sent: true };
  } catch (error) {
    logPasswordResetStartError(error);
    return { sent: false, error: isServiceTrouble(error) ? texts.serviceUnreachable : error };
  }
}
