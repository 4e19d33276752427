import { eventBus } from './eventBus';

const reloadEvent = 'reload';

/** Tells everyone who keeps server data in memory that the service has something new. */
export function sendReloadDataEvent(): void {
  eventBus.emit(reloadEvent);
}

/** Subscribes to the reload signal; subscribers are only ever removed all at once. */
export function registerToReloadData(callback: () => void): number {
  return eventBus.on(reloadEvent, callback);
}
