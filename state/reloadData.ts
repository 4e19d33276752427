import { eventBus } from './eventBus';

const reloadEvent = 'reload';

/** Tells everyone who keeps server data in memory that the service has something new. */
export function sendReloadDataEvent(): void {
  eventBus.emit(reloadEvent);
}

/** Subscribes to the reload signal and gives the subscription's identifier. */
export function registerToReloadData(callback: () => void): number {
  return eventBus.on(reloadEvent, callback);
}

/** Ends one subscription, for a subscriber that is taken down before the next logout. */
export function unregisterFromReloadData(id: number): void {
  eventBus.off(id);
}
