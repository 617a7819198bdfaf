import type { CSSProperties } from 'react';
import { AppTextSizes } from '@/defines/tokens';
import type { RecruitmentModel } from '@/models';
import { RowTitle } from '@/views/widgets/RowTitle';
import { experienceText } from './cardTexts';
import { Picture } from './Picture';

const PICTURE = 100;
// The card's padding and border (catalogue.css) around the picture.
const PADDING = 8;
const BORDER = 1;
const GAP_BELOW = 10;
/** A picture card's row: the picture, the card's padding and border, and the gap below it. */
export const PICTURE_ROW = PICTURE + 2 * PADDING + 2 * BORDER + GAP_BELOW;
// The card fills its row of the virtual list, less the gap below it.
const CARD_HEIGHT = PICTURE_ROW - GAP_BELOW;

/** Cut after `lines` lines with an ellipsis: the class, and the line count where it is more than one. */
export function clamp(lines: number): { className: string; style?: CSSProperties } {
  if (lines === 1) return { className: 'catalogue-one-line' };
  return { className: 'catalogue-clamp', style: { WebkitLineClamp: lines } };
}

/** The product card's price line: a class over the card's text look. */
export const priceStyle = 'listing-card-price';

export interface CardLine {
  text: string;
  lines: number;
  /** A class of the line's own look over the card's text look. */
  className?: string;
}

/** The listing card: the picture at the left, the title and the lines under it beside it. */
export function PictureCard({
  picture,
  placeholder,
  title,
  lines,
}: {
  picture: string | undefined;
  placeholder: boolean;
  title: string;
  lines: CardLine[];
}) {
  return (
    <div className="listing-card" style={{ height: CARD_HEIGHT }}>
      <Picture src={picture} size={PICTURE} placeholder={placeholder} />
      <div className="listing-card-body">
        <div data-title className="listing-card-title catalogue-one-line">
          {title}
        </div>
        {lines.map((l, i) => {
          const cut = clamp(l.lines);
          return (
            <div key={i} className={['listing-card-text', l.className, cut.className].filter(Boolean).join(' ')} style={cut.style}>
              {l.text}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The job card: no picture; the position wraps, the three rows below it. */
export function JobCard({ job }: { job: RecruitmentModel }) {
  const size = AppTextSizes.small;
  return (
    <div className="listing-job-row">
      <div className="listing-job">
        <div data-title className="listing-job-title">{`Position : ${job.reqPosition ?? 'null'} `}</div>
        <RowTitle title="Experience" value={experienceText(job.reqExperience)} titleSize={size} valueSize={size} />
        <RowTitle title="Salary" value={job.reqSalary ?? 'Null'} titleSize={size} valueSize={size} />
        <RowTitle title="Employment Type" value={job.reqEmploymentType ?? 'N/A'} titleSize={size} valueSize={size} />
      </div>
    </div>
  );
}
