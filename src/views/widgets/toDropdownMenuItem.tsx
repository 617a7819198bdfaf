import type { ReactElement } from 'react';

/** One item of a native drop-down: its value and the text it shows are the same text. */
export function toDropdownMenuItem(text: string): ReactElement {
  return (
    <option key={text} value={text}>
      {text}
    </option>
  );
}
