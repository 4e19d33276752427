import { Share } from 'react-native';

/** How a shared text went out: through the share sheet, or onto the clipboard where there is none. */
export type ShareOutcome = 'sheet' | 'copied';

/**
 * Opens the system's share sheet with a message as its only content. Resolves when the sheet
 * closes, whether the person shared or dismissed it; rejects when the sheet could not be shown.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'sheet';
}
