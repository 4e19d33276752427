import {
  logPushNotificationsClicked,
  logPushNotificationsReceived,
  logPushNotificationsSaveToken,
} from '../analytics/logEvents';
import { navigate } from '../navigation/navigate';
import { StackNames } from '../navigation/routeNames';
import { type ApiConfig, getApiConfigWithJWT, pushNotificationRegisterToken } from '../packages/api';
import { push } from '../platform/push';
import type { IncomingNotification } from '../platform/pushService';
import { appStateStorage, AsyncStorageKey } from '../state/appStateStorage';
import { sendReloadDataEvent } from '../state/reloadData';
import { incrementBadge } from './badgeCount';

export const notificationChannel = { id: 'com.quillory_app.quillory', name: 'Quillory' } as const;

// The service knows the two phone platforms by these names; anything else goes as it is.
export function tokenOsToServerOs(os: string): string {
  if (os === 'ios') return 'iOS';
  if (os === 'android') return 'Android';
  return os;
}

export function createNotificationChannel(): void {
  push.createChannel(notificationChannel.id, notificationChannel.name).catch(() => undefined);
}

// A token handed over before anyone is signed in waits in the device store; the app view
// registers it after the next login.
export function onRegister(token: string, os: string): void {
  logPushNotificationsSaveToken(token);
  appStateStorage
    .get()
    .then(({ jwt }) => {
      if (jwt) {
        return pushNotificationRegisterToken(getApiConfigWithJWT(jwt), {
          platform: tokenOsToServerOs(os),
          token,
        });
      }
      return Promise.all([
        appStateStorage.set(AsyncStorageKey.Token, token),
        appStateStorage.set(AsyncStorageKey.OS, os),
      ]);
    })
    .catch(() => undefined);
}

export const requestPushPermissions = (): Promise<void> => push.requestPermissions();

export const arePushAlertsAllowed = (): Promise<boolean> => push.alertsAllowed();

export const abandonPushPermissions = (): Promise<void> => push.abandonPermissions();

// A token kept from before the login is sent once someone is signed in, and stays stored for
// the next start.
export async function registerStoredPushToken(apiConfig: ApiConfig): Promise<void> {
  const { token, os } = await appStateStorage.get();
  if (token && os) {
    await pushNotificationRegisterToken(apiConfig, { platform: tokenOsToServerOs(os), token });
  }
}

// Alerts allowed earlier: asking again refreshes the registration with the push service.
export async function renewPushPermissions(): Promise<void> {
  if (await arePushAlertsAllowed()) await requestPushPermissions();
}

export function onNotification(notification: IncomingNotification): void {
  void incrementBadge();
  sendReloadDataEvent();
  if (notification.userInteraction) {
    logPushNotificationsClicked();
    void navigate(StackNames.Notification);
  } else {
    logPushNotificationsReceived();
  }
}

export function configurePushNotifications(): void {
  push.configure({ onRegister, onNotification });
}
