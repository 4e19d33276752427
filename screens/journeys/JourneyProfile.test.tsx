/*
 * Checks where the profile header gets its name and its number of updates: from a followed journey
 * by uuid, from the own journey, or from a given user when there is no journey. If none of these
 * is available, it renders nothing. The journeys are passed to the stores directly, so no loading
 * takes part.
 */
import { screen } from '@testing-library/react-native';

import { en } from '../../localisation/en';
import { emptyProfile, initialUserProfileState } from '../../state/UserProfileState';
import { JourneyProfile } from './JourneyProfile';
import { journeyOf, navigationStub, owner, post, renderWithStores } from './journeyTestStores';

const onePost = journeyOf([post(1, 'The first step', '2026-03-01T10:00:00Z')]);
/**
 * The second post is a concept; the expected "2 Updates" shows that it counts like a published
 * one.
 */
const withConcept = journeyOf([
  post(1, 'The first step', '2026-03-01T10:00:00Z'),
  post(2, 'Plans', '2026-03-02T10:00:00Z', { status: 'Concept' }),
]);
/**
 * His name differs from the journey owner's, so the shown name tells which source was used.
 */
const me = { ...initialUserProfileState, profile: { ...emptyProfile, name: 'Tom Bakker', profile_picture: '' } };

describe('JourneyProfile', () => {
  it.each([
    [
      'a followed journey by its owner',
      { userUUID: owner.user_uuid },
      { journeys: { [owner.user_uuid]: onePost } },
      'Eva Jansen',
      '1 Updates',
    ],
    ['the own journey, concepts counted', {}, { myJourney: withConcept }, 'Eva Jansen', '2 Updates'],
    ['the user without an own journey', { user: me }, {}, 'Tom Bakker', '0 Updates'],
    [
      'a user whose uuid has no journey, with the user given',
      { userUUID: 'nobody', user: me },
      { journeys: {} },
      'Tom Bakker',
      '0 Updates',
    ],
  ])('shows %s', (_case, props, journeys, name, count) => {
    // The props are spread after the navigation, so each case decides by what it leaves out; an
    // empty object means the own journey.
    renderWithStores(<JourneyProfile navigation={navigationStub()} {...props} />, { journeys });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
  });

  it.each([
    ['a uuid whose journey is not in the store', { userUUID: 'nobody' }, { journeys: { [owner.user_uuid]: onePost } }],
    ['a uuid while no journey was ever loaded', { userUUID: owner.user_uuid }, { journeys: null }],
    ['no own journey and no user', {}, { myJourney: null }],
  ])('shows nothing for %s', (_case, props, journeys) => {
    renderWithStores(<JourneyProfile navigation={navigationStub()} {...props} />, { journeys });
    // A null tree is stricter than a missing name: not even an empty container may be left.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the pinboard and letterbox pills only on request', () => {
    const journeys = { journeys: { [owner.user_uuid]: onePost } };
    const { unmount } = renderWithStores(<JourneyProfile navigation={navigationStub()} userUUID={owner.user_uuid} />, {
      journeys,
    });
    expect(screen.queryByRole('button', { name: en.userProfileButtonDigitalGift })).toBeNull();
    // The first tree is removed so that the second half only looks at the profile that asked for
    // the pills.
    unmount();
    renderWithStores(<JourneyProfile navigation={navigationStub()} userUUID={owner.user_uuid} showWallOfLove />, {
      journeys,
    });
    expect(screen.getByRole('button', { name: en.userProfileButtonDigitalGift })).toBeTruthy();
    expect(screen.getByRole('button', { name: en.userProfileButtonSentGift })).toBeTruthy();
  });
});
