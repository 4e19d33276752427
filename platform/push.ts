/*
 * Implements PushService for phones on top of expo-notifications. configure ties the library's
 * listeners to the two callbacks: device tokens go to onRegister, arrivals and taps to
 * onNotification, told apart by userInteraction. The remaining members deal with the Android
 * channel, permissions and the badge.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushCallbacks, PushService } from './pushService';

function configure({ onRegister, onNotification }: PushCallbacks): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });

  Notifications.addPushTokenListener((token) => onRegister(String(token.data), token.type));
  // The current token is also asked for, beside the listener, so onRegister can run more than
  // once. A failed request ends quietly, since configure returns nothing a caller could await.
  Notifications.getDevicePushTokenAsync()
    .then((token) => onRegister(String(token.data), token.type))
    .catch(() => undefined);

  Notifications.addNotificationReceivedListener(() => onNotification({ userInteraction: false }));

  // The tap that started the app can reach both the listener and the last-response read.
  const handledTaps = new Set<string>();
  const onTap = (response: Notifications.NotificationResponse) => {
    const id = response.notification.request.identifier;
    // Taps are told apart by request identifier: when the listener and the last-response read both
    // bring the same one, onNotification runs once.
    if (handledTaps.has(id)) return;
    handledTaps.add(id);
    onNotification({ userInteraction: true });
  };
  Notifications.addNotificationResponseReceivedListener(onTap);
  Notifications.getLastNotificationResponseAsync()
    .then((response) => response && onTap(response))
    .catch(() => undefined);
}

export const push: PushService = {
  createChannel: async (id, name) => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  configure,
  alertsAllowed: async () => {
    const permissions = await Notifications.getPermissionsAsync();
    // On iOS the alert setting decides, not the general grant; without an ios part, granted does.
    return permissions.ios ? Boolean(permissions.ios.allowsAlert) : permissions.granted;
  },
  // On Android 13 and later this same request asks for the OS runtime permission.
  requestPermissions: async () => {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },
  abandonPermissions: () => Notifications.unregisterForNotificationsAsync(),
  setBadgeNumber: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
};
