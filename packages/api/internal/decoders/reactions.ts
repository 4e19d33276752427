/*
 * Shapes of likes and comments, first the bodies sent and then the records received. A received
 * comment nests its own likes, and journeys.ts in turn nests comments and likes in a post.
 */
import { z } from 'zod';

import { otherUserDecoder } from './people';

export const likeBodyDecoder = z.object({
  emoji: z.string(),
  post_id: z.number(),
});

export const likeCommentBodyDecoder = z.object({
  comment_id: z.number(),
  emoji: z.string(),
});

export const commentBodyDecoder = z.object({
  message: z.string(),
  private: z.boolean().optional(),
  post_id: z.number(),
});

/**
 * Here private must be given, while a new comment may leave it out.
 */
export const updateCommentRequestDecoder = z.object({
  comment_id: z.number(),
  private: z.boolean(),
});

export const singleLikeDecoder = z.object({
  date: z.string().optional(),
  emoji: z.string(),
  user: otherUserDecoder,
});

export const commentLikeDecoder = z.object({
  user: otherUserDecoder,
  emoji: z.string(),
});

/**
 * The likes may be null instead of an empty list.
 */
export const commentDecoder = z.object({
  id: z.number(),
  date: z.string(),
  description: z.string(),
  user: otherUserDecoder,
  likes: z.array(commentLikeDecoder).nullable(),
  current_user_liked_comment: z.boolean(),
  private: z.boolean().optional(),
});
