/*
 * Bodies that name the other person in a relation, each under its own key.
 */
import { z } from 'zod';

export const followingInBodyDecoder = z.object({
  following_uuid: z.string(),
});

export const followerInBodyDecoder = z.object({
  follower_uuid: z.string(),
});

export const writerInBodyDecoder = z.object({
  writer_uuid: z.string(),
});
