import { useState } from 'react';

/**
 * Overlapping requests for the same thing: only the reply to the newest one may land, and a value
 * put in place directly (or the asker going away) outranks every request still under way.
 */
export type Ticket = {
  /** True while no later request started and nothing newer was put in place. */
  isNewest(): boolean;
  /** The request has ended; true when its reply may still land. */
  finish(): boolean;
};

export type NewestReply = {
  /** A request starts and becomes the newest. */
  start(): Ticket;
  /** A newer value was put in place directly: replies to the requests under way no longer land. */
  supersede(): void;
  isUnderWay(): boolean;
};

export function createNewestReply(): NewestReply {
  let newest = 0;
  let underWay = 0;
  return {
    start() {
      newest += 1;
      underWay += 1;
      const mine = newest;
      let ended = false;
      const isNewest = () => mine === newest;
      return {
        isNewest,
        finish() {
          if (!ended) underWay -= 1;
          ended = true;
          return isNewest();
        },
      };
    },
    supersede() {
      newest += 1;
    },
    isUnderWay: () => underWay > 0,
  };
}

/** The same rule for a component or hook: one for as long as it is mounted. */
export function useNewestReply(): NewestReply {
  const [newestReply] = useState(createNewestReply);
  return newestReply;
}

/** The same rule for a store that asks for several things, each by its own key. */
export type RequestOrder = {
  start(key: string): Ticket;
  supersede(key: string): void;
  /** The store was emptied: no reply to a request under way lands, whatever its key. */
  supersedeAll(): void;
  isUnderWay(key: string): boolean;
};

export function createRequestOrder(): RequestOrder {
  const byKey = new Map<string, NewestReply>();
  const of = (key: string) => {
    let found = byKey.get(key);
    if (!found) {
      found = createNewestReply();
      byKey.set(key, found);
    }
    return found;
  };
  return {
    start: (key) => of(key).start(),
    supersede: (key) => of(key).supersede(),
    supersedeAll: () => byKey.forEach((order) => order.supersede()),
    isUnderWay: (key) => byKey.get(key)?.isUnderWay() ?? false,
  };
}
