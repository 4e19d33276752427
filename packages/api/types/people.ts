/*
 * Derives the profile and connection types from their zod decoders, which remain the place to
 * change a field.
 */
import type { z } from 'zod';

import type {
  otherUserDecoder,
  followerDecoder,
  followingDecoder,
  connectionsDecoder,
  userProfileDecoder,
  userProfileUpdateDecoder,
} from '../internal/decoders/people';

export type OtherUser = z.infer<typeof otherUserDecoder>;
/**
 * Marks a follower with `is_writer`; `FollowingEntry` has `can_write_for` instead.
 */
export type FollowerEntry = z.infer<typeof followerDecoder>;
export type FollowingEntry = z.infer<typeof followingDecoder>;
export type Connections = z.infer<typeof connectionsDecoder>;
export type UserProfile = z.infer<typeof userProfileDecoder>;
export type UserProfileUpdate = z.infer<typeof userProfileUpdateDecoder>;
