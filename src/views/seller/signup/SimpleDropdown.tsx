import type { CSSProperties } from 'react';
import { withOpacity } from '@/defines/colors';
import { AppStyles } from '@/utils/AppStyles';
import { fieldBox, fieldInput } from '@/views/widgets/fieldBox';
import { toDropdownMenuItem } from '@/views/widgets/toDropdownMenuItem';

export interface SimpleDropdownProps {
  /** Shown nowhere. */
  label: string;
  items: readonly string[];
  hint: string;
  /** The choice held; shown as chosen, so that what is drawn is what will be sent. */
  value: string;
  onChanged: (text: string) => void;
  color: string;
}

// The shared field look is an inline style, so the heavier weight goes over it inline too. Its text
// colour is left out: the stylesheet colours a chosen value and the faded hint.
const { color: _fieldText, ...inputLook } = fieldInput;
const selectStyle: CSSProperties = { ...inputLook, fontWeight: 500 };
// While nothing is chosen the hint shows, in the text fields' hint font (its colour is the stylesheet's).
const { color: _hintColor, ...hintFont } = AppStyles.textFieldDecoration('').hintStyle ?? {};
const hintStyle: CSSProperties = { ...selectStyle, ...hintFont };

/** A native drop-down in the look of the app's text fields; the hint shows while nothing is chosen. */
export function SimpleDropdown({ items, hint, value, onChanged, color }: SimpleDropdownProps) {
  // A choice held from an earlier visit that the list no longer offers still shows.
  const offered = value !== '' && !items.includes(value) ? [value, ...items] : items;
  return (
    <div style={{ ...fieldBox, borderColor: withOpacity(color, 0.3), borderLeftColor: color }}>
      <select
        aria-label={hint}
        value={value}
        onChange={(e) => onChanged(e.target.value)}
        className={value === '' ? 'signup-select hint' : 'signup-select'}
        style={value === '' ? hintStyle : selectStyle}
      >
        <option value="" disabled>
          {hint}
        </option>
        {offered.map(toDropdownMenuItem)}
      </select>
    </div>
  );
}
