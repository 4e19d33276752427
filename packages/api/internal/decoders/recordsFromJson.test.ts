/*
 * Checks each listed decoder against a record written out as JSON text. Small texts are built into
 * larger ones, from user up to a full journey, and each case then runs three tests: the record as
 * written passes, it is refused without one required field, and it is refused with one field of
 * the wrong type. For both refusals the message must name the changed field by its path, so a
 * refusal for another reason does not count.
 */
import type { z } from 'zod';

import { DecodingError, jsonCheck } from '../../jsonCheck';
import { jwtResponseDecoder } from './account';
import { apiErrorDecoder } from './apiError';
import { imageResponseDecoder } from './images';
import { journeyDecoder, postDecoder, simpleJourneyDecoder } from './journeys';
import { connectionsDecoder, userProfileDecoder } from './people';
import { commentDecoder } from './reactions';
import { wallOfLovePostDecoder, wallOfLovePresetDecoder } from './wallOfLove';

// The records as the service writes them, kept as text so that they share nothing with the
// stand-in's records or the app's types: a check loosened on both sides still fails here.
const user = '{"user_uuid": "u-2", "profile_picture": "img/u-2.jpg", "name": "Sam"}';

/**
 * One list is null and the others are filled, so both permitted forms are met in a single record.
 */
const connections = `{
  "incoming_invites": [${user}],
  "outstanding_invites": null,
  "followers": [{"user_uuid": "u-3", "profile_picture": "", "name": "Robin", "is_writer": true}],
  "following": [{"user_uuid": "u-4", "profile_picture": "", "name": "Kim", "can_write_for": false}]
}`;

const userProfile = `{
  "name": "Eva", "email": "eva@quillory.test", "user_uuid": "u-1", "profile_picture": "img/u-1.jpg",
  "connections": ${connections},
  "invite_code": "A0AA0", "invite_message": "Follow me", "email_notified": true, "language_code": "nl"
}`;

const comment = `{
  "id": 7, "date": "2024-03-02T09:00:00Z", "description": "Sterkte!", "user": ${user},
  "likes": [{"user": ${user}, "emoji": "heart"}], "current_user_liked_comment": false, "private": true
}`;

/**
 * The optional fields are filled in too, so their types are checked and not just their absence
 * allowed.
 */
const fullPost = `{
  "id": 3, "date": "2024-03-01T10:00:00Z", "journey_id": 1, "description": "The first day",
  "likes": 2, "like_list": [{"date": "2024-03-01T11:00:00Z", "emoji": "sun", "user": ${user}}],
  "comments": [${comment}], "current_user_liked_post": true, "written_by": ${user},
  "status": "Published", "positive_note": "Sunshine", "name": "Day one", "images": ["img/p-3.jpg"]
}`;

const simpleJourney = `{
  "id": 1, "user": ${user}, "name": "Sam's road", "description": "Week by week",
  "posts": [{"id": 3, "name": "Day one", "image": "img/p-3.jpg", "status": "Published", "date": "2024-03-01T10:00:00Z"}]
}`;

const fullJourney = `{
  "id": 1, "user": ${user}, "name": "Sam's road", "description": "Week by week", "posts": [${fullPost}]
}`;

const wallOfLovePost = `{
  "id": 12, "date": "2024-03-03T08:00:00Z", "sender": ${user}, "is_read": false,
  "receiver_user_uuid": "u-1", "card_preset_image": 2, "title": "For you", "message": "Thinking of you"
}`;

/**
 * Both paths are dotted, with a number for a place in a list, as in posts.0.image. They must exist
 * in the json text, because the edit walks down to them.
 */
type Case = {
  record: string;
  decoder: z.ZodType;
  json: string;
  /** A field the record cannot do without. */
  required: string;
  /** A field and a value of the wrong type for it. */
  wrongType: [string, unknown];
};

