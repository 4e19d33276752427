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
