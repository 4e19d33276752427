/*
 * Checks in tables who owns a shown post and whose journey is loaded again, both judged against a
 * journey owned by `me`.
 */
import { isOwnJourneyPost, journeyOwnerToLoad } from './postOwnership';
import { journeyOf, me, sam } from './postTestSupport';

const own = journeyOf(me, []);

describe('isOwnJourneyPost', () => {
  // In the first two rows uuid and journey id contradict each other: `own.id` is 3 and 99 is
  // foreign. The uuid wins both times.
  it.each([
    ['a route naming the own uuid', me.user_uuid, own, { journey_id: 99 }, true],
    ["a route naming someone else's uuid", sam.user_uuid, own, { journey_id: own.id }, false],
    ['no uuid and a post of the own journey', undefined, own, { journey_id: own.id }, true],
    ['no uuid and a post of another journey', undefined, own, { journey_id: 99 }, false],
    ['no uuid before the post arrived', undefined, own, undefined, false],
    ['no uuid without an own journey', undefined, null, { journey_id: own.id }, false],
  ])('%s: %s', (_case, userUUID, myJourney, post, expected) => {
    expect(isOwnJourneyPost(userUUID, myJourney, post)).toBe(expected);
  });
});

describe('journeyOwnerToLoad', () => {
  it.each([
    [undefined, undefined],
    [me.user_uuid, undefined],
    [sam.user_uuid, sam.user_uuid],
  ])('loads %s as %s', (userUUID, expected) => {
    expect(journeyOwnerToLoad(userUUID, own)).toBe(expected);
  });
});
