import { JsonDecodeError } from '@/models/kernel';
import { redactSecrets } from './redact';

/** A failed back-end operation. Shown everywhere as "Exception: " and the message. */
export class ApiException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ApiException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text form of any caught failure, as the client prints it and callers show it. */
export function failureText(e: unknown): string {
  // A decoder's message may quote the reply, so credentials are left out here too.
  return redactSecrets(rawText(e));
}

function rawText(e: unknown): string {
  if (e instanceof ApiException) return e.toString();
  // The decoder's message already names its kind ("FormatException: ...").
  if (e instanceof JsonDecodeError) return e.message;
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}
