/*
 * Infers the wall-of-love types from their zod decoders, so the shape is written once, in the
 * decoder, and these types follow it at compile time.
 */
import type { z } from 'zod';

import type {
  wallOfLoveNewPostDecoder,
  wallOfLovePostDecoder,
  wallOfLoveDecoder,
  wallOfLovePresetDecoder,
  wallOfLovePresetsDecoder,
} from '../internal/decoders/wallOfLove';

export type WallOfLoveNewPost = z.infer<typeof wallOfLoveNewPostDecoder>;
export type WallOfLovePost = z.infer<typeof wallOfLovePostDecoder>;
export type WallOfLove = z.infer<typeof wallOfLoveDecoder>;
export type WallOfLovePreset = z.infer<typeof wallOfLovePresetDecoder>;
export type WallOfLovePresets = z.infer<typeof wallOfLovePresetsDecoder>;
