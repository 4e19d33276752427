// What the app needs of a push-notification service; platform/push.ts (phones) and
// platform/push.web.ts (the browser stand-in) provide it.

export type IncomingNotification = {
  // True when the user tapped the notification; its content is never read.
  userInteraction: boolean;
};

export type PushCallbacks = {
  onRegister: (token: string, os: string) => void;
  onNotification: (notification: IncomingNotification) => void;
};

export type PushService = {
  createChannel: (id: string, name: string) => Promise<void>;
  // Also hands over the notification that opened the app, if any; never asks for permissions.
  configure: (callbacks: PushCallbacks) => void;
  alertsAllowed: () => Promise<boolean>;
  // Asks for alert, badge and sound permissions; the answer is read with alertsAllowed.
  requestPermissions: () => Promise<void>;
  abandonPermissions: () => Promise<void>;
  setBadgeNumber: (count: number) => Promise<void>;
};
