import { z } from 'zod';

import { otherUserDecoder } from './people';

// The notification list as the service gave it before the paged version-2 list replaced it.
export const notificationDecoder = z.object({
  id: z.number(),
  type: z.string(),
  user: otherUserDecoder,
  created_at: z.string(),
});

export const notificationResponseDecoder = z.array(notificationDecoder);

export const userProfileNotificationDecoder = z.object({
  user: otherUserDecoder,
  notifications: z.array(notificationDecoder),
});

const pageKeyDecoder = z.union([z.number(), z.string()]).nullish();

/** One entry of the paged version-2 notification list. */
export const inAppNotificationDecoder = notificationDecoder.extend({
  read_at: z.object({ Valid: z.boolean() }).optional(),
  data: z.object({ post_id: z.number().optional(), post_comment_id: z.number().nullish() }).optional(),
  emoji: z.object({ valid: z.boolean(), like_emoji: z.string() }).optional(),
  post_name: z.string().optional(),
});

/** A page of the list: notifications, or none, and the keys of its neighbours. */
export const notificationPageDecoder = z.object({
  data: z.array(inAppNotificationDecoder).nullish(),
  nextId: pageKeyDecoder,
  previousId: pageKeyDecoder,
});
