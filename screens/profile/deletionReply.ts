import { failureOf, profileGet, type ApiConfig } from '../../packages/api';
import { awaitRefusalOf } from '../../state/retiredTokens';

/**
 * The service says yes to a deletion with an empty record (or no body at all); a reply of another
 * kind (a text, a list) is no yes, and the account may still be there.
 */
export const isDeletionConfirmed = (reply: unknown): boolean =>
  reply == null || (typeof reply === 'object' && !Array.isArray(reply));

/** A deletion that got no answer, or an answer that is no yes, may still have landed. */
export const isDeletionOutcomeUnknown = (error: unknown): boolean => {
  const { kind } = failureOf(error);
  return kind === 'unreachable' || kind === 'malformed';
};

/**
 * Asks the service whether a deletion of unknown outcome landed: when it no longer takes the
 * account's token, the account is gone. A profile, or no answer, says it may still be there.
 */
export async function deletionLanded(apiConfig: ApiConfig): Promise<boolean> {
  const jwt = apiConfig.jwt;
  if (!jwt) return false;
  // Marked before the read-back goes out, so its refusal ends no session; kept once the account
  // is gone, since every later call with this token is refused as well.
  const release = awaitRefusalOf(jwt);
  const landed = await profileGet(apiConfig).then(
    () => false,
    (error: unknown) => {
      const failure = failureOf(error);
      return failure.kind === 'refused' && failure.status === 401;
    },
  );
  if (!landed) release();
  return landed;
}
