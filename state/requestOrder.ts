/**
 * Keeps overlapping requests for the same thing in order: only the answer to the newest one may
 * land, and a change put in place directly outranks every request still under way.
 */
export type RequestOrder = {
  /** A request starts and becomes the newest for its key; gives its ticket. */
  start(key: string): number;
  /** The request of that ticket has ended; true when its answer may still land. */
  finish(key: string, ticket: number): boolean;
  /** A newer value was set directly; answers to the requests under way no longer land. */
  supersede(key: string): void;
  /** The store was emptied: no answer to a request under way lands, whatever its key. */
  supersedeAll(): void;
  isUnderWay(key: string): boolean;
};

export function createRequestOrder(): RequestOrder {
  let lastTicket = 0;
  const newest = new Map<string, number>();
  const underWay = new Map<string, number>();

  const supersede = (key: string) => {
    lastTicket += 1;
    newest.set(key, lastTicket);
  };

  return {
    start(key) {
      supersede(key);
      underWay.set(key, (underWay.get(key) ?? 0) + 1);
      return lastTicket;
    },
    finish(key, ticket) {
      underWay.set(key, Math.max((underWay.get(key) ?? 0) - 1, 0));
      return newest.get(key) === ticket;
    },
    supersede,
    supersedeAll: () => newest.clear(),
    isUnderWay: (key) => (underWay.get(key) ?? 0) > 0,
  };
}
