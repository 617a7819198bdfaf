import type { AddressOutputObj } from '@/models/address';

const part = (v: string | number | undefined, word: string): string => (v === undefined ? word : String(v));

/** The card title: the stored name as it is ("" stays empty), "no name" when the address has none. */
export function addressTitle(a: AddressOutputObj): string {
  return part(a.addr?.name, 'no name');
}

/** "addr, city, state -  phone - pincode", each part as stored, a missing one by its word. */
export function addressLine(a: AddressOutputObj): string {
  const m = a.addr;
  return (
    `${part(m?.addr, 'null')}, ${part(m?.city, 'city')}, ${part(m?.state, 'state')}` +
    ` -  ${part(m?.phone, 'phone')} - ${part(m?.pincode, 'pincode')}`
  );
}
