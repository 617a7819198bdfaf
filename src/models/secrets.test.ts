// Credentials read from replies must not surface through any way the app or a developer prints a record.
import { Session } from 'node:inspector/promises';
import { Writable } from 'node:stream';
import { Console } from 'node:console';
import { format, inspect } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { captureLog, log } from '@/platform/logger';
import { Customer, CustomerLoginOutputobj, CustomerObj } from './customer';
import { decodeJson, encodeJson, Secret, type JsonValue } from './kernel';
import { SellerListOutputObj, SellerModel, SellerOutputObj } from './seller';

const TOKEN = 'tok-7f3a-CUSTOMER-SECRET';
const PASSWORD = 'pw-91bc-SELLER-PASSWORD';
const SELLER_TOKEN = 'st-55de-SELLER-TOKEN';
/**
 * Every output is searched for all three texts, whichever record produced it, so a new credential
 * constant must be added here to be checked.
 */
const SECRETS = [TOKEN, PASSWORD, SELLER_TOKEN];

const CUSTOMER = `{"token":"${TOKEN}","fname":"Ann","lname":"Lee","email":"ann@x.io","gender":"F","phone":"555","id":42}`;
const SELLER = `{"seller_id":3,"seller_shop_name":"Shop","seller_password":"${PASSWORD}","seller_token":"${SELLER_TOKEN}","jobs":[],"products":[]}`;
/**
 * Here the token is an object instead of a text, so its secret is reached through value().jwt
 * rather than reveal().
 */
const SELLER_OBJECT_TOKEN = `{"seller_id":4,"seller_password":"${PASSWORD}","seller_token":{"jwt":"${SELLER_TOKEN}","exp":1.5}}`;

/**
 * Reading a seller writes log lines, which this keeps out of the test output. The finally block
 * ends the capture even when the read throws.
 */
function quietly<T>(read: () => T): T {
  const cap = captureLog({ silence: true });
  try {
    return read();
  } finally {
    cap.stop();
  }
}

type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const customerSecret = (c: Rec) => [c.token.reveal()];
const sellerSecrets = (s: Rec) => [s.sellerPassword.reveal(), s.sellerToken.reveal()];

// Each record, and how the code that needs them reaches the secrets it holds.
const records: [string, () => object, (r: Rec) => string[]][] = [
  ['Customer', () => Customer.fromJson(decodeJson(CUSTOMER)), customerSecret],
  ['CustomerObj', () => CustomerObj.fromJson(decodeJson(`{"customer":${CUSTOMER}}`)), (r) => customerSecret(r.customer)],
  [
    'CustomerLoginOutputobj',
    () => CustomerLoginOutputobj.fromJson(decodeJson(`{"outputObj":{"customer":${CUSTOMER}}}`)),
    (r) => customerSecret(r.outputObj.customer),
  ],
  ['SellerModel', () => quietly(() => SellerModel.fromJson(decodeJson(SELLER))), sellerSecrets],
  [
    'SellerModel with a token object',
    () => quietly(() => SellerModel.fromJson(decodeJson(SELLER_OBJECT_TOKEN))),
    (r) => [r.sellerPassword.reveal(), r.sellerToken.value().jwt],
  ],
  [
    'SellerOutputObj',
    () => quietly(() => SellerOutputObj.fromJson(decodeJson(`{"outputObj":{"seller":${SELLER}}}`))),
    (r) => sellerSecrets(r.seller),
  ],
  [
    'SellerListOutputObj',
    () => quietly(() => SellerListOutputObj.fromJson(decodeJson(`{"outputObj":{"sellerlist":[${SELLER}]}}`))),
    (r) => sellerSecrets(r.sellerlist[0]),
  ],
];

/** Everything printed through a Console, as console.log would write it. */
function consoleText(print: (c: Console) => void): string {
  let out = '';
  // Calling done at once lets the stream take the next chunk without buffering, so the text is
  // complete as soon as print returns. Standard output and error share this sink, so neither
  // stream can hide a leak.
  const sink = new Writable({ write: (chunk, _enc, done) => ((out += String(chunk)), done()) });
  print(new Console({ stdout: sink, stderr: sink }));
  return out;
}

/**
 * Each printer turns a record into one text to search. The inspect entry with showHidden and
 * getters also lists non-enumerable properties and runs getters, and infinite depth keeps nested
 * records from being shortened to a class name.
 */
const PRINTERS: [string, (r: object) => string][] = [
  ['toJson, encoded', (r) => encodeJson((r as { toJson(): unknown }).toJson())],
  ['toJson, inspected', (r) => inspect((r as { toJson(): unknown }).toJson(), { depth: Infinity })],
  ['String()', (r) => String(r)],
  ['a template literal', (r) => `${r}`],
  ['JSON.stringify', (r) => JSON.stringify(r)],
  ['util.inspect', (r) => inspect(r)],
  ['util.inspect, everything shown', (r) => inspect(r, { depth: Infinity, showHidden: true, getters: true })],
  ['util.format %s %o %O %j', (r) => format('%s %o %O %j', r, r, r, r)],
  ['console.log / console.dir / console.table', (r) => consoleText((c) => (c.log(r), c.log('x', r), c.dir(r, { depth: 9 }), c.table([r])))],
  ['the app log', (r) => captureAll(() => log(`record ${r}`))],
];

