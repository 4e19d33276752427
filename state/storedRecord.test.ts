/*
 * Runs `readStoredRecord` against the device store with nothing stored, a matching record, a
 * mismatching one and broken JSON.
 */
import { z } from 'zod';

import { deviceStore } from './deviceStore';
import { readStoredRecord } from './storedRecord';

const recordDecoder = z.object({ name: z.string() });

describe('readStoredRecord', () => {
  // Both tests use the key `record`, so the first would find a value if an earlier run had left
  // one.
  beforeEach(() => deviceStore.clear());

  it('builds no record check when nothing is stored', async () => {
    const decoderOf = jest.fn(() => recordDecoder);
    await expect(readStoredRecord('record', decoderOf)).resolves.toBeUndefined();
    // The check is made lazily, after the text was found.
    expect(decoderOf).not.toHaveBeenCalled();
  });

  it.each([
    ['a matching record', '{"name":"Eva"}', { name: 'Eva' }],
    ['a record of another shape', '{"name":3}', undefined],
    ['text that is no JSON', '{"name":', undefined],
  ])('gives %s back only when it passes its check', async (_case, text, expected) => {
    await deviceStore.write('record', text);
    await expect(readStoredRecord('record', () => recordDecoder)).resolves.toEqual(expected);
  });
});
