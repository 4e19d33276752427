import { jsonCheck, type Decoder } from '../packages/api';
import { deviceStore } from './deviceStore';

/**
 * Reads a record kept as JSON text under `key`, through its record check, so an old or damaged
 * value never reaches the app. Absent, unreadable, non-JSON or mismatching text gives undefined.
 * The read is requested at once, before any write the caller makes after this call. The check is
 * made by `decoderOf` only when something is stored, so a first start builds no record checks.
 */
export async function readStoredRecord<T>(key: string, decoderOf: () => Decoder<T>): Promise<T | undefined> {
  try {
    const text = await deviceStore.read(key);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    jsonCheck(value, decoderOf());
    return value;
  } catch {
    return undefined;
  }
}

/** Writes a record as JSON text under `key` without waiting; a failed write goes unnoticed. */
export function writeStoredRecord(key: string, record: unknown): void {
  deviceStore.write(key, JSON.stringify(record)).catch(() => undefined);
}
