import type { CSSProperties } from 'react';
import './widgets.css';

export interface LabelAndTextProps {
  label: string;
  text: string;
  textStyle?: CSSProperties;
}

/** A label above its value, taking the free width of its row. */
export function LabelAndText({ label, text, textStyle }: LabelAndTextProps) {
  return (
    <div className="app-label-and-text">
      <span>{label}</span>
      <span style={textStyle}>{text}</span>
    </div>
  );
}
