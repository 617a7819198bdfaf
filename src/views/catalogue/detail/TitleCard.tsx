import { IonIcon } from '@ionic/react';
import { thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { useTap } from '@/platform/taps';

export interface TitleCardProps {
  name: string;
  /** Lines before the name is cut with an ellipsis; none means no limit. */
  maxLines?: number;
  /** The like column; absent on kinds without likes, where the name has the card to itself. */
  like?: { liked: boolean; count: string; onTap: () => Promise<void> | undefined };
}

/** The record's name, with the like icon and the like count at the right. */
export function TitleCard({ name, maxLines, like }: TitleCardProps) {
  const tap = useTap();
  if (!like) {
    return (
      <div className="detail-card">
        <h1 className="detail-title-name">{name}</h1>
      </div>
    );
  }
  return (
    <div className="detail-card detail-title">
      <h1
        className={maxLines ? 'detail-title-name catalogue-clamp' : 'detail-title-name'}
        style={maxLines ? { WebkitLineClamp: maxLines } : undefined}
      >
        {name}
      </h1>
      <div className="detail-like">
        <button type="button" aria-label={like.liked ? 'Unlike' : 'Like'} aria-pressed={like.liked} onClick={tap(like.onTap)}>
          <IonIcon icon={like.liked ? thumbsUp : thumbsUpOutline} aria-hidden="true" />
        </button>
        <span>{`${like.count} Like`}</span>
      </div>
    </div>
  );
}
