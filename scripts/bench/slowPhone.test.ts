/*
 * Pins the arithmetic behind the slow phone figures: the least time a transfer can take, and the
 * scores picked out of a Lighthouse report.
 */
import { scoresOf } from './lighthouse';
import { transferFloor } from './slowNetwork';

describe('the slow phone figures', () => {
  // 200,000 bytes are 1,600,000 bits, one second at this bandwidth; three round trips of 150 ms
  // add 450, which gives 1450.
  it.each([
    [0, 0, 0],
    [200_000, 0, 1000],
    [200_000, 3, 1450],
    [1_500_000, 4, 8100],
  ])('gives %d bytes in %d round trips a floor of %d ms at 1.6 Mbit/s and 150 ms', (bytes, roundTrips, floor) => {
    expect(transferFloor(bytes, roundTrips)).toBeCloseTo(floor);
  });

  it('counts failed accessibility audits but colour contrast, and no audit without a pass or fail', () => {
    const audit = (id: string, score: number | null, scoreDisplayMode = 'binary') => ({ id, score, scoreDisplayMode });
    const report = {
      categories: {
        performance: { score: 0.83, auditRefs: [] },
        accessibility: {
          score: 0.9,
          auditRefs: ['color-contrast', 'button-name', 'image-alt', 'tabindex', 'label'].map((id) => ({ id })),
        },
      },
      audits: {
        'color-contrast': audit('color-contrast', 0),
        'button-name': audit('button-name', 0),
        'image-alt': audit('image-alt', 1),
        tabindex: audit('tabindex', null, 'notApplicable'),
        label: audit('label', 0, 'manual'),
        'largest-contentful-paint': {
          id: 'largest-contentful-paint',
          score: 0.5,
          scoreDisplayMode: 'numeric',
          numericValue: 3100,
        },
      },
    };
    // Only button-name is left: color-contrast is excused though it scored 0, image-alt passed,
    // tabindex has no score and label is manual. The report holds no blocking time audit, hence
    // NaN, which toEqual accepts as equal to itself.
    expect(scoresOf(report)).toEqual({
      performance: 0.83,
      accessibility: 0.9,
      failedAccessibility: ['button-name'],
      largestContentfulPaintMs: 3100,
      totalBlockingTimeMs: Number.NaN,
    });
  });
});
