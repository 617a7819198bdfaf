import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { AppColors } from '@/defines/colors';
import type { NotificationModel } from '@/models/notification';
import type { PageProps } from '@/platform/lazyPage';
import { AppStyles } from '@/utils/AppStyles';
import { RoundBackButton } from '@/views/widgets/RoundBackButton';
import { Detailtext } from '@/views/widgets/Detailtext';
import { DetailPageVideoImgs } from '@/views/widgets/media/DetailPageVideoImgs';

export interface NotificationDetailArgs {
  notification: NotificationModel;
}

/** A plain message in full: its picture or video (as "imgType" says), its title and its text. */
export function NotificationDetail({ args }: PageProps) {
  const { notification: n } = args as NotificationDetailArgs;
  const image = n.imgType === 1 ? n.img : undefined;
  const video = n.imgType === 2 ? n.img : undefined;
  return (
    <IonContent style={{ '--background': AppColors.white } as CSSProperties}>
      <div style={{ padding: '0 10px 24px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        <RoundBackButton />
        <DetailPageVideoImgs images={[]} image={image} video={video} />
        <div style={{ background: AppColors.white, borderRadius: 10, padding: 12 }}>
          <h1 style={{ ...AppStyles.headLineStyle2, margin: 0 }}>{n.title ?? ''}</h1>
        </div>
        <Detailtext title="Discription" text={n.body ?? ''} />
      </div>
    </IonContent>
  );
}
