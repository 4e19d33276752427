/*
 * Fills `deviceOS` from two EXPO_PUBLIC variables, which Expo inlines at build time.
 */
import type { DeviceOS } from './os';
import { webDeviceOS } from './webDeviceOS';

export const deviceOS: DeviceOS = webDeviceOS(process.env.EXPO_PUBLIC_WEB_OS, process.env.EXPO_PUBLIC_WEB_OS_VERSION);