// prettier-ignore
const cases: Case[] = [
  { record: 'UserProfile', decoder: userProfileDecoder, json: userProfile, required: 'invite_code', wrongType: ['email_notified', 'true'] },
  { record: 'Connections', decoder: connectionsDecoder, json: connections, required: 'outstanding_invites', wrongType: ['followers.0.is_writer', 0] },
  { record: 'FullJourney', decoder: journeyDecoder, json: fullJourney, required: 'posts.0.journey_id', wrongType: ['id', '1'] },
  { record: 'SimpleJourney', decoder: simpleJourneyDecoder, json: simpleJourney, required: 'posts.0.image', wrongType: ['user', 'u-2'] },
  { record: 'FullPost', decoder: postDecoder, json: fullPost, required: 'written_by', wrongType: ['likes', '2'] },
  { record: 'Comment', decoder: commentDecoder, json: comment, required: 'current_user_liked_comment', wrongType: ['likes.0.user.name', null] },
  { record: 'WallOfLovePost', decoder: wallOfLovePostDecoder, json: wallOfLovePost, required: 'sender', wrongType: ['card_preset_image', '2'] },
  { record: 'WallOfLovePreset', decoder: wallOfLovePresetDecoder, json: '{"id": 2, "card_image": "presets/2.png"}', required: 'card_image', wrongType: ['id', '2'] },
  { record: 'JwtResponse', decoder: jwtResponseDecoder, json: '{"jwt": "a.b.c"}', required: 'jwt', wrongType: ['jwt', 42] },
  { record: 'ImageResponse', decoder: imageResponseDecoder, json: '{"url": "img/new.jpg"}', required: 'url', wrongType: ['url', ['img/new.jpg']] },
  { record: 'ApiError', decoder: apiErrorDecoder, json: '{"title": "Conflict", "status": 409, "detail": "In use"}', required: 'status', wrongType: ['detail', 409] },
];

type Json = Record<string, unknown> | unknown[];

// The parsed record with the field at `path` changed; the last step of the path is handed to `change`.
function edited(json: string, path: string, change: (holder: Json, step: string) => void): unknown {
  // Parsed anew on each call, so an edit to one copy cannot reach another test.
  const record = JSON.parse(json) as Json;
  const steps = path.split('.');
  const last = steps.pop() as string;
  // Walks down every step but the last. For followers.0.is_writer the steps left are followers and
  // 0, so the holder is the first follower and change receives is_writer. For a path of one step
  // nothing is left to walk and the holder is the record itself.
  const holder = steps.reduce<Json>((inner, step) => (inner as Record<string, Json>)[step] as Json, record);
  change(holder, last);
  return record;
}

/**
 * Deletes the key instead of setting it to null, since a nullable field such as written_by would
 * accept null.
 */
const without = (json: string, path: string) =>
  edited(json, path, (holder, step) => delete (holder as Record<string, unknown>)[step]);
/**
 * Sets the value as given, without converting it, so the string '2' stays a string where a number
 * is expected.
 */
const withValue = (json: string, path: string, value: unknown) =>
  edited(json, path, (holder, step) => ((holder as Record<string, unknown>)[step] = value));

// The message names the field on a line of its own, with what was expected.
const namingField = (path: string) => new RegExp(`^${path.replace(/\./g, '\\.')}: Invalid input: expected `, 'm');

/**
 * Turns the expected throw into a return value, so that a test can look at both the name and the
 * message. Errors of another kind go on to fail the test with their own cause.
 */
function refusal(value: unknown, decoder: z.ZodType): DecodingError {
  try {
    jsonCheck(value, decoder);
  } catch (error) {
    if (error instanceof DecodingError) return error;
    throw error;
  }
  // Reached only when jsonCheck did not throw. It stands outside the try, so the catch above does
  // not handle it and the test fails with a clear reason.
  throw new Error('the record was accepted');
}

describe.each(cases)(
  'the $record check against literal JSON',
  ({ decoder, json, required, wrongType: [field, value] }) => {
    it('passes the record', () => {
      expect(() => jsonCheck(JSON.parse(json), decoder)).not.toThrow();
    });

    it(`refuses it without ${required}, naming the field`, () => {
      // Zod reports a missing key as a wrong type at that path, so the same pattern serves here
      // and in the next test. Its m flag lets ^ match after a line break, which is needed because
      // the message starts with one.
      const error = refusal(without(json, required), decoder);
      expect(error.name).toBe('Decoding error');
      expect(error.message).toMatch(namingField(required));
    });

    it(`refuses it with ${field} of the wrong type, naming the field`, () => {
      const error = refusal(withValue(json, field, value), decoder);
      expect(error.name).toBe('Decoding error');
      expect(error.message).toMatch(namingField(field));
    });
  },
);
