import type { TextController } from '@/platform/observable';
import { type AddressKeyboard, AddressTextfield } from './AddressTextfield';
import './widgets.css';

export type AddressKey = 'name' | 'addr' | 'phone' | 'city' | 'state' | 'pincode';
export type AddressTexts = Record<AddressKey, TextController>;

/** The six fields of an address form, in their order, with their hints and keyboards. */
export const ADDRESS_FIELDS: ReadonlyArray<{ key: AddressKey; hint: string; keyboard: AddressKeyboard; lines: number }> = [
  { key: 'name', hint: 'Name', keyboard: 'name', lines: 1 },
  { key: 'addr', hint: 'Address', keyboard: 'multiline', lines: 3 },
  // Stored phones carry "+" and blanks, so the phone keyboard rather than digits only.
  { key: 'phone', hint: 'Phone no', keyboard: 'phone', lines: 1 },
  { key: 'city', hint: 'City', keyboard: 'name', lines: 1 },
  { key: 'state', hint: 'State', keyboard: 'name', lines: 1 },
  { key: 'pincode', hint: 'Pin Code', keyboard: 'number', lines: 1 },
];

/** The address fields over the form's texts; the pin code shows its error under it. */
export function AddressFields({ texts, pinError }: { texts: AddressTexts; pinError?: string }) {
  return (
    <>
      {ADDRESS_FIELDS.map((f) => (
        <div key={f.key} className="app-address-field">
          <AddressTextfield
            keyboardType={f.keyboard}
            controller={texts[f.key]}
            hintText={f.hint}
            maxLines={f.lines}
            errorText={f.key === 'pincode' ? pinError : undefined}
          />
        </div>
      ))}
    </>
  );
}
