import { libraryImports } from './builds';
import { against, atMost, formatTable, info, median, megabytes, requestRow } from './table';

describe('the benchmark table', () => {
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
    expect(against('Post', 150, 100, 1.5)).toMatchObject({ value: '150 ms vs 100 ms = 1.50x', met: true });
    expect(against('Post', 151, 100, 1.5).met).toBe(false);
  });

  it('counts requests by path: pages of one list once each, and any request sent twice misses', () => {
    const pages = ['GET /v2/user/notifications?pageParam=20', 'GET /v2/user/notifications?pageParam=10'];
    expect(requestRow('Pages', pages)).toMatchObject({ value: 'GET /v2/user/notifications x2 (each page once)', met: true });

    const twice = requestRow('Post', [
      'GET /v1/journey/post/210',
      'GET /v1/journey/simple/0c0f5ab6-4b1e-4d8e-9c3c-0d4f8a2b1e77',
      'GET /v1/journey/post/210',
    ]);
    expect(twice).toMatchObject({
      value: 'GET /v1/journey/post/{id} x2 (1 asked twice or more), GET /v1/journey/simple/{uuid}',
      met: false,
    });
    expect(requestRow('Nothing', []).value).toBe('none');
  });

  it('prints one row a figure and names the budgets missed', () => {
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
    expect(libraryImports(source).sort()).toEqual([
      '@fortawesome/free-solid-svg-icons/faLock',
      'expo-image',
      'react-native',
      'react-native-awesome-gallery',
      'zod',
    ]);
  });
});
