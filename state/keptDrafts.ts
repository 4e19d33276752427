import { z } from 'zod';

import { createPostRequestDecoder, type CreatePostRequest, type WallOfLoveNewPost } from '../packages/api';
import { deviceStore } from './deviceStore';
import { readStoredRecord, writeStoredRecord } from './storedRecord';

// What a person was writing when their session ended, kept for their next sign-in: the post
// draft on the device, as the journey store keeps it, and the card draft in memory, as the
// wall-of-love store keeps it. Each is tied to the account that wrote it, so nobody else sees it.

export const keptPostDraftKey = 'keptPostDraft';

export type KeptDrafts = {
  /** The post draft's title and date, as the journey store holds them. */
  post: CreatePostRequest;
  /** The post's text, as the writing screen keeps it on the device. */
  postText: string;
  card: WallOfLoveNewPost;
};

const keptPostDecoder = () => z.object({ ownerUuid: z.string(), post: createPostRequestDecoder, postText: z.string() });

let keptCard: { ownerUuid: string; card: WallOfLoveNewPost } | null = null;

/** Keeps the drafts of the account whose session ended; an unknown account keeps nothing. */
export function keepDrafts(ownerUuid: string, { post, postText, card }: KeptDrafts): void {
  if (ownerUuid === '') return;
  writeStoredRecord(keptPostDraftKey, { ownerUuid, post, postText });
  keptCard = { ownerUuid, card };
}

/** Forgets the kept drafts, as a logout or an account deletion does. */
export function forgetKeptDrafts(): void {
  keptCard = null;
}

/**
 * Hands the drafts kept for this account over once, and forgets them either way: another account
 * that signs in gets nothing, and the drafts are gone for good.
 */
export async function takeKeptDrafts(ownerUuid: string): Promise<Partial<KeptDrafts>> {
  const card = keptCard?.ownerUuid === ownerUuid ? keptCard.card : undefined;
  keptCard = null;
  const stored = await readStoredRecord(keptPostDraftKey, keptPostDecoder);
  if (stored === undefined) return { card };
  await deviceStore.remove(keptPostDraftKey).catch(() => undefined);
  return stored.ownerUuid === ownerUuid ? { post: stored.post, postText: stored.postText, card } : { card };
}
