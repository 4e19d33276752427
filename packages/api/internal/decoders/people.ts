/*
 * Shapes of users, their relations and the profile that ties them together. Followers and followed
 * users are the basic user plus one write-right flag, and the profile nests the four relation
 * lists. Other decoder modules build on the basic user, so a field made required here is at once
 * required in journeys, comments, likes and cards as well.
 */
import { z } from 'zod';

export const otherUserDecoder = z.object({
  user_uuid: z.string(),
  profile_picture: z.string(),
  name: z.string(),
});

export const followerDecoder = otherUserDecoder.extend({
  is_writer: z.boolean(),
});

export const followingDecoder = otherUserDecoder.extend({
  can_write_for: z.boolean(),
});

/**
 * Nullable is not optional: a list may be null, but its key must be there. Readers have to handle
 * null as well as an empty array.
 */
export const connectionsDecoder = z.object({
  incoming_invites: z.array(otherUserDecoder).nullable(),
  outstanding_invites: z.array(otherUserDecoder).nullable(),
  followers: z.array(followerDecoder).nullable(),
  following: z.array(followingDecoder).nullable(),
});

export const userProfileDecoder = z.object({
  name: z.string(),
  email: z.string().optional(),
  user_uuid: z.string(),
  profile_picture: z.string(),
  connections: connectionsDecoder,
  invite_code: z.string(),
  invite_message: z.string().optional(),
  email_notified: z.boolean().optional(),
  language_code: z.string().optional(),
});

/**
 * Every field may be left out, so an empty object passes. Null is refused, which means a field
 * cannot be cleared by sending null.
 */
export const userProfileUpdateDecoder = z.object({
  name: z.string().optional(),
  email: z.string().optional(),
  profile_picture: z.string().optional(),
  invite_message: z.string().optional(),
  email_notified: z.boolean().optional(),
  language_code: z.string().optional(),
});

// Version-2 replies the screens draw from.

/** One follower of the own journey with their write right, as the writers list gives it. */
export const writerDecoder = z.object({
  writer_journey_id: z.union([z.number(), z.string()]),
  user_uuid: z.string(),
  user_name: z.string(),
  user_profile_picture: z.string(),
  is_writer: z.boolean(),
});

export const writersDecoder = z.array(writerDecoder);

/** One journey the user follows, as the followed-journeys list gives it. */
export const followerJourneyDecoder = z.object({
  id: z.number(),
  name: z.string(),
  description: z.string(),
  total_posts: z.number(),
  user: otherUserDecoder,
});

export const followerJourneysDecoder = z.array(followerJourneyDecoder);
