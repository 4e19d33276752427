/*
 * Holds jsonCheckInSlices to the verdict of jsonCheck, message included, and checks that it gives
 * way to other work on a long list. The journeys are built from one fixture with a chosen number
 * of posts, below or above the 200 at which slicing starts.
 */
import { journeyDecoder } from './internal/decoders/journeys';
import { DecodingError, jsonCheck, jsonCheckInSlices } from './jsonCheck';
import { fullJourney, fullPost } from './testing/fixtures';

/**
 * The change is spread last and so overrides the fixture. It gets an index from 0: index 750 is
 * the 751st post, with id 751.
 */
const journeyOf = (count: number, change: (index: number) => object = () => ({})) => ({
  ...fullJourney,
  posts: Array.from({ length: count }, (_, index) => ({ ...fullPost, id: index + 1, ...change(index) })),
});

/**
 * Takes a function because jsonCheck throws at once, and that has to happen inside the try.
 */
const outcomeOf = async (check: () => unknown): Promise<string> => {
  try {
    await check();
    return 'passed';
  } catch (error) {
    if (error instanceof DecodingError) return error.message;
    throw error;
  }
};

describe('jsonCheckInSlices', () => {
  // The refused values hold one fault each, because the sliced check stops at the first bad item
  // while the whole check gathers them all.
  it.each([
    ['a short journey', journeyOf(3)],
    ['a long journey', journeyOf(1000)],
    [
      'a long journey with its 751st post without a name',
      journeyOf(1000, (index) => (index === 750 ? { name: 7 } : {})),
    ],
    [
      'a long journey with its first post without comments',
      journeyOf(1000, (index) => (index === 0 ? { comments: 'x' } : {})),
    ],
    ['a long journey without its own name', { ...journeyOf(1000), name: null }],
    ['a list of posts that is no list', { ...fullJourney, posts: 'posts' }],
    ['no record at all', 'journey'],
  ])('judges %s as the whole check does, naming the same field', async (_name, value) => {
    const whole = await outcomeOf(() => jsonCheck(value, journeyDecoder));
    expect(await outcomeOf(() => jsonCheckInSlices(value, journeyDecoder))).toBe(whole);
  });

  it('lets other work run while it checks a long list', async () => {
    let ranBetween = false;
    // This timer can fire only if the check returns to the event loop before it ends.
    setTimeout(() => (ranBetween = true), 0);
    // Each item takes a while, so the check needs more than one slice.
    const heavy = journeyOf(5000, () => ({ comments: Array(20).fill(fullPost.comments![0]) }));
    await jsonCheckInSlices(heavy, journeyDecoder);
    expect(ranBetween).toBe(true);
  });
});
