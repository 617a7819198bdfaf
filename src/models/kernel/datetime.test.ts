/*
 * Checks which texts DateTime accepts, what it writes back and how it converts to a JS Date.
 * Parsing moves a time with an offset to UTC and remembers that it had a zone; a time without one
 * keeps its wall-clock fields. The written text therefore shows both the moved time and, by its
 * "Z", whether a zone was read.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './datetime';

describe('date-time grammar', () => {
  // An offset is taken off the clock time: 10:00 at +02:00 becomes 08:00Z, and 10:00 at -05:30
  // becomes 15:30Z. Fractions are padded to six digits and split, so ",25" becomes 250000, that is
  // 250 ms and 0 µs. In "20230501" the year must give back digits until two remain for the month
  // and two for the day.
  it.each([
    // date only, with hyphens or without separators
    ['2023-05-01', '2023-05-01T00:00:00.000'],
    ['20230501', '2023-05-01T00:00:00.000'],
    // the time after T or a blank: hours, then optional minutes and seconds, colons optional
    ['2023-05-01 10:00:00', '2023-05-01T10:00:00.000'],
    ['2023-05-01T10', '2023-05-01T10:00:00.000'],
    ['2023-05-01T10:30', '2023-05-01T10:30:00.000'],
    ['2023-05-01T1030', '2023-05-01T10:30:00.000'],
    ['20230501T103045', '2023-05-01T10:30:45.000'],
    // a fraction of the second after a point or a comma, microseconds kept
    ['2023-05-01T10:30:45.5', '2023-05-01T10:30:45.500'],
    ['2023-05-01T10:30:45,25', '2023-05-01T10:30:45.250'],
    ['2023-05-01T10:30:45.123456', '2023-05-01T10:30:45.123456'],
    ['2023-05-01T10:30:45.000001', '2023-05-01T10:30:45.000001'],
    ['2023-05-01T10:30:45.123000', '2023-05-01T10:30:45.123'],
    // zones: Z in either case, offsets with or without minutes and colon, an optional blank before
    ['2023-05-01T10:00:00Z', '2023-05-01T10:00:00.000Z'],
    ['2023-05-01T10:00:00z', '2023-05-01T10:00:00.000Z'],
    ['2023-05-01 10:00:00 Z', '2023-05-01T10:00:00.000Z'],
    ['2023-05-01T10:00:00+02:00', '2023-05-01T08:00:00.000Z'],
    ['2023-05-01T10:00:00+0200', '2023-05-01T08:00:00.000Z'],
    ['2023-05-01T10:00:00+02', '2023-05-01T08:00:00.000Z'],
    ['2023-05-01T10:00:00 -05:30', '2023-05-01T15:30:00.000Z'],
    ['2023-05-01T01:00:00+02:00', '2023-04-30T23:00:00.000Z'],
    ['2023-05-01T10:30:45.123456+01:00', '2023-05-01T09:30:45.123456Z'],
    // years: four to six digits, optionally signed
    ['0099-01-02', '0099-01-02T00:00:00.000'],
    ['12345-01-01', '+012345-01-01T00:00:00.000'],
    ['+002023-05-01', '2023-05-01T00:00:00.000'],
    ['-000001-01-01', '-000001-01-01T00:00:00.000'],
  ])('%s is read and written back as %s', (text, iso) => {
    const d = DateTime.tryParse(text);
    expect(d).toBeDefined();
    expect(d!.toIso()).toBe(iso);
    expect(String(d)).toBe(iso);
  });

  // The pattern is anchored at both ends, so outer blanks are refused. A zone is accepted only
  // after a time, which rules out "2023-05-01Z".
  it.each([
    '',
    ' ',
    'not a date',
    '2023-5-1',
    '2023/05/01',
    '23-05-01',
    '1234567-01-01',
    ' 2023-05-01',
    '2023-05-01 ',
    '2023-05-01T',
    '2023-05-01X10:00',
    '2023-05-01T1',
    '2023-05-01T10:0',
    '2023-05-01T10:00:00.',
    '2023-05-01T10:00:00+2',
    '2023-05-01T10:00:00+02:0',
    '2023-05-01T10:00:00 UTC',
    '2023-05-01Z',
  ])('%j is not a date-time', (text) => {
    expect(DateTime.tryParse(text)).toBeUndefined();
  });

  it('keeps whether it was read with a zone', () => {
    expect(DateTime.tryParse('2023-05-01T10:00:00Z')!.isUtc).toBe(true);
    // The offset itself is not kept; the value is simply held in UTC.
    expect(DateTime.tryParse('2023-05-01T10:00:00+01:00')!.isUtc).toBe(true);
    expect(DateTime.tryParse('2023-05-01T10:00:00')!.isUtc).toBe(false);
  });

  it('reads an ISO text it wrote as the same point in time', () => {
    // These texts are already in the written form, so they must come back unchanged. The year 0099
    // also shows that years below 100 are not moved into the 1900s.
    for (const text of ['2023-05-01T10:30:45.123456Z', '2023-05-01T10:30:45.001', '0099-01-02T00:00:00.000']) {
      expect(DateTime.tryParse(text)!.toIso()).toBe(text);
    }
  });
});

describe('DateTime.toDate', () => {
  it('gives a UTC reading as that instant', () => {
    // Months count from zero in Date.UTC, so 4 is May.
    expect(DateTime.tryParse('2023-05-01T10:00:00Z')!.toDate().getTime()).toBe(Date.UTC(2023, 4, 1, 10));
  });

  it('gives a reading without a zone as the same wall-clock time here', () => {
    const d = DateTime.tryParse('2023-05-01 10:20:30.456')!.toDate();
    // The local getters are compared, not the instant, so the result does not depend on the zone
    // of the machine running the test.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()]).toEqual([
      2023, 4, 1, 10, 20, 30, 456,
    ]);
  });
});
