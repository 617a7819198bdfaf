import type { CSSProperties } from 'react';
import { AppColors } from '../../defines/colors';
import type { CrossAxisAlignment } from './alignment';

export interface LabelAndTextProps {
  label: string;
  text: string;
  textStyle?: CSSProperties;
  /** Kept for callers; has no effect. */
  crossAxisAlignment?: CrossAxisAlignment;
}

/** A label above its value, taking the free width of its row. */
export function LabelAndText({ label, text, textStyle }: LabelAndTextProps) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={{ fontFamily: 'Poppins', fontSize: '14px', fontWeight: 700, color: AppColors.accent }}>{label}</span>
      <span style={textStyle}>{text}</span>
    </div>
  );
}
