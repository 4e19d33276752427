import { Platform } from 'react-native';

export type DeviceOS = {
  name: string;
  // iOS gives its version as text ("15.0.1"), Android its API level as a number.
  version: string | number;
};

export const deviceOS: DeviceOS = { name: Platform.OS, version: Platform.Version };
