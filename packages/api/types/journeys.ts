/*
 * Derives the journey and post types from their zod decoders, so a field is added or changed in
 * the decoder and the types here follow.
 */
import type { z } from 'zod';

import type {
  createJourneyRequestDecoder,
  basePostRequestDecoder,
  createPostRequestDecoder,
  updatePostRequestDecoder,
  postIdBodyDecoder,
  simplePostDecoder,
  postDecoder,
  simpleJourneyDecoder,
  journeyDecoder,
} from '../internal/decoders/journeys';

export type CreateJourneyRequest = z.infer<typeof createJourneyRequestDecoder>;
export type BasePostRequest = z.infer<typeof basePostRequestDecoder>;
export type CreatePostRequest = z.infer<typeof createPostRequestDecoder>;
export type UpdatePostRequest = z.infer<typeof updatePostRequestDecoder>;
export type PostIdBody = z.infer<typeof postIdBodyDecoder>;
/**
 * The short form of a post has a single `image` where `FullPost` has a list of `images`.
 */
export type SimplePost = z.infer<typeof simplePostDecoder>;
export type FullPost = z.infer<typeof postDecoder>;
export type SimpleJourney = z.infer<typeof simpleJourneyDecoder>;
export type FullJourney = z.infer<typeof journeyDecoder>;
