import { appStateStorage, AsyncStorageKey } from './appStateStorage';
import { deviceStore } from './deviceStore';
import { firstLanguage, languageToStore } from './deviceLanguage';

export type StartFields = {
  jwt: string | undefined;
  language: string;
  hasSeenTutorial: boolean;
  invitationMessage: string | undefined;
};

/**
 * Reads what the app state starts from. On a device store without a language, the device's language
 * is stored for the next starts, without waiting for the write.
 */
export async function readStartFields(deviceLanguage: string | undefined): Promise<StartFields> {
  const stored = await appStateStorage.get();

  const languageForStore = languageToStore(stored.language, deviceLanguage);
  if (languageForStore) {
    appStateStorage.set(AsyncStorageKey.Language, languageForStore).catch(() => undefined);
  }

  return {
    jwt: stored.jwt,
    language: stored.language || firstLanguage(deviceLanguage),
    hasSeenTutorial: stored.hasSeenTutorial,
    invitationMessage: stored.invitationMessage,
  };
}

export type KeptThroughLogout = {
  invitationMessage: string | undefined;
  language: string | undefined;
};

/**
 * Empties the device store for a logout and gives what is to be written back. The login token is
 * removed before anything else can fail, so a failing read or clear never leaves it behind; a
 * failing read only means nothing is kept; a failing clear fails the whole.
 */
export async function clearStoreForLogout(): Promise<KeptThroughLogout> {
  await appStateStorage.remove(AsyncStorageKey.Jwt).catch(() => undefined);
  const stored = await appStateStorage.get().catch(() => undefined);
  await deviceStore.clear();
  return { invitationMessage: stored?.invitationMessage, language: stored?.language };
}
