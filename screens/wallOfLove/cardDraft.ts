import type { WallOfLoveNewPost, WallOfLovePreset } from '../../packages/api';
import { initialWallOfLoveCard } from '../../state/WallOfLoveState';

// The rules of the card draft, which outlives the composer: it is held for one receiver at a time.

/** A card can go once it has a receiver, a message and a picture; the title is optional. */
export const isDraftReady = (draft: WallOfLoveNewPost): boolean =>
  Boolean(draft.receiver_user_uuid && draft.message && draft.card_image);

/** On opening the composer for a receiver: a draft meant for someone else starts afresh. */
export function draftForOpening(draft: WallOfLoveNewPost, receiver: string | undefined): WallOfLoveNewPost {
  if (!receiver || receiver === draft.receiver_user_uuid) return draft;
  return initialWallOfLoveCard;
}

/** While the composer is open: a draft without a receiver gets the composer's. */
export function draftWithReceiver(draft: WallOfLoveNewPost, receiver: string | undefined): WallOfLoveNewPost {
  if (!receiver || draft.receiver_user_uuid) return draft;
  return { ...draft, receiver_user_uuid: receiver };
}

export function withoutPicture(draft: WallOfLoveNewPost): WallOfLoveNewPost {
  const { card_image: _image, card_preset_image: _preset, ...rest } = draft;
  return rest;
}

export const withOwnPhoto = (draft: WallOfLoveNewPost, reference: string): WallOfLoveNewPost => ({
  ...withoutPicture(draft),
  card_image: reference,
});

export const withPreset = (draft: WallOfLoveNewPost, preset: WallOfLovePreset): WallOfLoveNewPost => ({
  ...draft,
  card_image: preset.card_image,
  card_preset_image: preset.id,
});

/** The title the card goes out with, and shows in the preview: the sender's name when none was typed. */
export const cardTitle = (draft: WallOfLoveNewPost, senderName: string): string => draft.title || senderName;

export function cardToSend(draft: WallOfLoveNewPost, senderName: string): WallOfLoveNewPost {
  return {
    receiver_user_uuid: draft.receiver_user_uuid,
    ...(draft.card_image !== undefined ? { card_image: draft.card_image } : {}),
    ...(draft.card_preset_image !== undefined ? { card_preset_image: draft.card_preset_image } : {}),
    title: cardTitle(draft, senderName),
    message: draft.message,
  };
}

/**
 * The reply to a sent card says the card was taken when it is a record or empty; any other value
 * (a bare text, a number, a list) is no answer to the send.
 */
export const isCardTaken = (reply: unknown): boolean =>
  reply == null || (typeof reply === 'object' && !Array.isArray(reply));
