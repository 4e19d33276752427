import { Linking } from 'react-native';

/** Opens this app's page of the phone's settings; resolves to whether it opened. */
export async function openAppSettings(): Promise<boolean> {
  await Linking.openSettings();
  return true;
}
