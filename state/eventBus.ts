type Listener = () => void;

let nextId = 1;
let subscriptions: { id: number; event: string; listener: Listener }[] = [];

/** The app's one in-process event bus: named events without data. */
export const eventBus = {
  /** Subscribes the listener and gives the subscription's identifier. */
  on(event: string, listener: Listener): number {
    const id = nextId++;
    subscriptions.push({ id, event, listener });
    return id;
  },
  /** Removes one subscription; an unknown identifier is ignored. */
  off(id: number): void {
    subscriptions = subscriptions.filter((subscription) => subscription.id !== id);
  },
  emit(event: string): void {
    // Listeners added or removed while the event is being delivered take effect from the next one.
    for (const subscription of [...subscriptions]) {
      if (subscription.event === event) subscription.listener();
    }
  },
  removeAllListeners(): void {
    subscriptions = [];
  },
};
