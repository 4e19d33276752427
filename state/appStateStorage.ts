/*
 * Gives the app state a typed form over the device store, which holds nothing but text. Values are
 * encoded on the way in and decoded on the way out, with a default for flags and counts that are
 * absent or unreadable. Reading also has an effect outside the store: a non-empty stored language
 * becomes the date locale, and a write relies on this by reading everything back.
 */
import { setDateLocale } from '../localisation/dates';
import { deviceStore, loginTokenKey } from './deviceStore';

/** The keys of the app state in the device store. */
export const AsyncStorageKey = {
  Jwt: loginTokenKey,
  HasSeenTutorial: 'has_seen_tutorial',
  Token: 'token',
  OS: 'os',
  NotificationBadge: 'notification_badge',
  Language: 'language',
  InvitationMessage: 'invitation_message',
  HasAnsweredSignupForMailingList: 'has_answered_signup_for_mailinglist',
} as const;

export type AppStateKey = (typeof AsyncStorageKey)[keyof typeof AsyncStorageKey];

export type StoredAppState = {
  jwt: string | undefined;
  token: string | undefined;
  os: string | undefined;
  hasSeenTutorial: boolean;
  hasAnsweredSignupForMailingList: boolean;
  notificationBadge: number;
  language: string | undefined;
  invitationMessage: string | undefined;
};

export function encodeStoredValue(value: boolean | string): string {
  return typeof value === 'boolean' ? String(value) : value;
}

export function decodeStoredBoolean(text: string | undefined): boolean {
  return text === 'true';
}

/**
 * Accepts digits only: '12' gives 12, while '-3', '1.5' and the empty text give 0.
 */
export function decodeStoredCount(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * Each read takes its own turn in the store's queue, so a write made midway can land between two
 * of them and the result is no snapshot of one moment.
 */
async function get(): Promise<StoredAppState> {
  // One key after another, in this order, so the reads line up with the writes made around them.
  const jwt = await deviceStore.read(AsyncStorageKey.Jwt);
  const token = await deviceStore.read(AsyncStorageKey.Token);
  const os = await deviceStore.read(AsyncStorageKey.OS);
  const language = await deviceStore.read(AsyncStorageKey.Language);
  const invitationMessage = await deviceStore.read(AsyncStorageKey.InvitationMessage);
  const notificationBadge = await deviceStore.read(AsyncStorageKey.NotificationBadge);
  const hasSeenTutorial = await deviceStore.read(AsyncStorageKey.HasSeenTutorial);
  const hasAnsweredSignup = await deviceStore.read(AsyncStorageKey.HasAnsweredSignupForMailingList);

  if (language) setDateLocale(language);

  return {
    jwt,
    token,
    os,
    hasSeenTutorial: decodeStoredBoolean(hasSeenTutorial),
    hasAnsweredSignupForMailingList: decodeStoredBoolean(hasAnsweredSignup),
    notificationBadge: decodeStoredCount(notificationBadge),
    language,
    invitationMessage,
  };
}

/**
 * A rejection does not prove that nothing was stored, since the read-back can fail after the
 * write.
 */
async function set(key: AppStateKey, value: boolean | string): Promise<void> {
  await deviceStore.write(key, encodeStoredValue(value));
  // Reading back makes the date locale follow the stored language.
  await get();
}

/**
 * Does not read back, so removing the language leaves the date locale as it was.
 */
function remove(key: AppStateKey): Promise<void> {
  return deviceStore.remove(key);
}

/** Typed access to the app state kept in the device store. */
export const appStateStorage = { get, set, remove };
