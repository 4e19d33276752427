import { Linking } from 'react-native';

import { openableAddress } from './outsideLink';

/**
 * The app's one way to open an outside address (a page in the browser, a mail). Only web and
 * mail addresses are opened; resolves to whether the address was handed to the system.
 */
export async function openLink(address: string): Promise<boolean> {
  const openable = openableAddress(address);
  if (!openable) return false;
  await Linking.openURL(openable);
  return true;
}
