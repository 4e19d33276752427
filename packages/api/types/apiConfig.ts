/*
 * Takes the config's type from its zod decoder; change it there.
 */
import type { z } from 'zod';

import type { apiConfigDecoder } from '../internal/decoders/apiConfig';

export type ApiConfig = z.infer<typeof apiConfigDecoder>;
