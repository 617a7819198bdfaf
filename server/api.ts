// What an operation handler sees and answers.
import { Input, BadRequest } from './input';
import { boundaryOf, parseMultipart, type Part } from './multipart';
import type { Json } from './json';
import type { State } from './state';

export interface Reply {
  status: number;
  body: Json;
}

export class ApiCall {
  private parsedParts?: Part[];

  constructor(
    readonly path: string,
    readonly contentType: string | undefined,
    readonly raw: Buffer,
  ) {}

  get text(): string {
    return this.raw.toString('utf8');
  }

  /** The request's "inputObj". */
  input(): Input {
    return Input.envelope(this.text);
  }

  /** The parts of a multipart/form-data body; null for any other body. */
  parts(): Part[] | null {
    const boundary = boundaryOf(this.contentType);
    if (boundary === null) return null;
    this.parsedParts ??= parseMultipart(this.raw, boundary);
    return this.parsedParts;
  }
}

export type Handler = (call: ApiCall, state: State) => Reply;
export type RouteTable = Record<string, Handler>;

export const ok = (body: Json): Reply => ({ status: 200, body });

/** The envelope most replies share: the payload and no error. */
export const output = (payload: Json, extra: Record<string, Json> = {}): Reply => ok({ outputObj: payload, ...extra, error: null });

/** A refusal: no payload and the back end's reason. */
export const refuse = (status: number, error: string): Reply => ({ status, body: { outputObj: null, error } });

export function notFound(what: string, id: number | null): Reply {
  return refuse(404, `No ${what} with id ${id}`);
}

export { BadRequest };
