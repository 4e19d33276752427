/*
 * Runs values through jsonCheck against the record decoders and expects them to pass or be
 * refused. The values start from the shared fixtures or small literals, usually with one field
 * dropped, nulled or given another type, so a failing row points at one rule. The table pins down
 * the difference between a field that may be null and one that may be absent. Two further tests
 * cover what jsonCheck leaves untouched and how it words a refusal.
 */
import type { z } from 'zod';

import { DecodingError, jsonCheck } from '../../jsonCheck';
import { fullPost, profile, wallOfLove } from '../../testing/fixtures';
import { createPostRequestDecoder, postDecoder } from './journeys';
import { connectionsDecoder, userProfileDecoder, userProfileUpdateDecoder } from './people';
import { commentBodyDecoder } from './reactions';
import { wallOfLoveDecoder } from './wallOfLove';

/**
 * Taking the key out by destructuring leaves it truly absent, which is a different case from a key
 * that holds null.
 */
const { email: _email, ...profileWithoutOptionals } = profile;
const { written_by: _writtenBy, ...postWithoutWriter } = fullPost;
/**
 * The flag is set before it is taken out, so the removal does not depend on the fixture having it.
 */
const { current_user_liked_post: _liked, ...postWithoutLikedFlag } = {
  ...fullPost,
  current_user_liked_post: true,
};
const { followers: _followers, ...connectionsWithoutFollowers } = profile.connections;
/**
 * Holds null where null is allowed and has no positive_note, so it is the smallest body that
 * createPostRequestDecoder takes.
 */
const postRequest = {
  user_journey_uuid: null,
  name: 'Day',
  description: 'Text',
  images: [],
  status: 'Concept',
  date: null,
};
const { user_journey_uuid: _owner, ...postRequestWithoutOwner } = postRequest;

const passes = (decoder: z.ZodType, value: unknown): boolean => {
  try {
    jsonCheck(value, decoder);
    return true;
  } catch (error) {
    // Only a refusal counts as false. Another error, such as a TypeError from a broken import, is
    // thrown on, or the rows that expect false would pass for the wrong reason.
    if (error instanceof DecodingError) {
      return false;
    }
    throw error;
  }
};

describe('record checks', () => {
  // prettier-ignore
  it.each<[string, z.ZodType, unknown, boolean]>([
    ['a profile without its optional fields', userProfileDecoder, profileWithoutOptionals, true],
    ['a profile whose optional email is null', userProfileDecoder, { ...profile, email: null }, false],
    ['a profile whose email_notified is "true"', userProfileDecoder, { ...profile, email_notified: 'true' }, false],
    ['connections with all four lists null', connectionsDecoder, { incoming_invites: null, outstanding_invites: null, followers: null, following: null }, true],
    ['connections lacking followers', connectionsDecoder, connectionsWithoutFollowers, false],
    ['a follower whose is_writer is 0', connectionsDecoder, { ...profile.connections, followers: [{ ...profile.connections.followers?.[0], is_writer: 0 }] }, false],
    ['a post written by nobody', postDecoder, fullPost, true],
    ['a post without written_by', postDecoder, postWithoutWriter, false],
    ['a post without current_user_liked_post', postDecoder, postWithoutLikedFlag, true],
    ['a post whose likes is "12"', postDecoder, { ...fullPost, likes: '12' }, false],
    ['a post whose comment lacks its user', postDecoder, { ...fullPost, comments: [{ ...fullPost.comments?.[0], user: undefined }] }, false],
    ['a post request with no date and no note', createPostRequestDecoder, postRequest, true],
    ['a post request without user_journey_uuid', createPostRequestDecoder, postRequestWithoutOwner, false],
    ['a post request whose images hold a number', createPostRequestDecoder, { ...postRequest, images: [1] }, false],
    ['a comment whose private is null', commentBodyDecoder, { message: 'Hi', post_id: 1, private: null }, false],
    ['a card whose is_read is 1', wallOfLoveDecoder, [{ ...wallOfLove[0], is_read: 1 }], false],
    ['an empty wall of love', wallOfLoveDecoder, [], true],
    ['an empty profile update', userProfileUpdateDecoder, {}, true],
    ['a profile update whose name is null', userProfileUpdateDecoder, { name: null }, false],
  ])('%s: passes is %s', (_case, decoder, value, expected) => {
    expect(passes(decoder, value)).toBe(expected);
  });

  // A zod object drops unknown keys from its parsed output, but jsonCheck discards that output and
  // only judges the input, so streak_days must survive. The clone is taken first to reveal a
  // change made in place.
  it('leaves the checked value as it is, further fields included', () => {
    const value = { ...profile, streak_days: 4 };
    const before = structuredClone(value);
    jsonCheck(value, userProfileDecoder);
    expect(value).toEqual(before);
  });

  // With two faults in one value the message has two lines, in the order of the decoder's fields,
  // and a nested field is joined with dots. Neither 42 nor secret-list may appear in it.
  it('names each mismatching field by its path and leaves the values out', () => {
    const value = {
      ...profile,
      name: 42,
      connections: { ...profile.connections, following: 'secret-list' },
    };
    expect(() => jsonCheck(value, userProfileDecoder)).toThrow(
      new DecodingError(
        '\nname: Invalid input: expected string, received number' +
          '\nconnections.following: Invalid input: expected array, received string',
      ),
    );
  });
});
