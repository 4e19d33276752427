import { isUnknownOutcome } from '../../packages/api';

// Quick taps on one reaction must not race each other on the service. For each thing that can be
// reacted to (a key of a post, a comment) the queue remembers what the service holds and what the
// person wants last, and sends one request at a time until the two agree: taps made while a
// request runs collapse into the state of the last one. A refused request ends the wish; the
// caller then shows again what the service holds. A request whose answer was lost may have
// landed, and the service toggles, so a blind next request could undo it: the queue first reads
// back what the service holds, and until it has, the next tap starts with that read-back.

export type ReactionRequests<State> = {
  /** One request that brings the service from `from` to `to`; rejects when it is refused. */
  send(from: State, to: State): Promise<unknown>;
  /** What the service holds now. */
  readBack(): Promise<State>;
  /** A request failed; the service holds `held` (as far as is known). */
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
  // The keys whose last request ended without telling what the service holds.
  const unsettled = new Set<Key>();

  async function drain(key: Key, entry: Entry<State>, { send, readBack, refused }: ReactionRequests<State>) {
    const fail = (error: unknown) => {
      entries.delete(key);
      refused(entry.held, error);
    };
    // Rejects with the read-back's failure; the key then stays unsettled.
    const settle = async (): Promise<void> => {
      unsettled.add(key);
      entry.held = await readBack();
      unsettled.delete(key);
    };
    const landed = (target: State) =>
      settle().then(
        () => Object.is(entry.held, target),
        () => false,
      );
    if (unsettled.has(key)) {
      try {
        await settle();
      } catch (error) {
        fail(error);
        return;
      }
    }
    while (!Object.is(entry.desired, entry.held)) {
      const target = entry.desired;
      try {
        await send(entry.held, target);
        entry.held = target;
      } catch (error) {
        // A lost answer that landed carries on towards the wish; one that did not is a failure.
        if (!isUnknownOutcome(error) || !(await landed(target))) {
          fail(error);
          return;
        }
      }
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
