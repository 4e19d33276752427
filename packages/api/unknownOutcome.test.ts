/*
 * Checks which failures leave the outcome of a write open, and how settleWrite then decides by
 * reading back. The first table feeds errors to isUnknownOutcome; the second runs settleWrite with
 * a scripted write and read-back and counts the read-backs.
 */
import { DecodingError } from './jsonCheck';
import { ServiceError } from './responseError';
import { ConnectionFailure } from './transport';
import { isUnknownOutcome, settleWrite } from './unknownOutcome';

const refusedByService = new ServiceError('refused', { title: 'Conflict', status: 409 });
const failedInService = new ServiceError('failed', { title: 'Internal server error', status: 500 });
const noRecord = new DecodingError('\n(whole value): expected object');
/**
 * Carries the same message as noRecord; the added httpStatus of 502 is the only difference, and it
 * turns the expected answer from true to false.
 */
const errorPageBetween = Object.assign(new DecodingError('\n(whole value): expected object'), { httpStatus: 502 });

describe('a write of unknown outcome', () => {
  it.each([
    ['the connection broke', new ConnectionFailure('offline'), true],
    ['no answer in time', new ConnectionFailure('timeout'), true],
    ['an answer that holds no record', noRecord, true],
    ['the service refused it', refusedByService, false],
    ['the service failed on its side', failedInService, false],
    ['an error page from something in between', errorPageBetween, false],
    ['a check before sending', new Error('Endpoint requires JWT'), false],
  ])('%s', (_case, error, unknown) => {
    expect(isUnknownOutcome(error)).toBe(unknown);
  });
});

describe('settling a write by reading back', () => {
  // Rejections are compared with toBe, so the caller must get this very object, not a wrapper and
  // not the read-back's own error.
  const lost = new ConnectionFailure('timeout');
  const held = { id: 7 };
  // The last two entries are the expected outcome and the number of read-backs.
  type Case = [string, () => Promise<string>, () => Promise<typeof held | undefined>, unknown, number];

  it.each<Case>([
    ['answered', async () => 'answer', async () => held, { answered: 'answer' }, 0],
    ['lost, and the service holds it', async () => Promise.reject(lost), async () => held, { held }, 1],
    ['lost, and the service does not hold it', async () => Promise.reject(lost), async () => undefined, lost, 1],
    [
      'lost, and the read-back fails too',
      async () => Promise.reject(lost),
      async () => Promise.reject(new ConnectionFailure('offline')),
      lost,
      1,
    ],
    ['refused: no read-back', async () => Promise.reject(refusedByService), async () => held, refusedByService, 0],
  ])('%s', async (_case, write, readBack, expected, readBacks) => {
    // The mock counts calls: a write that answered or was refused leaves it at 0, a lost one asks
    // once and does not try again.
    const asked = jest.fn<Promise<typeof held | undefined>, []>(readBack);
    const settled = settleWrite(write, asked);
    // An Error in the expected column means a rejection; anything else is the resolved value,
    // compared by structure.
    if (expected instanceof Error) await expect(settled).rejects.toBe(expected);
    else await expect(settled).resolves.toEqual(expected);
    expect(asked).toHaveBeenCalledTimes(readBacks);
  });
});
