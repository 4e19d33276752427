/*
 * Shapes of journeys and their posts, both as sent and as received. The create and update bodies
 * extend one base, and the two journey replies share their own fields and differ only in how much
 * of each post they hold. People, comments and likes come from the neighbouring decoders, so a
 * change there also changes what passes here.
 */
import { z } from 'zod';

import { otherUserDecoder } from './people';
import { commentDecoder, singleLikeDecoder } from './reactions';

export const createJourneyRequestDecoder = z.object({
  name: z.string(),
  description: z.string(),
});

// The fields a post body has whether it is created or updated.
export const basePostRequestDecoder = z.object({
  name: z.string(),
  description: z.string(),
  images: z.array(z.string()),
  status: z.string(),
  date: z.string().nullable(),
  positive_note: z.string().optional(),
});

/**
 * The owner may be null but not left out: a body without the key is refused.
 */
export const createPostRequestDecoder = basePostRequestDecoder.extend({
  user_journey_uuid: z.string().nullable(),
});

export const updatePostRequestDecoder = basePostRequestDecoder.extend({
  id: z.number(),
});

export const postIdBodyDecoder = z.object({
  post_id: z.number(),
});

export const simplePostDecoder = z.object({
  id: z.number(),
  name: z.string(),
  image: z.string(),
  status: z.string(),
  date: z.string(),
});

export const postDecoder = z.object({
  id: z.number(),
  date: z.string(),
  journey_id: z.number(),
  description: z.string(),
  likes: z.number(),
  like_list: z.array(singleLikeDecoder).nullable(),
  comments: z.array(commentDecoder).nullable(),
  current_user_liked_post: z.boolean().optional(),
  written_by: otherUserDecoder.nullable(),
  status: z.string(),
  positive_note: z.string(),
  name: z.string(),
  images: z.array(z.string()),
});

/**
 * A plain object rather than a decoder, spread into both journey shapes so that their common
 * fields cannot drift apart.
 */
const journeyFields = {
  id: z.number(),
  user: otherUserDecoder,
  name: z.string(),
  description: z.string(),
};

export const simpleJourneyDecoder = z.object({
  ...journeyFields,
  posts: z.array(simplePostDecoder),
});

export const journeyDecoder = z.object({
  ...journeyFields,
  posts: z.array(postDecoder),
});
