/*
 * Draws a question with two text buttons and passes each tap straight to the caller's callback. It
 * holds no open or closed state, so closing after a tap is up to that callback.
 */
import { useId } from 'react';
import type { GlobalDialogProps } from '@/utils/DialogUtils';
import './widgets.css';

const textButton = 'app-button app-button-text app-button-dialog';

/** Cancel first, confirm second; a tap runs the button's action and nothing else. */
export function GlobalDialog({ title, content, confirmText, cancelText, onConfirm, onCancel }: GlobalDialogProps) {
  // Unique per mounted dialog, so aria-labelledby finds its own heading.
  const titleId = useId();
  return (
    <section aria-labelledby={titleId} className="app-dialog">
      <h2 id={titleId}>{title}</h2>
      <p>{content}</p>
      <div className="app-dialog-buttons">
        <button type="button" className={textButton} onClick={onCancel}>
          {cancelText}
        </button>
        <button type="button" className={textButton} onClick={onConfirm}>
          {confirmText}
        </button>
      </div>
    </section>
  );
}
