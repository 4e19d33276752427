/*
 * Plays the push service in the browser, driven by window events. The permission listener is added
 * when the module loads, so a page can set the state before configure runs; the token and
 * notification listeners exist only after it. The module variables permission and answer link that
 * listener to the permission methods.
 */
import type { PushCallbacks, PushService } from './pushService';
import { webPushBadgeAttribute, webPushEvents, type WebPermission } from './webPushEvents';

let permission: WebPermission = 'undetermined';
let answer: Exclude<WebPermission, 'undetermined'> = 'granted';

const detailOf = (event: Event): Record<string, unknown> => {
  const { detail } = event as CustomEvent<unknown>;
  return typeof detail === 'object' && detail !== null ? (detail as Record<string, unknown>) : {};
};

const isPermission = (value: unknown): value is WebPermission =>
  value === 'granted' || value === 'denied' || value === 'undetermined';

window.addEventListener(webPushEvents.permission, (event) => {
  const { status, answer: nextAnswer } = detailOf(event);
  // Each field is taken only when valid, so an event may change one and leave the other as it was.
  if (isPermission(status)) permission = status;
  if (nextAnswer === 'granted' || nextAnswer === 'denied') answer = nextAnswer;
});

function configure({ onRegister, onNotification }: PushCallbacks): void {
  window.addEventListener(webPushEvents.token, (event) => {
    const { token, os } = detailOf(event);
    if (typeof token === 'string' && typeof os === 'string') onRegister(token, os);
  });
  window.addEventListener(webPushEvents.notification, (event) => {
    onNotification({ userInteraction: detailOf(event).tapped === true });
  });
}

export const push: PushService = {
  createChannel: async () => undefined,
  configure,
  alertsAllowed: async () => permission === 'granted',
  requestPermissions: async () => {
    // Only an undetermined state takes the prepared answer: after 'denied', a request changes
    // nothing even when answer is 'granted'.
    if (permission === 'undetermined') permission = answer;
  },
  abandonPermissions: async () => {
    permission = 'undetermined';
  },
  setBadgeNumber: async (count) => {
    document.documentElement.setAttribute(webPushBadgeAttribute, String(count));
  },
};
