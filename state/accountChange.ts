type Listener = () => void;

// Kept apart from the event bus, whose listeners a logout removes: these must outlive every logout.
const listeners = new Set<Listener>();

/**
 * Calls the listener each time the signed-in account changes (a token appears, is replaced or is
 * removed), before the screens of the new account are drawn. Gives the way to unsubscribe.
 */
export function onAccountChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceAccountChange(): void {
  for (const listener of [...listeners]) listener();
}
