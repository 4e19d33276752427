// The browser has no push service: a page (or an end-to-end test) drives the stand-in with
// these window events, and reads the badge number from the root element.

export type WebPermission = 'granted' | 'denied' | 'undetermined';

export const webPushEvents = {
  // detail: { status: WebPermission; answer?: 'granted' | 'denied' } — the state now, and what
  // the next permission request answers (granted unless set).
  permission: 'quillory:push-permission',
  // detail: { token: string; os: string }
  token: 'quillory:push-token',
  // detail: { tapped: boolean }
  notification: 'quillory:push-notification',
} as const;

export const webPushBadgeAttribute = 'data-push-badge';
