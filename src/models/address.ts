import { decodeJson, defineRecord, encodeJson, f, fail, isObject, wrongKind, type Row } from './kernel';

/** A delivery address; its map is the address object that the back end receives. */
export class AddressModel extends defineRecord('AddressModel', [
  f.text('addr', { missing: { default: '' } }),
  f.text('phone', { missing: { default: '' } }),
  f.text('city', { missing: { default: '' } }),
  f.text('state', { missing: { default: '' } }),
  f.text('name', { missing: { default: '' } }),
  f.whole('pincode', { missing: { default: 0 } }),
]) {}

// The stored address arrives as a text holding its JSON object; the text "null" means no address.
const addrText: Row<'addr', 'addr', AddressModel> = {
  ...f.text('addr'),
  read: (raw) => {
    if (raw === undefined || raw === null) return undefined;
    if (typeof raw !== 'string') return wrongKind('text holding an address', raw);
    let decoded: ReturnType<typeof decodeJson>;
    try {
      decoded = decodeJson(raw);
    } catch {
      return fail('text is not valid JSON');
    }
    if (decoded === null) return undefined;
    if (!isObject(decoded)) return wrongKind('object', decoded);
    return AddressModel.fromJson(decoded);
  },
  toMap: (a) => encodeJson(a.toJson()),
};

/** One stored address with its id, from the address list or the address update reply. */
export class AddressOutputObj extends defineRecord('AddressOutputObj', [f.whole('id'), addrText, f.text('error')]) {
  override toJson(): Record<string, unknown> {
    const map = super.toJson();
    if (this.addr === undefined) map.addr = 'null';
    return map;
  }
}

/** The reply of the address list: "outputObj" is itself the array of stored addresses. */
export class AddressListOutputobj extends defineRecord('AddressListOutputobj', [f.list('outputObj', AddressOutputObj), f.text('error')]) {}
