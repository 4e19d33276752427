/*
 * Checks that a day text becomes a date with the start's time of day, limited by the latest day,
 * or undefined when it names no real day.
 */
import { pickedDay, toDayText } from './pickedDay';

describe('pickedDay', () => {
  const start = new Date(2026, 4, 10, 14, 30);

  it('keeps the time of day of the day the picker started on', () => {
    const picked = pickedDay('2026-03-02', start);
    expect(picked && toDayText(picked)).toBe('2026-03-02');
    expect(picked?.getHours()).toBe(14);
    expect(picked?.getMinutes()).toBe(30);
  });

  // The result is the latest moment itself, 9:00, not the start's 14:30.
  it('holds a typed day back to the latest day', () => {
    const latest = new Date(2026, 4, 12, 9, 0);
    expect(pickedDay('2027-01-01', start, latest)).toEqual(latest);
  });

  // "2026-02-30" fits the pattern but rolls over to 2 March, so only the comparison of the date's
  // parts rejects it.
  it.each([[''], ['2026-02-30'], ['2026-5-1']])('gives no day for %j', (text) => {
    expect(pickedDay(text, start)).toBeUndefined();
  });
});
