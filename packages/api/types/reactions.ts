/*
 * Derives the static types for likes and comments from their zod decoders, so a field changed in a
 * decoder changes its type here as well. The imports are type-only and vanish when compiled.
 */
import type { z } from 'zod';

import type {
  likeBodyDecoder,
  likeCommentBodyDecoder,
  commentBodyDecoder,
  updateCommentRequestDecoder,
  singleLikeDecoder,
  commentLikeDecoder,
  commentDecoder,
} from '../internal/decoders/reactions';

export type LikeBody = z.infer<typeof likeBodyDecoder>;
export type LikeCommentBody = z.infer<typeof likeCommentBodyDecoder>;
export type CommentBody = z.infer<typeof commentBodyDecoder>;
export type UpdateCommentRequest = z.infer<typeof updateCommentRequestDecoder>;
export type SingleLike = z.infer<typeof singleLikeDecoder>;
export type CommentLike = z.infer<typeof commentLikeDecoder>;
export type Comment = z.infer<typeof commentDecoder>;
