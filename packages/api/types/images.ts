/*
 * Derives the image upload's request and reply types from their zod decoders.
 */
import type { z } from 'zod';

import type { imageRequestDecoder, imageResponseDecoder } from '../internal/decoders/images';

export type ImageRequest = z.infer<typeof imageRequestDecoder>;
export type ImageResponse = z.infer<typeof imageResponseDecoder>;
