/*
 * Checks a configuration record whose jwt may be a string, null or absent.
 */
import { z } from 'zod';

export const apiConfigDecoder = z.object({
  baseUrl: z.string(),
  jwt: z.string().nullable().optional(),
});
