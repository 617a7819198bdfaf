import type { CSSProperties } from 'react';
import { AppColors, withOpacity } from '@/defines/colors';
import type { RecruitmentModel } from '@/models';
import { RowTitle } from '@/views/widgets/RowTitle';
import { experienceText } from './cardTexts';
import { Picture } from './Picture';

const PICTURE = 100;
const PADDING = 8;
const GAP_BELOW = 10;
/** A picture card's row: the picture, the card's padding and border, and the gap below it. */
export const PICTURE_ROW = PICTURE + 2 * PADDING + 2 + GAP_BELOW;

const box: CSSProperties = {
  boxSizing: 'border-box',
  background: AppColors.white,
  borderRadius: 10,
  border: `1px solid ${AppColors.accent}`,
};

/** Cut after `lines` lines with an ellipsis. */
export function clamp(lines: number): CSSProperties {
  if (lines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}

const titleStyle: CSSProperties = {
  margin: 0,
  fontFamily: 'Poppins',
  fontSize: 16,
  fontWeight: 600,
  lineHeight: 1.4,
  color: AppColors.textBlack,
};
const textStyle: CSSProperties = {
  margin: 0,
  fontFamily: 'Poppins',
  fontSize: 13,
  fontWeight: 400,
  lineHeight: 1.45,
  color: AppColors.fieldText,
};
export const priceStyle: CSSProperties = { ...textStyle, fontSize: 15, fontWeight: 600, color: AppColors.primaryBlue };

export interface CardLine {
  text: string;
  lines: number;
  style?: CSSProperties;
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
    <div style={{ ...box, height: PICTURE_ROW - GAP_BELOW, padding: PADDING, display: 'flex', gap: 10 }}>
      <Picture src={picture} size={PICTURE} placeholder={placeholder} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div data-title style={{ ...titleStyle, ...clamp(1) }}>
          {title}
        </div>
        {lines.map((l, i) => (
          <div key={i} style={{ ...textStyle, ...l.style, ...clamp(l.lines) }}>
            {l.text}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The job card: no picture; the position wraps, the three rows below it. */
export function JobCard({ job }: { job: RecruitmentModel }) {
  return (
    <div style={{ paddingBottom: GAP_BELOW }}>
      <div
        style={{
          ...box,
          border: `1px solid ${withOpacity(AppColors.accent, 0.6)}`,
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        <div
          data-title
          style={{ ...titleStyle, fontSize: 15, fontWeight: 700, overflowWrap: 'anywhere', marginBottom: 6 }}
        >{`Position : ${job.reqPosition ?? 'null'} `}</div>
        <RowTitle title="Experience" value={experienceText(job.reqExperience)} titleSize={14} valueSize={14} />
        <RowTitle title="Salary" value={job.reqSalary ?? 'Null'} titleSize={14} valueSize={14} />
        <RowTitle title="Employment Type" value={job.reqEmploymentType ?? 'N/A'} titleSize={14} valueSize={14} />
      </div>
    </div>
  );
}
