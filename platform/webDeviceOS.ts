import type { DeviceOS } from './os';

// The browser build poses as a phone so that the unsupported-OS rules run as they do on
// a device: Android API level 33 unless the build settings choose another OS or version.
export function webDeviceOS(name: string | undefined, version: string | undefined): DeviceOS {
  const os = name?.trim().toLowerCase() === 'ios' ? 'ios' : 'android';
  const given = version?.trim();
  if (os === 'ios') return { name: os, version: given || '17.0' };
  const level = Number.parseInt(given ?? '', 10);
  return { name: os, version: Number.isNaN(level) ? 33 : level };
}
