import { IonContent } from '@ionic/react';
import { useState } from 'react';
import type { PageProps } from '@/platform/lazyPage';
import { BackButton } from '@/views/widgets/BackButton';
import { isVideoAddress } from './mediaAddress';
import { MediaVideo } from './MediaVideo';
import './media.css';

export interface VideoPlayerArgs {
  media: string;
}

/** Shown when the player gives no message of its own (Chromium's is often empty). */
export const VIDEO_ERROR_FALLBACK = 'This video cannot be played';

/** The video player page: the video at 16:9 with the browser's own controls, with sound, played once. */
export function CustomVideoPlayer({ args }: PageProps) {
  const { media } = args as VideoPlayerArgs;
  const [error, setError] = useState<string | null>(isVideoAddress(media) ? null : VIDEO_ERROR_FALLBACK);
  return (
    <IonContent>
      <div className="media-player">
        <div className="media-player-back">
          <BackButton />
        </div>
        <div className="media-player-box">
          {error === null ? (
            <MediaVideo key={media} src={media} muted={false} controls onFailure={(m) => setError(m || VIDEO_ERROR_FALLBACK)} />
          ) : (
            <div role="alert" className="media-player-error">
              {error}
            </div>
          )}
        </div>
      </div>
    </IonContent>
  );
}
