import { IonIcon } from '@ionic/react';
import { thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { AppColors } from '@/defines/colors';
import { useTap } from '@/platform/taps';
import { whiteCard } from '@/views/widgets/cardLook';

export interface TitleCardProps {
  name: string;
  /** Lines before the name is cut with an ellipsis; none means no limit. */
  maxLines?: number;
  /** The like column; absent on kinds without likes, where the name has the card to itself. */
  like?: { liked: boolean; count: string; onTap: () => Promise<void> | undefined };
}

const nameStyle: CSSProperties = { margin: 0, fontFamily: 'Poppins', fontSize: '20px', fontWeight: 600, color: AppColors.textBlack };

const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

/** The record's name, with the like icon and the like count at the right. */
export function TitleCard({ name, maxLines, like }: TitleCardProps) {
  const tap = useTap();
  if (!like) {
    return (
      <div style={whiteCard}>
        <h1 style={nameStyle}>{name}</h1>
      </div>
    );
  }
  return (
    <div style={{ ...whiteCard, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <h1 style={{ ...nameStyle, width: '70vw', ...(maxLines ? clamp(maxLines) : {}) }}>{name}</h1>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5 }}>
        <button
          type="button"
          aria-label={like.liked ? 'Unlike' : 'Like'}
          aria-pressed={like.liked}
          onClick={tap(like.onTap)}
          style={{ background: 'none', border: 'none', padding: 4, color: AppColors.primaryBlue, display: 'flex' }}
        >
          <IonIcon icon={like.liked ? thumbsUp : thumbsUpOutline} aria-hidden="true" style={{ fontSize: 26 }} />
        </button>
        <span
          style={{ fontFamily: 'Poppins', fontSize: '13px', color: AppColors.textBlack, whiteSpace: 'nowrap' }}
        >{`${like.count} Like`}</span>
      </div>
    </div>
  );
}
