/*
 * Shows one notification as a page of its own, with a way back. The record arrives in the page's
 * args, and its single img address goes on either as a picture or as a video.
 */
import { IonContent } from '@ionic/react';
import type { NotificationModel } from '@/models/notification';
import type { PageProps } from '@/platform/lazyPage';
import { RoundBackButton } from '@/views/widgets/RoundBackButton';
import { Detailtext } from '@/views/widgets/Detailtext';
import { DetailPageVideoImgs } from '@/views/widgets/media/DetailPageVideoImgs';
import '@/views/shell/shell.css';

export interface NotificationDetailArgs {
  notification: NotificationModel;
}

/** A plain message in full: its picture or video (as "imgType" says), its title and its text. */
export function NotificationDetail({ args }: PageProps) {
  const { notification: n } = args as NotificationDetailArgs;
  // imgType 1 makes the address the picture and 2 the video; with another value both stay
  // undefined and the media part gets no address.
  const image = n.imgType === 1 ? n.img : undefined;
  const video = n.imgType === 2 ? n.img : undefined;
  return (
    <IonContent className="notification-detail">
      <div className="notification-detail-column">
        <RoundBackButton />
        <DetailPageVideoImgs images={[]} image={image} video={video} />
        <div className="notification-detail-title">
          <h1>{n.title ?? ''}</h1>
        </div>
        <Detailtext title="Discription" text={n.body ?? ''} />
      </div>
    </IonContent>
  );
}
