// Paths of the version-2 layer, relative to `config.apiBaseUrl`; each carries its own "v1/" or "v2/".

export const V2GetEndpoints = {
  GetNotification: 'v2/user/notifications',
  MarkNotificationAsRead: 'v2/user/notifications/:id/read',
  GetFollowerJourney: 'v2/user/connections/followers/journey',
  GetConnections: 'v2/user/connections',
  HasUnreadWallOfLoveCards: 'v2/wall-of-love/has-unread-cards',
} as const;

export const V1PostEndpoints = {
  AcceptInvite: 'v1/connections/accept',
  DeclineInvite: 'v1/connections/decline',
  PasswordResetComplete: 'v1/user/password-reset/complete',
} as const;

export const V2PostEndpoints = {
  GetWriters: 'v2/writers',
  CreateWriter: 'v2/writers/create',
} as const;

export const V2DeleteEndpoints = {
  DeleteWriter: 'v2/writers/:id',
} as const;

/**
 * Puts an id in place of the path's ":id". The id is encoded as one path segment, so an id that
 * came from outside can never point the request at another path.
 */
export function pathWithId(path: string, id: number | string): string {
  return path.replace(':id', encodeURIComponent(String(id)));
}
