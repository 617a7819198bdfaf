import { withOpacity } from '@/defines/colors';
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
        className="signup-select"
        style={{ ...fieldInput, fontWeight: 500, lineHeight: 2, color: value === '' ? 'rgba(13, 13, 13, 0.6)' : undefined }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {offered.map(toDropdownMenuItem)}
      </select>
    </div>
  );
}