/**
 * In contrast to quietly, this returns the logged lines and drops the result of the callback.
 */
function captureAll(run: () => void): string {
  const cap = captureLog({ silence: true });
  run();
  cap.stop();
  return cap.lines.join('\n');
}

// A record that keeps its secret in the clear: every printer must show it, or the printer proves nothing.
class Leaky {
  /**
   * Three exposures cover the different printers: the plain field feeds inspect and
   * JSON.stringify, toJson feeds the first two entries, and toString feeds String(), the template
   * literal and the app log.
   */
  token = TOKEN;
  toJson() {
    return { token: this.token };
  }
  toString() {
    return `{token: ${this.token}}`;
  }
}

it.each(PRINTERS)('%s does print a secret held in the clear', (_how, print) => {
  expect(print(new Leaky())).toContain(TOKEN);
});

describe.each(records)('%s', (_name, make, reveal) => {
  it('does hold the secrets, for the code that needs them', () => {
    const held = reveal(make() as Rec);
    // Without this check an empty list would skip the loop below and pass. The test also shows
    // that the printers' silence is not due to a secret being lost while reading.
    expect(held.length).toBeGreaterThan(0);
    for (const v of held) expect(SECRETS).toContain(v);
  });

  // Seven records times ten printers give 70 tests, each with a freshly read record, so one
  // printer cannot affect the next.
  it.each(PRINTERS)('shows no secret through %s', (_how, print) => {
    const text = print(make());
    for (const s of SECRETS) expect(text).not.toContain(s);
  });
});

// What a debugger lists for an object: own, private and internal properties, down the tree.
describe('seen through the inspector, as devtools sees it', () => {
  // The session attaches to the very process running the tests, so it must be connected before the
  // first probe and released after the last.
  const session = new Session();
  beforeAll(() => session.connect());
  afterAll(() => session.disconnect());

  async function debuggerView(value: unknown): Promise<string> {
    // The evaluated expression sees globals but not this function's locals, so the value is parked
    // on globalThis and removed once the walk is done.
    (globalThis as Record<string, unknown>).__probe = value;
    const { result } = await session.post('Runtime.evaluate', { expression: 'globalThis.__probe' });
    const seen = new Set<string>();
    const texts: string[] = [];
    async function walk(objectId: string | undefined, depth: number): Promise<void> {
      // The root is depth 0 and levels up to 8 are opened. This limit ends the walk on a cycle
      // even if the inspector gives the same object a new id.
      if (!objectId || seen.has(objectId) || depth > 8) return;
      seen.add(objectId);
      const props = await session.post('Runtime.getProperties', { objectId, ownProperties: true, generatePreview: true });
      // privateProperties is sent by V8 though Node's type declarations lack it.
      const priv = (props as { privateProperties?: typeof props.result }).privateProperties ?? [];
      // Private fields and internal slots arrive in lists of their own; leaving one out would make
      // the probe blind to that hiding place.
      const all = [...props.result, ...(props.internalProperties ?? []), ...priv];
      for (const p of all) {
        const v = p.value;
        // Accessor properties come with a getter instead of a value, so they are passed over.
        if (!v) continue;
        texts.push(`${p.name}=${String(v.value ?? '')} ${v.description ?? ''} ${JSON.stringify(v.preview ?? {})}`);
        // Functions have type 'function', so they are listed but not entered. Opening one would
        // expose its scopes, where module-level values such as the TOKEN constant may sit and
        // cause false matches.
        if (v.type === 'object' && p.name !== '__proto__') await walk(v.objectId, depth + 1);
      }
    }
    texts.push(JSON.stringify(result));
    await walk(result.objectId, 0);
    delete (globalThis as Record<string, unknown>).__probe;
    return texts.join('\n');
  }

  it.each(records)('%s', async (_name, make) => {
    const view = await debuggerView(make());
    for (const s of SECRETS) expect(view).not.toContain(s);
  });

  // The private field sits one level down, under "nested", so this control shows both that private
  // members are listed and that the walk descends.
  it('would show a value kept on the object itself, so the probe does look', async () => {
    class Plain {
      #hidden = SELLER_TOKEN;
      peek = () => this.#hidden.length;
    }
    expect(await debuggerView({ nested: new Plain() })).toContain(SELLER_TOKEN);
  });

  it('shows a Secret as nothing but its class', async () => {
    const view = await debuggerView(new Secret(TOKEN));
    expect(view).not.toContain(TOKEN);
    // The same text can still be revealed, so its absence from the view means it is hidden, not
    // lost.
    expect(new Secret(TOKEN).reveal()).toBe(TOKEN);
  });
});

describe('the secret value itself', () => {
  const s = new Secret(TOKEN);
  // Putting the Secret under a key checks how the encoders treat it as a member. The cast is
  // needed because a Secret is not a JsonValue by type.
  it.each([
    ['String()', () => String(s)],
    ['JSON.stringify', () => JSON.stringify({ s })],
    ['util.inspect', () => inspect(s, { showHidden: true })],
    ['encodeJson', () => encodeJson({ s } as unknown as JsonValue)],
    ['own keys', () => Reflect.ownKeys(s).map(String).join()],
  ])('%s hides it', (_how, print) => {
    expect(print()).not.toContain(TOKEN);
  });
});
