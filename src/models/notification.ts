import type { BoxAdapter } from '@/platform/boxStore';
import { asKind, type BoxKind, type BoxReader, type BoxValue, type BoxWriter } from '@/platform/boxValues';
import { defineRecord, f, named, type Row } from './kernel';

// The read flag has no member in the reply: a record read from JSON starts unread.
const isReadRow: Row<'isRead', 'isRead', boolean> = {
  key: 'isRead',
  name: 'isRead',
  writeKey: null,
  omitWhenAbsent: false,
  read: () => false,
  toMap: (v) => v,
};

/** One notification, kept in the notification box. */
export class NotificationModel extends defineRecord(
  'NotificationModel',
  [
    named('id', f.whole('noti_id', { write: false })),
    named('title', f.text('noti_title', { write: false })),
    named('body', f.text('noti_body', { write: false })),
    named('type', f.whole('noti_type', { write: false })),
    named('clickId', f.whole('noti_click_id', { write: false })),
    named('created', f.text('noti_create', { write: false })),
    isReadRow,
    named('img', f.text('noti_image', { write: false })),
    named('imgType', f.whole('noti_image_type', { write: false })),
  ],
  { toJson: false, textForm: 'default' },
) {}

/** The notifications reply: "outputObj" must be an array of notification objects. */
export class NotificationListResponse extends defineRecord(
  'NotificationListResponse',
  [f.list('outputObj', NotificationModel, { missing: 'fails', write: false })],
  { toJson: false, textForm: 'default' },
) {}

type Field = keyof NotificationModel & ('id' | 'title' | 'body' | 'type' | 'clickId' | 'created' | 'isRead' | 'img' | 'imgType');

/** Box field numbers, in writing order. */
const BOX_FIELDS: readonly (readonly [number, Field, BoxKind])[] = [
  [0, 'id', 'int'],
  [1, 'title', 'string'],
  [2, 'body', 'string'],
  [3, 'type', 'int'],
  [4, 'clickId', 'int'],
  [5, 'created', 'string'],
  [6, 'isRead', 'bool'],
  [7, 'img', 'string'],
  [8, 'imgType', 'int'],
];

/** Box adapter of NotificationModel: a count byte, then a field-number byte and a typed value per field. */
export class NotificationModelAdapter implements BoxAdapter<NotificationModel> {
  static readonly typeId = 1;
  readonly typeId = NotificationModelAdapter.typeId;
  readonly type = NotificationModel;

  write(w: BoxWriter, m: NotificationModel): void {
    w.writeByte(BOX_FIELDS.length);
    for (const [no, field, kind] of BOX_FIELDS) {
      w.writeByte(no);
      w.write(kind, m[field] as never);
    }
  }

  read(r: BoxReader): NotificationModel {
    const n = r.readByte();
    const found = new Map<number, BoxValue>();
    for (let i = 0; i < n; i++) {
      const no = r.readByte();
      found.set(no, r.readValue());
    }
    const init: Record<string, unknown> = {};
    for (const [no, field, kind] of BOX_FIELDS) {
      const v = asKind(kind, found.get(no) ?? null);
      if (v !== undefined) init[field] = v;
    }
    return new NotificationModel(init);
  }

  equals(other: unknown): boolean {
    return other instanceof NotificationModelAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
