/*
 * Checks the helpers that turn raw benchmark measurements into table rows and text, along with two
 * readers used elsewhere in the benchmark: one finds the packages a module imports, the other
 * reads a JPEG's size from its bytes. The cases sit on or close to the limits, where a changed
 * comparison or rounding would show first.
 */
import { libraryImports } from './builds';
import { jpegSize } from './testPhoto';
import { against, atMost, formatTable, info, median, megabytes, photoRow, requestRow } from './table';

describe('the benchmark table', () => {
  // The inputs are out of order because the median must sort them itself. With four values the
  // middle two, 2 and 3, are averaged to 2.5.
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('takes the median of %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('checks a figure against a limit and against a smaller case', () => {
    expect(atMost('Heap', 9_500_000, 10_000_000, megabytes)).toMatchObject({ value: '9.50 MB', met: true });
    expect(atMost('Heap', 10_500_000, 10_000_000, megabytes).met).toBe(false);
    // 150 over 100 is exactly the limit of 1.5 and still meets it; 151 gives 1.51 and misses.
    expect(against('Post', 150, 100, 1.5)).toMatchObject({ value: '150 ms vs 100 ms = 1.50x', met: true });
    expect(against('Post', 151, 100, 1.5).met).toBe(false);
  });

  // The second case fails on its base64 length alone and the third on its longer side alone, so
  // neither check can stand in for the other.
  it.each([
    [{ base64Length: 900_000, width: 2048, height: 1536 }, true],
    [{ base64Length: 1_600_000, width: 2048, height: 1536 }, false],
    [{ base64Length: 900_000, width: 4000, height: 3000 }, false],
  ])('checks the sent photo %p for both its size and its longer side', (sent, met) => {
    const picked = { width: 4000, height: 3000, bytes: 5_000_000 };
    expect(photoRow('Photo', sent, picked, 2048, 1_500_000).met).toBe(met);
  });

  it('counts requests by path: pages of one list once each, and any request sent twice misses', () => {
    // Repeats are counted on the whole request, query included, and the query is dropped only for
    // the label. These two therefore share one label without counting as a repeat.
    const pages = ['GET /v2/user/notifications?pageParam=20', 'GET /v2/user/notifications?pageParam=10'];
    expect(requestRow('Pages', pages)).toMatchObject({
      value: 'GET /v2/user/notifications x2 (each page once)',
      met: true,
    });

    const twice = requestRow('Post', [
      'GET /v1/journey/post/210',
      'GET /v1/journey/simple/0c0f5ab6-4b1e-4d8e-9c3c-0d4f8a2b1e77',
      'GET /v1/journey/post/210',
    ]);
    // The number in brackets counts the distinct requests that were repeated, not the extra
    // sendings.
    expect(twice).toMatchObject({
      value: 'GET /v1/journey/post/{id} x2 (1 asked twice or more), GET /v1/journey/simple/{uuid}',
      met: false,
    });
    expect(requestRow('Nothing', []).value).toBe('none');
  });

  it('prints one row a figure and names the budgets missed', () => {
    // The row without a budget has a null result, so its last cell stays blank and the closing
    // line does not name it.
    const table = formatTable([info('Login', '300 ms'), atMost('Gzip', 2, 1, String)]);
    expect(table.split('\n').slice(0, 4)).toEqual([
      '| Figure | Measured | Budget |        |',
      '|--------|----------|--------|--------|',
      '| Login  | 300 ms   |        |        |',
      '| Gzip   | 2        | <= 1   | MISSED |',
    ]);
    expect(table).toMatch(/Budgets missed: Gzip\.$/);
  });
});

describe('the library entries of the bare build', () => {
  it('are the value imports of a module that name a package, not its type imports or own files', () => {
    const source = [
      "import { View } from 'react-native';",
      "import type { ReactNode } from 'react';",
      "import {\n  faLock,\n} from '@fortawesome/free-solid-svg-icons/faLock';",
      "import './own';",
      "import 'expo-image';",
      "export { z } from 'zod';",
      "export type { Dayjs } from 'dayjs';",
      "const gallery = require('react-native-awesome-gallery');",
      "import { local } from '../local';",
    ].join('\n');
    // Sorting leaves the order in which imports are found out of the comparison.
    expect(libraryImports(source).sort()).toEqual([
      '@fortawesome/free-solid-svg-icons/faLock',
      'expo-image',
      'react-native',
      'react-native-awesome-gallery',
      'zod',
    ]);
  });
});

describe('the size of a sent JPEG', () => {
  // Start of image, an application segment of 16 bytes, then a frame header of 1,536 x 2,048.
  const jpeg = Buffer.from([
    0xff,
    0xd8,
    0xff,
    0xe0,
    0x00,
    0x10,
    ...new Array<number>(14).fill(0),
    0xff,
    0xc0,
    0x00,
    0x11,
    0x08,
    0x06,
    0x00,
    0x08,
    0x00,
    0x03,
    ...new Array<number>(9).fill(0),
  ]);

  it('is read from the frame header after the segments before it', () => {
    // A JPEG frame header stores the height before the width, so the 1,536 comes back as the
    // height.
    expect(jpegSize(jpeg)).toEqual({ width: 2048, height: 1536 });
  });

  // Twenty bytes cover the start marker and the whole application segment, so the data ends just
  // where the frame header would begin.
  it.each([
    ['a PNG', Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')],
    ['a JPEG cut off before its frame', jpeg.subarray(0, 20)],
  ])('is unknown for %s', (_case, bytes) => {
    expect(jpegSize(bytes)).toBeNull();
  });
});
