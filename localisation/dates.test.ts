/*
 * Checks how days, months and full dates are written in Dutch and English, and that the device's
 * time zone decides the day. setDateLocale changes one locale shared by the whole dayjs module, so
 * the Dutch cases set it first and a hook puts English back after each test. The time-zone case
 * starts a second process instead.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { getDay, getFullDate, getMonth, setDateLocale } from './dates';

afterEach(() => setDateLocale('en'));

describe('Dutch dates', () => {
  beforeEach(() => setDateLocale('nl'));

  it.each([
    ['2024-03-10T12:00:00', 'mrt'],
    ['2024-09-10T12:00:00', 'sept'],
    ['2024-12-10T12:00:00', 'dec.'],
    ['2024-05-10T12:00:00', 'mei'],
  ])('%s has the short month %p', (date, month) => {
    expect(getMonth(date)).toBe(month);
  });

  it('writes the full date with the Dutch month name', () => {
    expect(getFullDate('2024-05-05T12:00:00')).toBe('5 mei 2024');
  });
});

describe('English dates', () => {
  it('writes the full date and the short month', () => {
    expect(getFullDate('2024-05-05T12:00:00')).toBe('5 May 2024');
    // The Date constructor counts months from zero, so 4 is May.
    expect(getMonth(new Date(2024, 4, 5))).toBe('May');
  });

  it('gives the day without a leading zero', () => {
    expect(getDay('2024-05-07T12:00:00')).toBe('7');
  });
});

it.each(['en', 'NL', 'de', ''])('setDateLocale(%p) selects English', (code) => {
  // Starting from Dutch proves the switch: a code that changed nothing would still give "mrt".
  setDateLocale('nl');
  setDateLocale(code);

  expect(getMonth('2024-03-10T12:00:00')).toBe('Mar');
});

// Jest's workers keep the zone they started with, so this one runs in a process of its own, in a
// zone east of UTC where a late-evening UTC time already falls on the next day.
it('shows a late-evening UTC time as the next day in the device time zone', () => {
  const root = path.resolve(__dirname, '..');
  // Tokyo is nine hours ahead of UTC, so 22:30 on 31 December becomes 07:30 on 1 January: day 1 of
  // the next year.
  const script = [
    "import { getDay, getFullDate, setDateLocale } from './localisation/dates';",
    "setDateLocale('nl');",
    "console.log(getDay('2024-12-31T22:30:00Z') + '|' + getFullDate('2024-12-31T22:30:00Z'));",
  ].join(' ');

  const printed = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: 'Asia/Tokyo' },
    encoding: 'utf8',
  });

  expect(printed.trim()).toBe('1|1 januari 2025');
});
