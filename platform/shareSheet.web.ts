import { lastSharedTextAttribute } from './sharedText';

// A browser's share call rejects with this name when the person closes the sheet without sharing.
const dismissed = 'AbortError';

// The browser's own share sheet where it has one; the text is noted on the root element either way.
export async function shareMessage(message: string): Promise<void> {
  document.documentElement.setAttribute(lastSharedTextAttribute, message);
  if (typeof navigator.share !== 'function') {
    throw new Error('This browser cannot share');
  }
  try {
    await navigator.share({ text: message });
  } catch (error) {
    if (error instanceof Error && error.name === dismissed) return;
    throw error;
  }
}
