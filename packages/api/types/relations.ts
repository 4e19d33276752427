/*
 * Infers three body types from their zod decoders through type-only imports, so nothing here
 * exists at run time.
 */
import type { z } from 'zod';

import type {
  followingInBodyDecoder,
  followerInBodyDecoder,
  writerInBodyDecoder,
} from '../internal/decoders/relations';

export type FollowingInBody = z.infer<typeof followingInBodyDecoder>;
export type FollowerInBody = z.infer<typeof followerInBodyDecoder>;
export type WriterInBody = z.infer<typeof writerInBodyDecoder>;
