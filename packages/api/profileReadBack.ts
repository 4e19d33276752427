import { profileGet } from './operations/account';
import type { ApiConfig } from './types/apiConfig';
import type { UserProfile, UserProfileUpdate } from './types/people';

/** The profile holds every field the update sets. */
export const holdsProfileUpdate = (profile: UserProfile, update: UserProfileUpdate): boolean =>
  (Object.keys(update) as (keyof UserProfileUpdate)[]).every(
    (field) => update[field] === undefined || profile[field] === update[field],
  );

/**
 * The profile as the service holds it, when it holds the update: the read-back of an update whose
 * answer was lost. Undefined when the update is not held.
 */
export async function profileHoldingUpdate(apiConfig: ApiConfig, update: UserProfileUpdate): Promise<UserProfile | undefined> {
  const held = await profileGet(apiConfig);
  return holdsProfileUpdate(held, update) ? held : undefined;
}
