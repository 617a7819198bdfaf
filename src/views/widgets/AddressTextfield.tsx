import { observer } from 'mobx-react-lite';
import { type CSSProperties, useId, useState } from 'react';
import { AppColors } from '@/defines/colors';
import type { TextController } from '@/platform/observable';
import { AppLayout } from '@/utils/AppLayout';
import type { FieldOutline } from '@/utils/AppStyles';
import { useSecretValue } from './secretValue';
import './widgets.css';

/** The keyboard a field asks the phone for. */
export type AddressKeyboard = 'text' | 'name' | 'multiline' | 'number' | 'phone';

/** Pin codes are digits only; longer runs than this are not postal codes (and would lose digits as numbers). */
export const PIN_CODE_MAX_DIGITS = 10;
export const PIN_CODE_ERROR = `Pin Code must be digits only (1 to ${PIN_CODE_MAX_DIGITS})`;

/** The pin code as a whole number, or undefined when the text is not 1 to 10 decimal digits. */
export function parsePinCode(text: string): number | undefined {
  if (!new RegExp(`^[0-9]{1,${PIN_CODE_MAX_DIGITS}}$`).test(text)) return undefined;
  return Number(text);
}

const keyboardAttrs: Record<Exclude<AddressKeyboard, 'multiline'>, { type: 'text' | 'tel'; inputMode: 'text' | 'numeric' | 'tel' }> = {
  text: { type: 'text', inputMode: 'text' },
  name: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
};

export interface AddressTextfieldProps {
  keyboardType: AddressKeyboard;
  /** Owned by the caller: holds the text. */
  controller: TextController;
  hintText: string;
  maxLines: number;
  /** Shown under the field, and the outline turns red, while present. */
  errorText?: string;
  disabled?: boolean;
  /** Hides the typed characters (a new password). */
  obscureText?: boolean;
}

/** The address forms' text field: a rounded outline, grey at rest and blue with the focus. */
export const AddressTextfield = observer(function AddressTextfield({
  keyboardType,
  controller,
  hintText,
  maxLines,
  errorText,
  disabled,
  obscureText,
}: AddressTextfieldProps) {
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const outline = AppLayout.editingFieldDecoration(hintText).border as FieldOutline;
  const edge = errorText ? AppColors.errorRed : focused ? outline.focusedColor : outline.color;
  // The edge's colour and radius come from the decoration table; the focus thickens it.
  const box: CSSProperties = { borderColor: edge, borderRadius: outline.radius };
  const secret = useSecretValue(obscureText ? controller.text : undefined);
  const common = {
    placeholder: hintText,
    'aria-label': hintText,
    disabled,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    'aria-invalid': errorText ? true : undefined,
    'aria-describedby': errorText ? errorId : undefined,
    className: 'app-outline-field',
  } as const;
  return (
    <div>
      <div className={focused ? 'app-outline-box app-outline-box-focused' : 'app-outline-box'} style={box}>
        {keyboardType === 'multiline' || maxLines > 1 ? (
          <textarea {...common} value={controller.text} rows={maxLines} onChange={(e) => (controller.text = e.target.value)} />
        ) : (
          <input
            {...common}
            {...keyboardAttrs[keyboardType]}
            {...(obscureText ? { type: 'password', autoComplete: 'new-password', ref: secret } : { value: controller.text })}
            autoCapitalize={keyboardType === 'name' ? 'words' : 'off'}
            onChange={(e) => (controller.text = e.target.value)}
          />
        )}
      </div>
      {errorText && (
        <p id={errorId} role="alert" className="app-outline-field-error">
          {errorText}
        </p>
      )}
    </div>
  );
});
