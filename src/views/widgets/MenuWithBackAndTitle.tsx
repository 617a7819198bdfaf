import { BackButton } from './BackButton';
import type { TapCallback } from './buttonLook';
import './widgets.css';

export interface MenuWithBackAndTitleProps {
  title: string;
  /** Absent: the back arrow closes this page (once). */
  onBack?: TapCallback;
}

/** The header of a page: back button and title. */
export function MenuWithBackAndTitle({ title, onBack }: MenuWithBackAndTitleProps) {
  return (
    <div className="app-page-header">
      <BackButton onBack={onBack} />
      <h1>{title}</h1>
    </div>
  );
}
