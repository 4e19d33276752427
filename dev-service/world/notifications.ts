/*
 * Adds notifications to the world's shared list, pages through one recipient's notifications and
 * marks them read. relations.ts calls notify as part of its own changes. Reading starts at page
 * key 0 and goes on with the nextId or previousId of the slice before. Ids from world.nextId()
 * grow with each call, so sorting by id gives the newest first.
 */
import { badRequest, forbidden, notFound } from '../errors';
import type { Notification, NotificationKind, World } from './world';

type Subject = Pick<Notification, 'postId' | 'commentId' | 'emoji'>;

export function notify(
  world: World,
  recipientUuid: string,
  kind: NotificationKind,
  otherUuid: string,
  subject: Subject = {},
): void {
  if (recipientUuid === otherUuid) {
    return;
  }
  world.notifications.push({
    id: world.nextId(),
    recipientUuid,
    kind,
    otherUuid,
    createdAt: world.now(),
    readAt: null,
    ...subject,
  });
}

export const notificationPageSize = 10;

export type NotificationSlice = {
  entries: Notification[];
  nextId: number | null;
  previousId: number | null;
};

// Newest first. Page key 0 is the first page; any other key is the id of the first
// notification of its page, so pages stay put while new notifications arrive.
export function notificationSlice(
  world: World,
  recipientUuid: string,
  pageParam: string | undefined,
): NotificationSlice {
  const key = pageParam === undefined ? 0 : Number(pageParam);
  if (!Number.isSafeInteger(key) || key < 0) {
    throw badRequest('pageParam must be a whole number of 0 or more');
  }
  // filter returns a new array, so the sort leaves world.notifications in its own order.
  const all = world.notifications
    .filter((notification) => notification.recipientUuid === recipientUuid)
    .sort((a, b) => b.id - a.id);
  // With ids 25 down to 1, key 15 gives start 10, entries 15 to 6, nextId 5 and previousId 25.
  // Taking the first id at or below the key still finds a place when that exact id is not in the
  // list.
  const start = key === 0 ? 0 : all.findIndex((notification) => notification.id <= key);
  if (start < 0) {
    return { entries: [], nextId: null, previousId: null };
  }
  const entries = all.slice(start, start + notificationPageSize);
  // Negative when less than a full page of newer entries exists; the clamp below then points at
  // the newest one.
  const previousStart = start - notificationPageSize;
  return {
    entries,
    nextId: all[start + notificationPageSize]?.id ?? null,
    previousId: start === 0 ? null : (all[Math.max(previousStart, 0)]?.id ?? null),
  };
}

export function markNotificationRead(world: World, recipientUuid: string, id: number): Notification {
  const notification = world.notifications.find((candidate) => candidate.id === id);
  if (!notification) {
    throw notFound('No notification with this id');
  }
  if (notification.recipientUuid !== recipientUuid) {
    throw forbidden('This notification belongs to someone else');
  }
  // Marking it again keeps the first reading time.
  notification.readAt ??= world.now();
  return notification;
}
