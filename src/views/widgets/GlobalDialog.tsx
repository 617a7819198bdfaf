import { useId, type CSSProperties } from 'react';
import { AppColors } from '../../defines/colors';
import type { GlobalDialogProps } from '../../utils/DialogUtils';

const textButton: CSSProperties = {
  background: 'none',
  border: 'none',
  padding: '8px 12px',
  minWidth: 64,
  color: AppColors.primaryBlue,
  fontFamily: 'Poppins',
  fontSize: '14px',
  fontWeight: 500,
  cursor: 'pointer',
};

/** Cancel first, confirm second; a tap runs the button's action and nothing else. */
export function GlobalDialog({ title, content, confirmText, cancelText, onConfirm, onCancel }: GlobalDialogProps) {
  const titleId = useId();
  return (
    <section aria-labelledby={titleId} style={{ padding: '24px 24px 12px', background: AppColors.white, maxWidth: 340 }}>
      <h2 id={titleId} style={{ margin: '0 0 16px', fontFamily: 'Poppins', fontSize: '20px', fontWeight: 500, color: AppColors.textBlack }}>
        {title}
      </h2>
      <p style={{ margin: 0, fontFamily: 'Poppins', fontSize: '15px', color: AppColors.fieldText }}>{content}</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 20 }}>
        <button type="button" style={textButton} onClick={onCancel}>
          {cancelText}
        </button>
        <button type="button" style={textButton} onClick={onConfirm}>
          {confirmText}
        </button>
      </div>
    </section>
  );
}
