import { createReactionQueue } from './reactionQueue';

type Call = { from: boolean; to: boolean; settle: (ok: boolean) => void };

// A queue over one toggle whose requests the test answers one by one.
function harness() {
  const queue = createReactionQueue<string, boolean>();
  const calls: Call[] = [];
  const refusals: boolean[] = [];
  const requests = {
    send: (from: boolean, to: boolean) =>
      new Promise<void>((resolve, reject) => {
        calls.push({ from, to, settle: (ok) => (ok ? resolve() : reject(new Error('refused'))) });
      }),
    refused: (held: boolean) => refusals.push(held),
  };
  const tap = (shown: boolean, desired: boolean) => queue.want('heart', shown, desired, requests);
  const answer = async (ok: boolean) => {
    calls.at(-1)?.settle(ok);
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { queue, calls, refusals, tap, answer };
}

describe('the reaction queue', () => {
  it('sends one tap at once', () => {
    const { calls, tap } = harness();
    tap(false, true);
    expect(calls.map(({ from, to }) => [from, to])).toEqual([[false, true]]);
  });

  it('sends the taps made meanwhile after the running request, one at a time', async () => {
    const { calls, tap, answer, queue } = harness();
    tap(false, true);
    tap(true, false);
    expect(calls).toHaveLength(1);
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
    expect(refusals).toEqual([true]);
    expect(queue.pending().size).toBe(0);
  });

  it('starts afresh from what is shown after the queue emptied', async () => {
    const { calls, tap, answer } = harness();
    tap(false, true);
    await answer(false);
    tap(false, true);
    expect(calls.map(({ from, to }) => [from, to])).toEqual([
      [false, true],
      [false, true],
    ]);
  });
});
