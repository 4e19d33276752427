import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './shareSheet';
import { lastSharedTextAttribute } from './sharedText';

// A browser's share call rejects with this name when the person closes the sheet without sharing.
const dismissed = 'AbortError';

// The browser's own share sheet where it has one. A browser without one gets the text on its
// clipboard, so the person can still paste it into a message. The text is noted on the root
// element either way.
export async function shareMessage(message: string): Promise<ShareOutcome> {
  document.documentElement.setAttribute(lastSharedTextAttribute, message);
  if (typeof navigator.share !== 'function') {
    if (!(await Clipboard.setStringAsync(message))) throw new Error('This browser can neither share nor copy');
    return 'copied';
  }
  try {
    await navigator.share({ text: message });
  } catch (error) {
    if (error instanceof Error && error.name === dismissed) return 'sheet';
    throw error;
  }
  return 'sheet';
}
