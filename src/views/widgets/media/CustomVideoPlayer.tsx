import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { AppColors } from '../../../defines/colors';
import type { PageProps } from '../../../platform/lazyPage';
import { BackButton } from '../BackButton';
import { isVideoAddress } from './mediaAddress';
import { MediaVideo } from './MediaVideo';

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
      <div style={{ padding: 8, paddingTop: 'calc(env(safe-area-inset-top) + 8px)' }}>
        <div style={{ marginBottom: 8 }}>
          <BackButton />
        </div>
        <div style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', background: '#000' }}>
          {error === null ? (
            <MediaVideo key={media} src={media} muted={false} controls onFailure={(m) => setError(m || VIDEO_ERROR_FALLBACK)} />
          ) : (
            <div
              role="alert"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: 16,
                textAlign: 'center',
                color: AppColors.white,
              }}
            >
              {error}
            </div>
          )}
        </div>
      </div>
    </IonContent>
  );
}
