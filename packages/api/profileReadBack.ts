import { profileGet } from './operations/account';
import type { ApiConfig } from './types/apiConfig';
import type { UserProfile, UserProfileUpdate } from './types/people';
import { settledRecord, settleWrite } from './unknownOutcome';

/** The profile holds every field the update sets. */
export const holdsProfileUpdate = (profile: UserProfile, update: UserProfileUpdate): boolean =>
  (Object.keys(update) as (keyof UserProfileUpdate)[]).every(
    (field) => update[field] === undefined || profile[field] === update[field],
  );

/**
 * Sends a write that answers with the profile. One whose answer was lost is made when the profile,
 * read back, shows it (`isMade`); the profile then comes from the read-back.
 */
export async function settleProfileWrite(
  apiConfig: ApiConfig,
  write: () => Promise<UserProfile>,
  isMade: (held: UserProfile) => boolean,
): Promise<UserProfile> {
  const settled = await settleWrite(write, async () => {
    const held = await profileGet(apiConfig);
    return isMade(held) ? held : undefined;
  });
  return settledRecord(settled);
}
