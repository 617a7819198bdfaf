import { useTap } from '@/platform/taps';
import { raisedButton, type TapCallback } from './buttonLook';

export interface ActionButtonProps {
  title: string;
  /** Absent: the button is greyed and ignores taps. Return the promise of a send to hold further taps. */
  onPressed?: TapCallback;
}

/** The full-width primary button. */
export function ActionButton({ title, onPressed }: ActionButtonProps) {
  const tap = useTap();
  return (
    <button type="button" className={raisedButton('app-button-wide')} disabled={!onPressed} onClick={onPressed && tap(onPressed)}>
      {title}
    </button>
  );
}
