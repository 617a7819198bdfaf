import { alignOf, type CrossAxisAlignment, justifyOf, type MainAxisAlignment } from './alignment';
import { LinkText } from './LinkText';
import { openLinkUrl } from './openLinkUrl';
import './widgets.css';

export interface RowTitleProps {
  title: string;
  value: string;
  titleSize: number;
  valueSize: number;
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
}

const LINE_HEIGHT = 1.4;

/** "title : value", the value's links tappable, cut off after two lines (no ellipsis). */
export function RowTitle({
  title,
  value,
  titleSize,
  valueSize,
  mainAxisAlignment = 'start',
  crossAxisAlignment = 'center',
}: RowTitleProps) {
  return (
    <div className="app-row-title" style={{ justifyContent: justifyOf(mainAxisAlignment), alignItems: alignOf(crossAxisAlignment) }}>
      <span className="app-row-title-name" style={{ fontSize: `${titleSize}px` }}>
        {`${title} : `}
      </span>
      {/* The two-line cut follows from the line height, so both are set together here. */}
      <span
        className="app-row-title-value"
        style={{ fontSize: `${valueSize}px`, lineHeight: LINE_HEIGHT, maxHeight: `${2 * LINE_HEIGHT}em`, overflow: 'hidden' }}
      >
        <LinkText text={value} onOpen={openLinkUrl} shorten />
      </span>
    </div>
  );
}
