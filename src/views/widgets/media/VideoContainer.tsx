import { IonIcon } from '@ionic/react';
import { videocamOffOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTap } from '@/platform/taps';
import { isVideoAddress } from './mediaAddress';
import { MediaVideo } from './MediaVideo';
import { openMediaPager } from './openMediaPager';
import '@/views/widgets/widgets.css';

/** The inline, muted video tile of the media header; a tap opens the video full screen with sound. */
export function VideoContainer({ video }: { video: string }) {
  const tap = useTap();
  const playable = isVideoAddress(video);
  return (
    <button type="button" aria-label="Play video" onClick={tap(() => openMediaPager([video]))} className="app-video-tile-button">
      {playable ? <VideoTile key={video} video={video} /> : <VideoFailure />}
    </button>
  );
}

function VideoTile({ video }: { video: string }) {
  const [aspectRatio, setAspectRatio] = useState(1);
  const [failed, setFailed] = useState(false);
  if (failed) return <VideoFailure />;
  return (
    <div className="app-video-tile" style={{ aspectRatio: String(aspectRatio) }}>
      <MediaVideo src={video} muted onReady={setAspectRatio} onFailure={() => setFailed(true)} />
    </div>
  );
}

/** Shown instead of a player that can never start, so the tile never waits for ever. */
function VideoFailure() {
  return (
    <div role="img" aria-label="Video unavailable" className="app-video-failure">
      <IonIcon icon={videocamOffOutline} aria-hidden="true" />
    </div>
  );
}
