// The box store's typed value format. Every value starts with a tag byte, so an empty value and
// each value kind read back as what was written: a whole double (2.0) stays a double, an empty
// field stays empty rather than turning into false, 0 or "".
//
//   tag 0 empty | 1 false | 2 true | 3 int: 8 bytes signed LE | 4 double: 8 bytes IEEE LE
//   | 5 string: uint32 LE byte length + UTF-8 | 6 list: uint32 LE count + that many values

/** A floating-point value; plain numbers are ints. */
export class BoxDouble {
  constructor(readonly value: number) {}
}

export const double = (value: number): BoxDouble => new BoxDouble(value);

export type BoxValue = null | boolean | number | BoxDouble | string | BoxValue[];

export interface KindValues {
  bool: boolean;
  int: number;
  double: number;
  string: string;
  list: BoxValue[];
}
export type BoxKind = keyof KindValues;

/** A value of another kind than the one expected. */
export class BoxKindError extends TypeError {
  constructor(expected: BoxKind, got: BoxValue) {
    super(`expected ${expected}, got ${kindName(got)}`);
    this.name = 'BoxKindError';
  }
}

const TAG = { empty: 0, false: 1, true: 2, int: 3, double: 4, string: 5, list: 6 } as const;

export function kindName(v: BoxValue): string {
  if (v === null) return 'empty';
  if (typeof v === 'boolean') return 'bool';
  if (typeof v === 'number') return 'int';
  if (v instanceof BoxDouble) return 'double';
  return Array.isArray(v) ? 'list' : 'string';
}

/** The plain value of `v` when it is of `kind`; undefined when empty; a BoxKindError otherwise. */
export function asKind<K extends BoxKind>(kind: K, v: BoxValue): KindValues[K] | undefined {
  if (v === null) return undefined;
  const got = kindName(v);
  if (got !== kind) throw new BoxKindError(kind, v);
  return (v instanceof BoxDouble ? v.value : v) as KindValues[K];
}

const utf8 = new TextEncoder();
const utf8Strict = new TextDecoder('utf-8', { fatal: true });

export class BoxWriter {
  private buf = new Uint8Array(64);
  private view = new DataView(this.buf.buffer);
  private len = 0;

  bytes(): Uint8Array {
    return this.buf.slice(0, this.len);
  }

  writeByte(b: number): void {
    if (!Number.isInteger(b) || b < 0 || b > 255) throw new RangeError(`byte out of range: ${b}`);
    this.room(1);
    this.buf[this.len++] = b;
  }

  /** Writes `value` as `kind`; undefined and null write the empty value. */
  write<K extends BoxKind>(kind: K, value: KindValues[K] | null | undefined): void {
    if (value === undefined || value === null) return this.writeByte(TAG.empty);
    const v = (kind === 'double' && typeof value === 'number' ? double(value) : value) as BoxValue;
    if (kindName(v) !== kind) throw new BoxKindError(kind, v);
    this.writeValue(v);
  }

  writeValue(v: BoxValue): void {
    if (v === null) this.writeByte(TAG.empty);
    else if (typeof v === 'boolean') this.writeByte(v ? TAG.true : TAG.false);
    else if (typeof v === 'number') {
      if (!Number.isSafeInteger(v)) throw new RangeError(`not a safe int: ${v}; wrap floating-point values with double()`);
      this.writeByte(TAG.int);
      this.room(8);
      this.view.setBigInt64(this.len, BigInt(v), true);
      this.len += 8;
    } else if (v instanceof BoxDouble) {
      this.writeByte(TAG.double);
      this.room(8);
      this.view.setFloat64(this.len, v.value, true);
      this.len += 8;
    } else if (typeof v === 'string') {
      const b = utf8.encode(v);
      this.writeByte(TAG.string);
      this.writeUint32(b.length);
      this.room(b.length);
      this.buf.set(b, this.len);
      this.len += b.length;
    } else {
      this.writeByte(TAG.list);
      this.writeUint32(v.length);
      for (const item of v) this.writeValue(item);
    }
  }

  private writeUint32(n: number): void {
    this.room(4);
    this.view.setUint32(this.len, n, true);
    this.len += 4;
  }

  private room(n: number): void {
    if (this.len + n <= this.buf.length) return;
    const next = new Uint8Array(Math.max(this.buf.length * 2, this.len + n));
    next.set(this.buf.subarray(0, this.len));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }
}

/** Reads what BoxWriter wrote. Reading past the end fails with a RangeError. */
export class BoxReader {
  private pos = 0;
  private readonly view: DataView;

  constructor(private readonly buf: Uint8Array) {
    this.view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  }

  get remaining(): number {
    return this.buf.length - this.pos;
  }

  readByte(): number {
    this.need(1);
    return this.buf[this.pos++];
  }

  /** One value of `kind`, or undefined when it was written empty. */
  read<K extends BoxKind>(kind: K): KindValues[K] | undefined {
    return asKind(kind, this.readValue());
  }

  readValue(): BoxValue {
    const at = this.pos;
    const tag = this.readByte();
    switch (tag) {
      case TAG.empty:
        return null;
      case TAG.false:
        return false;
      case TAG.true:
        return true;
      case TAG.int: {
        this.need(8);
        const big = this.view.getBigInt64(this.pos, true);
        this.pos += 8;
        const n = Number(big);
        if (!Number.isSafeInteger(n)) throw new RangeError(`int at ${at} outside the safe range`);
        return n;
      }
      case TAG.double: {
        this.need(8);
        const d = this.view.getFloat64(this.pos, true);
        this.pos += 8;
        return new BoxDouble(d);
      }
      case TAG.string: {
        const n = this.readUint32();
        this.need(n);
        const s = utf8Strict.decode(this.buf.subarray(this.pos, this.pos + n));
        this.pos += n;
        return s;
      }
      case TAG.list: {
        const n = this.readUint32();
        // Each item takes at least its tag byte; refuse counts the bytes cannot hold.
        this.need(n);
        const out: BoxValue[] = [];
        for (let i = 0; i < n; i++) out.push(this.readValue());
        return out;
      }
      default:
        throw new TypeError(`unknown value tag ${tag} at ${at}`);
    }
  }

  private readUint32(): number {
    this.need(4);
    const n = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return n;
  }

  private need(n: number): void {
    if (this.pos + n > this.buf.length)
      throw new RangeError(`Not enough bytes available: need ${n} at ${this.pos}, have ${this.remaining}`);
  }
}
