/*
 * Takes the error body's type from its zod decoder.
 */
import type { z } from 'zod';

import type { apiErrorDecoder } from '../internal/decoders/apiError';

export type ApiError = z.infer<typeof apiErrorDecoder>;
