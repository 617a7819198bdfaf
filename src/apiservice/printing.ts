// The console lines of the operations, one style per row of the client's printing table.
import { instanceText, printValue, type JsonValue } from '@/models/kernel';
import { withoutSecrets } from './redact';
import type { Printing, Reply } from './request';

type Any = Printing<unknown[], unknown>;
const text = (r: Reply): string => r.printable();

export const quiet: Any = {};
export const status: Any = { reply: (r) => [String(r.status)] };
export const replyText: Any = { reply: (r) => [text(r)] };
/** "response " and the reply text, after reading. */
export const responseAfter: Any = { afterRead: (r) => [`response ${text(r)}`] };
/** "response " and the reply text, before reading. */
export const responseBefore: Any = { beforeRead: (r) => [`response ${text(r)}`] };
/** "response " and the reply text, once before and once after reading. */
export const responseTwice: Any = { ...responseBefore, ...responseAfter };
/** The reply text, then "API " and the reply record's text form. */
export const textThenRecord: Any = { reply: (r) => [text(r)], afterRead: (_, rec) => [`API ${printValue(rec)}`] };
/** "API " and the text form of a decoded reply, credentials left out (it is no record that omits them). */
export const decodedText = (value: JsonValue): string => {
  try {
    return `API ${printValue(withoutSecrets(value))}`;
  } catch {
    return 'API [reply not printed]';
  }
};
/** The reply text, then "API " and the decoded reply's text form. */
export const textThenDecoded: Any = { reply: (r) => [text(r)], afterRead: (_, v) => [decodedText(v as JsonValue)] };
/** The reply text, then "API " and the text form of the reply's output object. */
export const textThenOutput: Any = {
  reply: (r) => [text(r)],
  afterRead: (_, rec) => [`API ${printValue((rec as { outputObj?: unknown }).outputObj)}`],
};
/** The reply text between two rules of hyphens, then "API " and the record's text form. */
export const ruled: Any = {
  reply: (r) => ['-----------', text(r), '---------------'],
  afterRead: (_, rec) => [`API ${printValue(rec)}`],
};
/** "API " and the reply text, before the status test (the likes). */
export const apiText: Any = { reply: (r) => [`API ${text(r)}`] };

/** A style that prints one line before the request. */
export const labelled = <A extends unknown[]>(line: (...args: A) => string, rest: Any = quiet): Printing<A, unknown> => ({
  ...rest,
  before: (args) => [line(...args)],
});

/** "API " and the text form of the value that `pick` takes from the result, after reading. */
export const apiOf = <R>(pick: (rec: R) => unknown, rest: Any = quiet): Printing<unknown[], R> => ({
  ...rest,
  afterRead: (_, rec) => [`API ${printValue(pick(rec))}`],
});

export const generic = (className: string) => instanceText(className);
