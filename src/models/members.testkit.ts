// Helpers for record tests: read raw JSON member text, and catch a failed read.
import { decodeJson, RecordReadError, type JsonValue } from './kernel';

/** Reads `{members}` (raw JSON text, so 5 and 5.0 stay distinct) with a record class. */
export function readMembers<T>(cls: { new (...args: never[]): T; fromJson(obj: JsonValue): unknown }, members: string): T {
  return cls.fromJson(decodeJson(`{${members}}`)) as T;
}

/** The read failure that `run` raises; throws when it does not fail. */
export function readFailure(run: () => unknown): RecordReadError {
  try {
    run();
  } catch (e) {
    if (e instanceof RecordReadError) return e;
    throw e;
  }
  throw new Error('the read did not fail');
}
