/*
 * Sample records shared by the tests of service calls, typed so that they must follow when a
 * record type changes. They nest one another by reference, so a test that needs a variant spreads
 * a copy instead of changing one.
 */
import type { ApiConfig } from '../types/apiConfig';
import type { FullJourney, FullPost, SimpleJourney } from '../types/journeys';
import type { OtherUser, UserProfile } from '../types/people';
import type { WallOfLovePost, WallOfLovePreset } from '../types/wallOfLove';

/**
 * Has no trailing slash, because the tests add one before the path.
 */
export const baseUrl = 'https://service.test/v1';
export const withToken: ApiConfig = { baseUrl, jwt: 'token-1' };
/**
 * The null token drives the cases where a required login is missing.
 */
export const withoutToken: ApiConfig = { baseUrl, jwt: null };

export const otherUser: OtherUser = { user_uuid: 'uuid-2', profile_picture: '', name: 'Sam' };

/**
 * Optional fields such as `invite_message` are left out, which the read-back test relies on for
 * its missing field.
 */
export const profile: UserProfile = {
  name: 'Robin',
  email: 'robin@example.test',
  user_uuid: 'uuid-1',
  profile_picture: 'images/robin.jpg',
  connections: {
    incoming_invites: [otherUser],
    outstanding_invites: null,
    followers: [{ ...otherUser, is_writer: false }],
    following: [{ ...otherUser, can_write_for: true }],
  },
  invite_code: 'A0AA0',
};

export const fullPost: FullPost = {
  id: 17,
  date: '2026-05-01T10:00:00Z',
  journey_id: 3,
  description: 'A good day',
  likes: 1,
  like_list: [{ emoji: 'heart', user: otherUser }],
  comments: [
    {
      id: 5,
      date: '2026-05-01T11:00:00Z',
      description: 'Lovely',
      user: otherUser,
      likes: null,
      current_user_liked_comment: false,
    },
  ],
  written_by: null,
  status: 'Published',
  positive_note: '',
  name: 'Day one',
  images: ['images/one.jpg'],
};

export const fullJourney: FullJourney = {
  id: 3,
  user: otherUser,
  posts: [fullPost],
  name: 'My road',
  description: 'Getting better',
};

/**
 * `posts` must follow the spread, or the full posts would replace the short ones.
 */
export const simpleJourney: SimpleJourney = {
  ...fullJourney,
  posts: [{ id: 17, name: 'Day one', image: 'images/one.jpg', status: 'Published', date: '2026-05-01' }],
};

export const wallOfLove: WallOfLovePost[] = [
  {
    id: 9,
    date: '2026-05-02T09:00:00Z',
    sender: otherUser,
    is_read: true,
    receiver_user_uuid: 'uuid-1',
    card_preset_image: 2,
    message: 'Thinking of you',
  },
];

/**
 * The id matches `card_preset_image` in the card above.
 */
export const presets: WallOfLovePreset[] = [{ id: 2, card_image: 'cards/sun.png' }];
