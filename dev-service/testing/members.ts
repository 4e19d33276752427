/*
 * Creates accounts through the app's own API client and connects them, so tests begin with real
 * members and not hand-made records.
 */
import { acceptInvite, getApiConfigWithJWT, profileGet, register, sendInvite } from '../../packages/api';
import type { ApiConfig } from '../../packages/api/types/apiConfig';
import type { UserProfile } from '../../packages/api/types/people';

export const memberPassword = 'Test-pass1';

export type Member = { apiConfig: ApiConfig; profile: UserProfile; email: string; uuid: string };

let registered = 0;

// A fresh account of its own for each test, so tests need no shared state.
export async function newMember(name: string): Promise<Member> {
  registered += 1;
  const email = `${name.toLowerCase().replace(/\W+/g, '.')}.${registered}@example.test`;
  const { jwt } = await register(getApiConfigWithJWT(null), {
    email,
    password: memberPassword,
    name,
  });
  const apiConfig = getApiConfigWithJWT(jwt);
  const profile = await profileGet(apiConfig);
  return { apiConfig, profile, email, uuid: profile.user_uuid };
}

/**
 * The follower asks first and the owner then accepts, each with their own credentials.
 */
export async function follow(follower: Member, owner: Member): Promise<void> {
  await sendInvite(follower.apiConfig, { following_uuid: owner.uuid });
  await acceptInvite(owner.apiConfig, { follower_uuid: follower.uuid });
}
