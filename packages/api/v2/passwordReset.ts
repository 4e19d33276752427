import type { JwtResponse, PasswordResetCompleteRequest } from '..';
import { V1PostEndpoints } from './endpoints';
import { usePost } from './mutations';

// No updater: the new password must never land in the query cache.
export function usePasswordResetComplete() {
  return usePost<PasswordResetCompleteRequest, Partial<JwtResponse>>(V1PostEndpoints.PasswordResetComplete);
}
