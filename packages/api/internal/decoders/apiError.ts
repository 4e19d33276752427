/*
 * Checks an error body, which may leave out detail and rawError.
 */
import { z } from 'zod';

export const apiErrorDecoder = z.object({
  title: z.string(),
  status: z.number(),
  detail: z.string().optional(),
  rawError: z.string().optional(),
});
