/*
 * Follows notification records from reply text to typed fields, and from fields to the box's bytes
 * and back. JSON goes through decodeJson and the record's rows, while the byte tests pair an
 * adapter with a BoxWriter or BoxReader. Hand-built bodies cover what the adapter's own writer
 * would not produce, such as unknown field numbers or a wrong count. One adapter instance serves
 * the byte tests and holds no state between calls.
 */
import { describe, expect, it } from 'vitest';
import { BoxKindError, BoxReader, BoxWriter, double, type BoxValue } from '@/platform/boxValues';
import { decodeJson, RecordReadError } from './kernel';
import { NotificationListResponse, NotificationModel, NotificationModelAdapter } from './notification';

/**
 * The reply says "isRead": true on purpose: the read flag's row ignores its input and returns
 * false, so the record must still start unread.
 */
const FULL = `{"noti_id": 12, "noti_title": "Sale", "noti_body": "Half price", "noti_type": 3,
  "noti_click_id": 40, "noti_create": "2024-05-01 10:00:00", "noti_image": "https://x/i.png",
  "noti_image_type": 1, "isRead": true}`;

const read = (text: string) => NotificationModel.fromJson(decodeJson(text));
const fields = (m: NotificationModel) => ({ ...m });

const adapter = new NotificationModelAdapter();
const encode = (m: NotificationModel) => {
  const w = new BoxWriter();
  adapter.write(w, m);
  return w.bytes();
};
const decode = (bytes: Uint8Array) => adapter.read(new BoxReader(bytes));
/** A body from explicit (field number, value) pairs. */
const body = (pairs: [number, BoxValue][], count = pairs.length) => {
  const w = new BoxWriter();
  // The count is written as given, so body([[0, 1]], 2) announces two fields and carries one.
  w.writeByte(count);
  for (const [no, v] of pairs) {
    w.writeByte(no);
    w.writeValue(v);
  }
  return w.bytes();
};

describe('NotificationModel from JSON', () => {
  it('reads the eight members under the field names and starts unread', () => {
    expect(fields(read(FULL))).toEqual({
      id: 12,
      title: 'Sale',
      body: 'Half price',
      type: 3,
      clickId: 40,
      created: '2024-05-01 10:00:00',
      isRead: false,
      img: 'https://x/i.png',
      imgType: 1,
    });
  });

  it.each(['{}', '{"noti_id": null, "noti_title": null, "noti_image_type": null}'])('leaves missing and null members empty: %s', (text) => {
    // toEqual treats a property holding undefined like one that is absent, so either way of
    // leaving a field empty passes.
    expect(fields(read(text))).toEqual({ isRead: false });
  });

  // 12.0 fails although JavaScript sees it as 12, because decodeJson keeps the decimal form apart
  // from a whole number.
  it.each([
    ['noti_id', '"12"'],
    ['noti_id', '12.0'],
    ['noti_title', '5'],
    ['noti_body', 'true'],
    ['noti_type', '"3"'],
    ['noti_click_id', '[]'],
    ['noti_create', '{}'],
    ['noti_image', '1'],
    ['noti_image_type', '1.5'],
  ])('fails when %s is %s', (key, value) => {
    expect(() => read(`{"${key}": ${value}}`)).toThrow(RecordReadError);
  });

  it('prints as an instance', () => {
    expect(String(read(FULL))).toBe("Instance of 'NotificationModel'");
  });
});

describe('NotificationListResponse', () => {
  const reply = (text: string) => NotificationListResponse.fromJson(decodeJson(text));

  it('reads the list in the reply order', () => {
    const r = reply(`{"outputObj": [{"noti_id": 2}, {"noti_id": 1}, {}], "error": ""}`);
    expect(r.outputObj!.map((m) => m.id)).toEqual([2, 1, undefined]);
    expect(r.outputObj![0]).toBeInstanceOf(NotificationModel);
  });

  it.each([
    '{}',
    '{"outputObj": null}',
    '{"outputObj": {}}',
    '{"outputObj": "x"}',
    '{"outputObj": [1]}',
    '{"outputObj": [{"noti_id": "a"}]}',
    '[]',
  ])('fails the whole reply: %s', (text) => expect(() => reply(text)).toThrow(RecordReadError));
});

describe('NotificationModelAdapter', () => {
  it('writes a count of 9, then each field number 0 to 8 with its typed value', () => {
    const r = new BoxReader(encode(read(FULL)));
    expect(r.readByte()).toBe(9);
    const pairs: [number, BoxValue][] = [];
    // Array elements are evaluated left to right, so the field-number byte is taken before its
    // value, matching the writer's order.
    for (let i = 0; i < 9; i++) pairs.push([r.readByte(), r.readValue()]);
    expect(r.remaining).toBe(0);
    expect(pairs).toEqual([
      [0, 12],
      [1, 'Sale'],
      [2, 'Half price'],
      [3, 3],
      [4, 40],
      [5, '2024-05-01 10:00:00'],
      [6, false],
      [7, 'https://x/i.png'],
      [8, 1],
    ]);
  });

  // 0, '' and false must survive the trip: the adapter drops a value only when it is undefined,
  // not when it is falsy.
  it.each([
    ['every field', read(FULL)],
    ['every field empty', new NotificationModel()],
    ['some fields empty, read', new NotificationModel({ id: 3, isRead: true, img: '' })],
    ['zeros and empty texts', new NotificationModel({ id: 0, title: '', type: 0, isRead: false })],
  ])('round trip keeps the nine fields: %s', (_, m) => {
    const back = decode(encode(m));
    expect(back).toBeInstanceOf(NotificationModel);
    expect(fields(back)).toEqual(fields(m));
  });

  // Values numbered 9 and 200 are still consumed, which keeps the reader aligned so that field 0
  // after them reads as 5. The read flag stays undefined here, unlike a JSON read, which sets it
  // to false.
  it('reads fields that did not occur as empty, the read flag too, and ignores numbers above 8', () => {
    const m = decode(
      body([
        [1, 'Only title'],
        [9, 'later'],
        [200, double(1)],
        [0, 5],
      ]),
    );
    expect(fields(m)).toEqual({ id: 5, title: 'Only title' });
    expect(m.isRead).toBeUndefined();
  });

  // Cut 0 removes even the count byte. The last check has a complete first field but a count of 2,
  // so the loop runs out of bytes at the second field number.
  it('fails with a range failure on a body that ends early, wherever it is cut', () => {
    const full = encode(read(FULL));
    for (let cut = 0; cut < full.length; cut++) {
      expect(() => decode(full.subarray(0, cut)), `cut at ${cut}`).toThrow(RangeError);
    }
    expect(() => decode(body([[0, 1]], 2))).toThrow(RangeError);
  });

  // Bytes are well formed in these cases; the failure comes from asKind after the pairs are
  // collected. No conversion is made, so 0 is not accepted as false, nor the double 12 as an int.
  it.each<[number, BoxValue]>([
    [0, '12'],
    [0, double(12)],
    [1, 5],
    [3, true],
    [4, [4]],
    [5, 1],
    [6, 'yes'],
    [6, 0],
    [7, 7],
    [8, '1'],
  ])('fails when field %i holds %j', (no, v) => {
    expect(() => decode(body([[no, v]]))).toThrow(BoxKindError);
  });

  // Separate instances compare equal by class, and both hash to type id 1, so equal adapters share
  // a hash.
  it('is equal to another adapter of its kind and hashes as its type id', () => {
    expect(adapter.equals(new NotificationModelAdapter())).toBe(true);
    expect(adapter.equals({})).toBe(false);
    expect(adapter.hashCode).toBe(1);
  });
});
