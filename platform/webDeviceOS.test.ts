/*
 * Runs webDeviceOS through its defaults and its parsing: Android versions become numbers, with 33
 * for 'soon', while iOS versions stay text.
 */
import { webDeviceOS } from './webDeviceOS';

it.each([
  [undefined, undefined, { name: 'android', version: 33 }],
  ['android', '25', { name: 'android', version: 25 }],
  ['android', 'soon', { name: 'android', version: 33 }],
  ['iOS', '14.8', { name: 'ios', version: '14.8' }],
  ['ios', undefined, { name: 'ios', version: '17.0' }],
])('the browser build poses as %p %p', (name, version, expected) => {
  expect(webDeviceOS(name, version)).toEqual(expected);
});
