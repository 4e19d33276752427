import { Linking } from 'react-native';

import { lastOpenedLinkAttribute, openableAddress } from './outsideLink';

// As on phones, and the address is noted on the root element: a headless browser shows no new
// window or mail program that could be looked at.
export async function openLink(address: string): Promise<boolean> {
  const openable = openableAddress(address);
  if (!openable) return false;
  document.documentElement.setAttribute(lastOpenedLinkAttribute, openable);
  await Linking.openURL(openable);
  return true;
}
