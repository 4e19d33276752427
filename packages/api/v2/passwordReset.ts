import type { JwtResponse, PasswordResetCompleteRequest } from '..';
import { V1PostEndpoints } from './endpoints';
import { usePost } from './mutations';
import { isV2HttpError } from './request';

// No updater: the new password must never land in the query cache.
export function usePasswordResetComplete() {
  return usePost<PasswordResetCompleteRequest, Partial<JwtResponse>>(V1PostEndpoints.PasswordResetComplete);
}

/** Why the service refused a new password: a code it does not know, one already used, or another reason. */
export type PasswordResetRefusal = 'invalidCode' | 'alreadyUsed' | 'other';

const invalidBodyName = 'Invalid post body, cannot extract payload';
const unknownCodeTitle = 'Not found';
const usedCodeTitle = 'Password reset link has already been used';

const textField = (body: object, field: string): unknown =>
  field in body ? (body as Record<string, unknown>)[field] : undefined;

// Told apart by the reasons the service writes into its error body, never by the HTTP status.
export function passwordResetRefusal(error: unknown): PasswordResetRefusal {
  if (!isV2HttpError(error)) return 'other';
  const body = error.response.data;
  if (typeof body !== 'object' || body === null) return 'other';
  if (textField(body, 'name') === invalidBodyName || textField(body, 'title') === unknownCodeTitle) {
    return 'invalidCode';
  }
  return textField(body, 'title') === usedCodeTitle ? 'alreadyUsed' : 'other';
}
