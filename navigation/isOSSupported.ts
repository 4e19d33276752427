import { deviceOS, type DeviceOS } from '../platform/os';

// iOS reports a version text ("15.0.1"), Android its API level; any other platform is refused.
export function isOSSupported(minimumIOS = 15, minimumAndroid = 26, os: DeviceOS = deviceOS): boolean {
  if (os.name === 'android') return Number(os.version) >= minimumAndroid;
  if (os.name === 'ios') return Number.parseInt(String(os.version), 10) >= minimumIOS;
  return false;
}
