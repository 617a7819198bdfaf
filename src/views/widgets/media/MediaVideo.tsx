import { type CSSProperties, useEffect, useLayoutEffect, useRef } from 'react';
import { log } from '@/platform/logger';
import { useIsTopPage } from '@/platform/taps';
import '@/views/widgets/widgets.css';

export interface MediaVideoProps {
  /** A ".mp4" address; give the element a key per address so that each address gets its own player. */
  src: string;
  /** Inline tiles play muted (phone browsers start only muted video without a gesture); pages play with sound. */
  muted: boolean;
  /** The browser's own controls (play, seek, speed, full screen; they hide by themselves). */
  controls?: boolean;
  /** Called once the player knows the video's size, with its width to height ratio. */
  onReady?: (aspectRatio: number) => void;
  /** Called when the video cannot be loaded or decoded, with the player's message (often empty). */
  onFailure?: (message: string) => void;
  style?: CSSProperties;
}

/**
 * One native video player: starts once ready, plays once (no loop), pauses the moment its page starts
 * leaving or is covered and goes on when the page is on top again, and lets go of the video when it unmounts.
 */
export function MediaVideo({ src, muted, controls = false, onReady, onFailure, style }: MediaVideoProps) {
  const ref = useRef<HTMLVideoElement>(null);
  const isTop = useIsTopPage();
  const topRef = useRef(isTop);
  // Set when the page left while playing, or the video got ready while the page was covered.
  const resumeOnTop = useRef(false);

  // A layout effect, so the pause lands in the same task as the navigation, not after the next paint.
  useLayoutEffect(() => {
    topRef.current = isTop;
    const v = ref.current;
    if (!v) return;
    if (!isTop) {
      if (!v.paused) {
        resumeOnTop.current = true;
        v.pause();
      }
    } else if (resumeOnTop.current) {
      resumeOnTop.current = false;
      start(v);
    }
  }, [isTop]);

  // The address is handed over only once the element is mounted: a video element made during a render
  // that has not committed yet (a sibling still loading its code) would load, and its events would be lost.
  useEffect(() => {
    const v = ref.current;
    if (!v) return;
    v.src = src;
    return () => {
      // Dispose: stop the sound at once and release the download and the decoder.
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, [src]);

  return (
    <video
      ref={ref}
      muted={muted}
      controls={controls}
      playsInline
      preload="auto"
      onLoadedMetadata={(e) => {
        const v = e.currentTarget;
        onReady?.(v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : 16 / 9);
        if (topRef.current) start(v);
        else resumeOnTop.current = true;
      }}
      onError={(e) => {
        const message = e.currentTarget.error?.message ?? '';
        log(`Error initializing or playing the video: ${message || 'the video could not be loaded'}`);
        onFailure?.(message);
      }}
      className="app-video"
      style={style}
    />
  );
}

function start(v: HTMLVideoElement): void {
  v.play().catch((e: unknown) => {
    const name = (e as { name?: string } | null)?.name;
    if (name === 'AbortError') return; // a pause (the page left) overtook the start
    log(`Error initializing or playing the video: ${String(e)}`);
    // Browsers that refuse sound without a gesture in this very task still play it muted.
    if (name === 'NotAllowedError' && !v.muted) {
      v.muted = true;
      v.play().catch((e2: unknown) => log(`Error initializing or playing the video: ${String(e2)}`));
    }
  });
}
