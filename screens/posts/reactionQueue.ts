// Quick taps on one reaction must not race each other on the service. For each thing that can be
// reacted to (a key of a post, a comment) the queue remembers what the service holds and what the
// person wants last, and sends one request at a time until the two agree: taps made while a
// request runs collapse into the state of the last one. A refused request ends the wish; the
// caller then shows again what the service holds.

export type ReactionRequests<State> = {
  /** One request that brings the service from `from` to `to`; rejects when it is refused. */
  send(from: State, to: State): Promise<unknown>;
  /** A request was refused; the service still holds `held`. */
  refused(held: State, error: unknown): void;
};

export type ReactionQueue<Key, State> = {
  /**
   * The person wants `desired`; `shown` is what the screen showed before this tap, which is what
   * the service holds while nothing is on its way for this key. While requests for the key are
   * on their way, the requests of the first tap carry on towards the new wish.
   */
  want(key: Key, shown: State, desired: State, requests: ReactionRequests<State>): void;
  /** What is still on its way to the service, by key. */
  pending(): ReadonlyMap<Key, State>;
};

type Entry<State> = { held: State; desired: State };

export function createReactionQueue<Key, State>(): ReactionQueue<Key, State> {
  const entries = new Map<Key, Entry<State>>();

  async function drain(key: Key, entry: Entry<State>, { send, refused }: ReactionRequests<State>) {
    while (!Object.is(entry.desired, entry.held)) {
      const target = entry.desired;
      try {
        await send(entry.held, target);
      } catch (error) {
        entries.delete(key);
        refused(entry.held, error);
        return;
      }
      entry.held = target;
    }
    entries.delete(key);
  }

  return {
    want(key, shown, desired, requests) {
      const entry = entries.get(key);
      if (entry) {
        entry.desired = desired;
        return;
      }
      const fresh: Entry<State> = { held: shown, desired };
      entries.set(key, fresh);
      void drain(key, fresh, requests);
    },
    pending: () => new Map([...entries].map(([key, { desired }]) => [key, desired])),
  };
}
