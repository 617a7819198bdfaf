import { withOpacity } from '@/defines/colors';
import './widgets.css';

export interface HeadingContainerProps {
  title: string;
  /** #RRGGBB */
  titleColor: string;
  /** #RRGGBB: the banner's fill and its shadow. */
  backgroundColor: string;
}

/** A section heading banner as wide as the screen, in the caller's colours. */
export function HeadingContainer({ title, titleColor, backgroundColor }: HeadingContainerProps) {
  return (
    <div
      className="heading-container"
      style={{ background: withOpacity(backgroundColor, 220 / 255), boxShadow: `0 -4px 2px ${withOpacity(backgroundColor, 0.75)}` }}
    >
      <h2 style={{ color: titleColor }}>{title}</h2>
    </div>
  );
}
