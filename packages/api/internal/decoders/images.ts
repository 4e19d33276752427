/*
 * Shapes of an image upload: type and base64 text go out, a url comes back.
 */
import { z } from 'zod';

export const imageRequestDecoder = z.object({
  image_type: z.string(),
  image_base64: z.string(),
});

export const imageResponseDecoder = z.object({
  url: z.string(),
});
