import { reloadAppAsync } from 'expo';
import { reloadAsync } from 'expo-updates';

/**
 * Starts the app afresh, as after a cold start. Builds without the update service (development
 * builds) cannot reload through it; they reload their bundle instead.
 */
export async function restartApp(): Promise<void> {
  try {
    await reloadAsync();
  } catch {
    await reloadAppAsync('restart');
  }
}
