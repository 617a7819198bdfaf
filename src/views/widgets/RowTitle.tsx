import { AppColors } from '../../defines/colors';
import { alignOf, type CrossAxisAlignment, justifyOf, type MainAxisAlignment } from './alignment';
import { LinkText } from './LinkText';
import { openLinkUrl } from './openLinkUrl';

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
    <div style={{ display: 'flex', justifyContent: justifyOf(mainAxisAlignment), alignItems: alignOf(crossAxisAlignment), gap: 4 }}>
      <span style={{ fontFamily: 'Poppins', fontSize: `${titleSize}px`, fontWeight: 600, color: AppColors.textBlack, flex: '0 0 auto' }}>
        {`${title} : `}
      </span>
      <span
        style={{
          display: 'block',
          minWidth: 0,
          maxHeight: `${2 * LINE_HEIGHT}em`,
          overflow: 'hidden',
          fontFamily: 'Poppins',
          fontSize: `${valueSize}px`,
          lineHeight: LINE_HEIGHT,
          color: AppColors.fieldText,
        }}
      >
        <LinkText text={value} onOpen={openLinkUrl} shorten />
      </span>
    </div>
  );
}
