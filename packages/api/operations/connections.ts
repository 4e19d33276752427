/*
 * Builds the calls that change who follows whom and who may write. They all need a login and share
 * one reply shape, so a caller can replace its stored profile with the answer. What differs is the
 * key that names the other person, and a body with the wrong key fails its decoder.
 */
import { generatePostApiCall } from '../apiCalls';
import { PostEndpoints } from '../endpoints';
import { userProfileDecoder } from '../internal/decoders/people';
import { followerInBodyDecoder, followingInBodyDecoder, writerInBodyDecoder } from '../internal/decoders/relations';

// Every change to a relation answers with the signed-in user's profile as it now stands.
export const sendInvite = generatePostApiCall(
  PostEndpoints.SendInvite,
  true,
  followingInBodyDecoder,
  userProfileDecoder,
);

export const cancelInvite = generatePostApiCall(
  PostEndpoints.CancelInvite,
  true,
  followingInBodyDecoder,
  userProfileDecoder,
);

/**
 * The roles turn round here: the other person is the follower, so the key is follower_uuid and not
 * the following_uuid that sendInvite takes.
 */
export const acceptInvite = generatePostApiCall(
  PostEndpoints.AcceptInvite,
  true,
  followerInBodyDecoder,
  userProfileDecoder,
);

export const declineInvite = generatePostApiCall(
  PostEndpoints.DeclineInvite,
  true,
  followerInBodyDecoder,
  userProfileDecoder,
);

export const removeFollower = generatePostApiCall(
  PostEndpoints.RemoveFollower,
  true,
  followerInBodyDecoder,
  userProfileDecoder,
);

/**
 * Names the person being followed, whereas removeFollower names the one who follows.
 */
export const unfollow = generatePostApiCall(PostEndpoints.Unfollow, true, followingInBodyDecoder, userProfileDecoder);

export const addWriter = generatePostApiCall(PostEndpoints.AddWriter, true, writerInBodyDecoder, userProfileDecoder);

export const removeWriter = generatePostApiCall(
  PostEndpoints.RemoveWriter,
  true,
  writerInBodyDecoder,
  userProfileDecoder,
);
