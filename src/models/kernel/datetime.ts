// A point in time as the back end writes it: kept with its microseconds and whether it
// carried a zone (held in UTC) or not (a local wall-clock time, written back without "Z").

const GRAMMAR =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export class DateTime {
  /**
   * @param wallMs milliseconds since the epoch of the wall-clock fields read as UTC
   * @param micro the microseconds below the millisecond (0..999)
   */
  constructor(
    readonly wallMs: number,
    readonly micro: number,
    readonly isUtc: boolean,
  ) {}

  /** Parses a date-time text; answers undefined when the text is not one. */
  static tryParse(text: string): DateTime | undefined {
    const m = GRAMMAR.exec(text);
    if (!m) return undefined;
    const [, y, mo, d, h, mi, s, frac, zone, sign, zh, zm] = m;
    const digits = (frac ?? '').slice(0, 6).padEnd(6, '0');
    const date = new Date(0);
    date.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
    date.setUTCHours(Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), Number(digits.slice(0, 3)));
    let ms = date.getTime();
    if (Number.isNaN(ms)) return undefined;
    const utc = zone !== undefined;
    if (sign) {
      const offset = (Number(zh) * 60 + Number(zm ?? 0)) * 60_000;
      ms += sign === '-' ? offset : -offset;
    }
    return new DateTime(ms, Number(digits.slice(3)), utc);
  }

  /** ISO 8601: date, T, time to the millisecond, microseconds when not zero, Z when held in UTC. */
  toIso(): string {
    const d = new Date(this.wallMs);
    const y = d.getUTCFullYear();
    const year = y >= 0 && y <= 9999 ? String(y).padStart(4, '0') : (y < 0 ? '-' : '+') + String(Math.abs(y)).padStart(6, '0');
    const p2 = (n: number) => String(n).padStart(2, '0');
    const ms = String(d.getUTCMilliseconds()).padStart(3, '0');
    const us = this.micro ? String(this.micro).padStart(3, '0') : '';
    return `${year}-${p2(d.getUTCMonth() + 1)}-${p2(d.getUTCDate())}T${p2(d.getUTCHours())}:${p2(d.getUTCMinutes())}:${p2(d.getUTCSeconds())}.${ms}${us}${this.isUtc ? 'Z' : ''}`;
  }

  /** A JS Date for display: a UTC time as that instant, a local time as the same wall-clock reading here. */
  toDate(): Date {
    if (this.isUtc) return new Date(this.wallMs);
    const u = new Date(this.wallMs);
    const local = new Date(0);
    local.setFullYear(u.getUTCFullYear(), u.getUTCMonth(), u.getUTCDate());
    local.setHours(u.getUTCHours(), u.getUTCMinutes(), u.getUTCSeconds(), u.getUTCMilliseconds());
    return local;
  }

  toString(): string {
    return this.toIso();
  }
}
