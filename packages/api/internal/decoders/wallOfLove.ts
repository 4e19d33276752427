/*
 * Shapes of the cards users send each other, the presets for them and the unread flag. A received
 * card extends the sent one, so a field that is optional when sending may also be absent on
 * receipt.
 */
import { z } from 'zod';

import { otherUserDecoder } from './people';

/**
 * The two image fields are independent: a card with both, or with neither, passes.
 */
export const wallOfLoveNewPostDecoder = z.object({
  receiver_user_uuid: z.string(),
  card_image: z.string().optional(),
  card_preset_image: z.number().optional(),
  title: z.string().optional(),
  message: z.string(),
});

export const wallOfLovePostDecoder = wallOfLoveNewPostDecoder.extend({
  id: z.number(),
  date: z.string(),
  sender: otherUserDecoder,
  is_read: z.boolean(),
});

export const wallOfLoveDecoder = z.array(wallOfLovePostDecoder);

export const wallOfLovePresetDecoder = z.object({
  id: z.number(),
  card_image: z.string(),
});

export const wallOfLovePresetsDecoder = z.array(wallOfLovePresetDecoder);

export const hasUnreadWallOfLoveCardsDecoder = z.object({
  has_unread_wall_of_love_cards: z.boolean(),
});
