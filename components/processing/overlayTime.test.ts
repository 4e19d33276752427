/*
 * Checks the arithmetic of the remaining overlay time and then, on a fake clock, the waiting built
 * on it.
 */
import { remainingOverlayTime, withOverlayTime } from './overlayTime';

describe('the overlay time', () => {
  // 1899.6 rounds to 1900, leaving 100; for 2500 the difference is -500, so the floor of 100 wins.
  it.each([
    [0, 2000],
    [300, 1700],
    [1899.6, 100],
    [1900, 100],
    [2500, 100],
  ])('after a call of %p ms the overlay stays %p ms more', (duration, remaining) => {
    expect(remainingOverlayTime(duration)).toBe(remaining);
  });

  it("takes other limits, such as the photo upload's 1500 ms with no floor", () => {
    expect(remainingOverlayTime(300, { minimumMs: 1500, floorMs: 0 })).toBe(1200);
    expect(remainingOverlayTime(1800, { minimumMs: 1500, floorMs: 0 })).toBe(0);
  });

  it('resolves after the rest of the time, and rejects at once on failure', async () => {
    // The fake clock also drives performance.now, so the call lasts 0 ms and the full 2000 ms
    // remain.
    jest.useFakeTimers();
    let done = false;
    const saved = withOverlayTime(async () => 'saved').then((result) => {
      done = true;
      return result;
    });
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(saved).resolves.toBe('saved');

    // No timer is advanced here: a wait before the rejection would hang the test.
    const failing = withOverlayTime(async () => Promise.reject(new Error('no')));
    await expect(failing).rejects.toThrow('no');
    jest.useRealTimers();
  });
});
