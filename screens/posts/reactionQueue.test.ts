/*
 * Runs the reaction queue against a service played by the test. The harness records each request
 * and leaves its promise open, so a test can tap again while a request runs and then decide how it
 * ends. After each answer the tests compare the requests sent, the wishes still pending and the
 * refusals reported. The state is a plain boolean, so a request reads as a from and to pair, such
 * as false to true for adding a reaction.
 */
import { ConnectionFailure } from '../../packages/api';
import { createReactionQueue } from './reactionQueue';

// How the test answers a request: taken, refused by the service, or the answer lost after the
// service took it (or did not).
type Outcome = boolean | 'lost after landing' | 'lost before landing';
/**
 * `settle` ends the promise of this one request and, where the outcome says so, changes what the
 * service holds.
 */
type Call = { from: boolean; to: boolean; settle: (outcome: Outcome) => void };

// A queue over one toggle whose requests the test answers one by one.
function harness() {
  const queue = createReactionQueue<string, boolean>();
  const calls: Call[] = [];
  const refusals: boolean[] = [];
  // What the service holds, and whether reading it back fails.
  const service = { holds: false, readBackFails: false, readBacks: 0 };
  const requests = {
    send: (from: boolean, to: boolean) =>
      new Promise<void>((resolve, reject) => {
        // The promise stays open after this, which keeps the request running until the test
        // answers it.
        calls.push({
          from,
          to,
          settle: (outcome) => {
            // The service changes before the promise settles, so a read-back started by the
            // rejection already sees the landed state.
            if (outcome === true || outcome === 'lost after landing') service.holds = to;
            // A plain error is a definite no. A ConnectionFailure leaves the outcome unknown and
            // makes the queue read back.
            if (outcome === true) resolve();
            else reject(outcome === false ? new Error('refused') : new ConnectionFailure('offline'));
          },
        });
      }),
    readBack: async () => {
      // Counted before the possible failure, so failed read-backs count too.
      service.readBacks += 1;
      if (service.readBackFails) throw new ConnectionFailure('offline');
      return service.holds;
    },
    refused: (held: boolean) => refusals.push(held),
  };
  // Every tap uses the same key, so taps made while a request runs meet in one queue entry.
  const tap = (shown: boolean, desired: boolean) => queue.want('heart', shown, desired, requests);
  const answer = async (outcome: Outcome) => {
    // Answers the newest request. If that one was answered before, its promise no longer changes,
    // though `service.holds` may still be written.
    calls.at(-1)?.settle(outcome);
    // Each setImmediate turn lets waiting promise callbacks run first, so the queue can get
    // through a rejection, a read-back and the next send before the test looks.
    for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  };
  return { queue, calls, refusals, tap, answer, service };
}

describe('the reaction queue', () => {
  it('sends one tap at once', () => {
    const { calls, tap } = harness();
    tap(false, true);
    // No waiting is needed: for a settled key the queue reaches its first send within the call to
    // want.
    expect(calls.map(({ from, to }) => [from, to])).toEqual([[false, true]]);
  });

  it('sends the taps made meanwhile after the running request, one at a time', async () => {
    const { calls, tap, answer, queue } = harness();
    tap(false, true);
    tap(true, false);
    expect(calls).toHaveLength(1);
    // Pending tells the last wish, false, and not the true that the running request is bringing
    // about.
    expect(queue.pending()).toEqual(new Map([['heart', false]]));
    await answer(true);
    expect(calls.map(({ from, to }) => [from, to])).toEqual([
      [false, true],
      [true, false],
    ]);
    await answer(true);
    expect(queue.pending().size).toBe(0);
  });

  it('collapses taps that end where the service already is into no further request', async () => {
    const { calls, tap, answer } = harness();
    tap(false, true);
    tap(true, false);
    tap(false, true);
    // The wish went true, false, true. Once the first request lands, the held state is true as
    // well, so the loop ends after one request.
    await answer(true);
    expect(calls).toHaveLength(1);
  });

  it('ends the wish on a refusal and reports what the service holds', async () => {
    const { calls, tap, answer, refusals, queue } = harness();
    tap(false, true);
    tap(true, false);
    await answer(true);
    await answer(false);
    expect(calls).toHaveLength(2);
    // The first request landed, so the service holds true; the refused second one leaves that as
    // the state to show again.
    expect(refusals).toEqual([true]);
    expect(queue.pending().size).toBe(0);
  });

  it('starts afresh from what is shown after the queue emptied', async () => {
    const { calls, tap, answer } = harness();
    tap(false, true);
    await answer(false);
    // The refusal removed the entry, so this tap begins from the shown false. A definite refusal
    // does not mark the key as unsettled, hence the request goes out without a read-back.
    tap(false, true);
    expect(calls.map(({ from, to }) => [from, to])).toEqual([
      [false, true],
      [false, true],
    ]);
  });

  // After a lost answer the service is asked what it holds, and the screen follows it.
  it.each([
    ['landed: the wish is met, nothing told, nothing sent again', 'lost after landing', false, [], 1],
    ['did not land: a failure, with what the service holds', 'lost before landing', false, [false], 1],
    ['cannot be read back: a failure, and the outcome stays open', 'lost after landing', true, [false], 1],
  ] as const)('on a lost answer that %s', async (_case, outcome, readBackFails, told, sent) => {
    const { calls, tap, answer, refusals, queue, service } = harness();
    service.readBackFails = readBackFails;
    tap(false, true);
    await answer(outcome);
    // With a failed read-back the held state keeps its value from before the send, so false is
    // reported even though the service took the request.
    expect(refusals).toEqual(told);
    expect(calls).toHaveLength(sent);
    expect(queue.pending().size).toBe(0);
  });

  it('reads back before the next tap is sent, when the last answer was lost unread', async () => {
    const { calls, tap, answer, refusals, service } = harness();
    service.readBackFails = true;
    tap(false, true);
    await answer('lost after landing');
    expect(refusals).toEqual([false]);

    // The screen shows no reaction, the service holds one: the tap that asks for one sends nothing.
    service.readBackFails = false;
    tap(false, true);
    // No second request exists, so this settles the first one again, to no effect on the queue,
    // and mainly gives the read-back time to finish.
    await answer(true);
    expect(calls).toHaveLength(1);
    expect(service.holds).toBe(true);

    // Now settled: the next tap goes straight out, from what the service holds.
    const readBacks = service.readBacks;
    tap(true, false);
    expect(calls.map(({ from, to }) => [from, to])).toEqual([
      [false, true],
      [true, false],
    ]);
    expect(service.readBacks).toBe(readBacks);
  });

  it('carries on towards a later wish once a lost answer turned out to have landed', async () => {
    const { calls, tap, answer, refusals, service } = harness();
    tap(false, true);
    tap(true, false);
    // The read-back is compared with the target of the lost request, true, and not with the newer
    // wish, false. It matches, so the queue goes on to send true to false.
    await answer('lost after landing');
    expect(calls.map(({ from, to }) => [from, to])).toEqual([
      [false, true],
      [true, false],
    ]);
    await answer(true);
    expect(refusals).toEqual([]);
    expect(service.holds).toBe(false);
  });
});
