/*
 * Checks which tabs the bar under a post offers, going from route and stores through postBarFor to
 * the cells of postBarCells. The table covers three kinds of viewer on the newest, middle and
 * oldest post of a journey; the tests after it call postBarFor directly.
 */
import { en } from '../../localisation/en';
import { postBarFor } from './postBar';
import { postBarCells } from './PostBottomNavigation';
import { journeyOf, me, sam } from './postTestSupport';

/**
 * Deliberately out of date order: newest first, the ids run 3, 2, 1.
 */
const own = journeyOf(me, [
  [1, '2026-01-01T10:00:00Z'],
  [3, '2026-03-01T10:00:00Z'],
  [2, '2026-02-01T10:00:00Z'],
]);
const sams = journeyOf(sam, [
  [11, '2026-01-01T10:00:00Z'],
  [12, '2026-02-01T10:00:00Z'],
  [13, '2026-03-01T10:00:00Z'],
]);

const actions = {
  toPost: jest.fn(),
  back: jest.fn(),
  edit: jest.fn(),
  pinboard: jest.fn(),
  letterbox: jest.fn(),
};

type Viewer = 'owner' | 'co-writer' | 'follower';

/**
 * The owner's route names no user, which means the own journey. The other two view Sam's and
 * differ only in can_write_for.
 */
function cellsFor(viewer: Viewer, id: number) {
  const bar =
    viewer === 'owner'
      ? postBarFor({ params: { id }, myJourney: own, journeys: null, following: null })
      : postBarFor({
          params: { id, userUUID: sam.user_uuid },
          myJourney: own,
          journeys: { [sam.user_uuid]: sams },
          following: [{ ...sam, can_write_for: viewer === 'co-writer' }],
        });
  if (!bar) throw new Error('no bar');
  // A cell without onPress is written in brackets, so the oldest post gives '(Previous)'.
  return postBarCells(bar, en, actions).map(({ label, onPress }) => (onPress ? label : `(${label})`));
}

describe('the post bar', () => {
  it.each<[Viewer, number, string[]]>([
    ['owner', 3, ['Profile', 'Edit post', 'Previous']],
    ['owner', 2, ['Next', 'Edit post', 'Previous']],
    ['owner', 1, ['Next', 'Edit post', '(Previous)']],
    ['co-writer', 13, ['Profile', 'Edit post', 'Previous']],
    ['co-writer', 12, ['Next', 'Edit post', 'Previous']],
    ['co-writer', 11, ['Next', 'Edit post', '(Previous)']],
    ['follower', 13, ['Profile', 'Pinboard', 'Letterbox', 'Previous']],
    ['follower', 12, ['Next', 'Pinboard', 'Letterbox', 'Previous']],
    ['follower', 11, ['Next', 'Pinboard', 'Letterbox', '(Previous)']],
  ])('for the %s on post %i shows %j', (viewer, id, cells) => {
    expect(cellsFor(viewer, id)).toEqual(cells);
  });

  it('steps to the next newer and older post by date, passing the owner', () => {
    const bar = postBarFor({ params: { id: 2 }, myJourney: own, journeys: null, following: null });
    // Post 2 is at place 1 of 3, 2, 1, so place 0 gives the newer id and place 2 the older.
    expect(bar).toMatchObject({ newerID: 3, olderID: 1, isOwnJourney: true, owner: me });
  });

  it('counts a route naming the own uuid as the own journey', () => {
    const bar = postBarFor({
      params: { id: 2, userUUID: me.user_uuid },
      myJourney: own,
      journeys: null,
      following: null,
    });
    expect(bar).toMatchObject({ isOwnJourney: true, canEdit: true });
  });

  // The first row stops at the missing id, the second finds no journey under that user, and the
  // third finds Sam's journey but no post 99 in it.
  it.each([
    ['without an id', { userUUID: sam.user_uuid }],
    ['before the journey is stored', { id: 12, userUUID: 'someone-else' }],
    ['for a post the stored journey lacks', { id: 99, userUUID: sam.user_uuid }],
  ])('shows nothing %s', (_case, params) => {
    expect(postBarFor({ params, myJourney: own, journeys: { [sam.user_uuid]: sams }, following: null })).toBeNull();
  });

  it('leaves the stored journey in its order', () => {
    // Array sort works in place, so sorting without a copy would reorder the stored posts.
    postBarFor({ params: { id: 2 }, myJourney: own, journeys: null, following: null });
    expect(own.posts.map(({ id }) => id)).toEqual([1, 3, 2]);
  });
});
