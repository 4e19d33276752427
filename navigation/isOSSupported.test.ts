import { isOSSupported } from './isOSSupported';

describe('isOSSupported', () => {
  it.each([
    ['android', 25, false],
    ['android', 26, true],
    ['android', 33, true],
    ['ios', '14.8', false],
    ['ios', '15.0', true],
    ['ios', '15.0.1', true],
    ['ios', '9.3', false],
    ['ios', '', false],
    ['web', '', false],
    ['windows', 10, false],
  ])('%s %p is supported: %p', (name, version, supported) => {
    expect(isOSSupported(undefined, undefined, { name, version })).toBe(supported);
  });

  it('takes other minimums when given', () => {
    expect(isOSSupported(17, 26, { name: 'ios', version: '16.4' })).toBe(false);
    expect(isOSSupported(15, 34, { name: 'android', version: 33 })).toBe(false);
  });
});
