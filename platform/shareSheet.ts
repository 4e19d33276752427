import { Share } from 'react-native';

/**
 * Opens the system's share sheet with a message as its only content. Resolves when the sheet
 * closes, whether the person shared or dismissed it; rejects when the sheet could not be shown.
 */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
