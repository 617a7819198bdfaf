import { useEffect, useRef, useState } from 'react';
import type { BannerModel } from '@/models';
import { openLink } from '@/platform/launcher';
import { useAfterPaint } from '@/platform/idle';
import { log } from '@/platform/logger';
import { nav } from '@/platform/navigator';
import { useIsTopPage, usePageId, useTap } from '@/platform/taps';
import { NetImage } from '@/views/widgets/NetImage';
import { openVideoPlayer } from '@/views/widgets/media/openVideoPlayer';
import { useLateCarousel } from '@/views/widgets/media/useLateCarousel';
import { HomeTopBar } from './HeaderButtons';

const TURN_MS = 15_000;

/**
 * The home banners: pictures open their link, videos the player. With two banners or more the
 * carousel wraps and turns by itself every 15 s (held still while a finger rests on it).
 */
export function ImageVideoSlider({ banners }: { banners: readonly BannerModel[] }) {
  const turning = banners.length >= 2;
  // Focus leaving a banner must not restart the turns under another page: only a finger holds them.
  const [viewportRef, embla] = useLateCarousel(
    { loop: turning, duration: 30 },
    turning ? { delay: TURN_MS, stopOnInteraction: false, stopOnFocusIn: false } : undefined,
  );
  // Set up after the banners have drawn: measuring the slides forces a layout of the whole new feed.
  const painted = useAfterPaint();
  const [current, setCurrent] = useState(0);
  const pageId = usePageId();
  const isTop = useIsTopPage();

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    onSelect();
    embla.on('select', onSelect).on('reInit', onSelect);
    return () => {
      embla.off('select', onSelect).off('reInit', onSelect);
    };
  }, [embla]);

  // Under another page the banners hold still; back on top the full delay starts again. Followed
  // in the navigator's own change, so no turn slips in before the next render.
  useEffect(() => {
    const autoplay = embla?.plugins().autoplay;
    if (!autoplay) return;
    const follow = () => {
      if (pageId !== undefined && nav.topId !== pageId) autoplay.stop();
      else if (!autoplay.isPlaying()) autoplay.play();
    };
    follow();
    // A resize (the page hidden under another) re-initialises the carousel, which restarts autoplay.
    embla?.on('reInit', follow);
    const unsubscribe = nav.subscribe(follow);
    return () => {
      embla?.off('reInit', follow);
      unsubscribe();
    };
  }, [embla, pageId]);

  const goTo = (i: number) => {
    embla?.scrollTo(i);
    embla?.plugins().autoplay?.reset();
  };

  return (
    <div className="banner-carousel" data-carousel={embla ? 'ready' : undefined}>
      <div className="banner-viewport" ref={painted ? viewportRef : undefined}>
        <div className="banner-track">
          {/* The banners out of sight join the first once it has drawn. */}
          {(painted ? banners : banners.slice(0, 1)).map((b, i) => (
            <div className="banner-slide" key={i}>
              <BannerItem banner={b} first={i === 0} current={i === current} pageOnTop={isTop} />
            </div>
          ))}
        </div>
      </div>
      <HomeTopBar />
      <div className="banner-dots">
        {banners.map((_, i) => (
          <button
            type="button"
            key={i}
            className="banner-dot"
            aria-label={`Show banner ${i + 1}`}
            aria-current={i === current}
            onClick={() => goTo(i)}
          />
        ))}
      </div>
    </div>
  );
}

function BannerItem({ banner, first, current, pageOnTop }: { banner: BannerModel; first: boolean; current: boolean; pageOnTop: boolean }) {
  const tap = useTap();
  const media = banner.media ?? '';
  if (banner.mediaType === 'image') {
    return (
      <button type="button" aria-label="Open banner" onClick={tap(() => openLink(banner.link ?? ''))}>
        <BannerPicture src={media} first={first} />
      </button>
    );
  }
  if (banner.mediaType === 'video') {
    return (
      <button type="button" aria-label="Play banner video" onClick={tap(() => openVideoPlayer(media))}>
        <BannerVideo src={media} current={current} pageOnTop={pageOnTop} />
      </button>
    );
  }
  return null;
}

/** The first banner is the page's largest paint: fetched at once and drawn without a fade. */
function BannerPicture({ src, first }: { src: string; first: boolean }) {
  const [loaded, setLoaded] = useState(false);
  const className = first ? 'banner-picture' : loaded ? 'banner-picture fade loaded' : 'banner-picture fade';
  return (
    <NetImage
      className={className}
      src={src}
      onFail="placeholder"
      width={800}
      height={300}
      loading={first ? 'eager' : 'lazy'}
      fetchPriority={first ? 'high' : 'auto'}
      decoding={first ? 'sync' : 'async'}
      onLoad={() => setLoaded(true)}
      late={!first}
    />
  );
}

/**
 * A muted inline banner video, drawn once it can play. It starts from the beginning each time its
 * banner becomes current, pauses when another banner shows or the page is covered, and goes on when
 * the page is on top again.
 */
function BannerVideo({ src, current, pageOnTop }: { src: string; current: boolean; pageOnTop: boolean }) {
  const ref = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  // Nothing is fetched before the banner first shows.
  const [activated, setActivated] = useState(current);
  if (current && !activated) setActivated(true);

  // The address is set and let go of in one effect, so a mount after an unmount gets it back.
  useEffect(() => {
    const v = ref.current;
    if (!v || !activated) return;
    v.src = src;
    return () => {
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, [activated, src]);

  useEffect(() => {
    const v = ref.current;
    if (v && current && v.readyState > 0) v.currentTime = 0;
  }, [current]);

  // A video that got its data before the listener was attached would wait for ever.
  useEffect(() => {
    if (activated && (ref.current?.readyState ?? 0) >= 2) setReady(true);
  }, [activated]);

  const playing = current && pageOnTop;
  useEffect(() => {
    const v = ref.current;
    if (!v) return;
    if (playing) v.play().catch((e: unknown) => log(`Banner video did not start: ${String(e)}`));
    else v.pause();
  }, [playing]);

  return (
    <video
      ref={ref}
      className={ready ? 'banner-video' : 'banner-video waiting'}
      muted
      playsInline
      preload="none"
      onLoadedData={() => setReady(true)}
      onError={() => log(`Banner video failed: ${src}`)}
    />
  );
}
