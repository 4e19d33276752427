/*
 * Loads one fixed endpoint through `useFetch`; the result type is inferred from the same decoder
 * that checks the body, so the two cannot drift apart.
 */
import type { z } from 'zod';

import { hasUnreadWallOfLoveCardsDecoder } from '../internal/decoders/wallOfLove';
import { V2GetEndpoints } from './endpoints';
import { useFetch } from './queries';

export type HasUnreadWallOfLoveCards = z.infer<typeof hasUnreadWallOfLoveCardsDecoder>;

export function useHasUnreadWallOfLoveCards() {
  return useFetch<HasUnreadWallOfLoveCards>(
    V2GetEndpoints.HasUnreadWallOfLoveCards,
    undefined,
    undefined,
    hasUnreadWallOfLoveCardsDecoder,
  );
}
