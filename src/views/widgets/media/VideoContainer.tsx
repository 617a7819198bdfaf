import { IonIcon } from '@ionic/react';
import { videocamOffOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppColors } from '../../../defines/colors';
import { useTap } from '../../../platform/taps';
import { isVideoAddress } from './mediaAddress';
import { MediaVideo } from './MediaVideo';
import { openMediaPager } from './openMediaPager';

/** The inline, muted video tile of the media header; a tap opens the video full screen with sound. */
export function VideoContainer({ video }: { video: string }) {
  const tap = useTap();
  const playable = isVideoAddress(video);
  return (
    <button
      type="button"
      aria-label="Play video"
      onClick={tap(() => openMediaPager([video]))}
      style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'none' }}
    >
      {playable ? <VideoTile key={video} video={video} /> : <VideoFailure />}
    </button>
  );
}

function VideoTile({ video }: { video: string }) {
  const [aspectRatio, setAspectRatio] = useState(1);
  const [failed, setFailed] = useState(false);
  if (failed) return <VideoFailure />;
  return (
    <div style={{ width: '100%', aspectRatio: String(aspectRatio) }}>
      <MediaVideo src={video} muted onReady={setAspectRatio} onFailure={() => setFailed(true)} />
    </div>
  );
}

/** Shown instead of a player that can never start, so the tile never waits for ever. */
function VideoFailure() {
  return (
    <div
      role="img"
      aria-label="Video unavailable"
      style={{
        width: '100%',
        aspectRatio: '16 / 9',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#EEEEEE',
        color: AppColors.grey,
      }}
    >
      <IonIcon icon={videocamOffOutline} aria-hidden="true" style={{ fontSize: 48 }} />
    </div>
  );
}
