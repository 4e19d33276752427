import { push } from '../platform/push';
import { appStateStorage, AsyncStorageKey } from '../state/appStateStorage';

// Every change of the stored count waits for the one before it, so notifications arriving
// together each count, and a reset is never overtaken by an older increment.
let pending: Promise<void> = Promise.resolve();

function enqueue(change: () => Promise<void>): Promise<void> {
  pending = pending.then(change).catch(() => undefined);
  return pending;
}

async function store(count: number): Promise<void> {
  await Promise.allSettled([
    appStateStorage.set(AsyncStorageKey.NotificationBadge, String(count)),
    push.setBadgeNumber(count),
  ]);
}

export const incrementBadge = (): Promise<void> =>
  enqueue(async () => {
    const { notificationBadge } = await appStateStorage.get();
    await store(notificationBadge + 1);
  });

export const resetBadge = (): Promise<void> => enqueue(() => store(0));
