/*
 * Shows a list of media addresses as a carousel, one page for each. The carousel's select event
 * feeds the current index, and that index decides which video page may mount a player. Each page
 * picks its content from its address: a zoomable picture, a video or a coloured box. A video stays
 * under a loading box until its player reports a size.
 */
import { IonContent } from '@ionic/react';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { PageProps } from '@/platform/lazyPage';
import { BackButton } from '@/views/widgets/BackButton';
import { isPictureAddress, isVideoAddress } from './mediaAddress';
import { MediaVideo } from './MediaVideo';
import { PinchZoom } from './PinchZoom';
import { NetImage } from '@/views/widgets/NetImage';
import '@/views/widgets/widgets.css';
import './media.css';

export interface MediaPagerArgs {
  media: string[];
}

/** The full-screen media pager: a square carousel of pictures and videos, one page at a time, with sound. */
export function PageViewSlider({ args }: PageProps) {
  const { media } = args as MediaPagerArgs;
  // A single page neither loops nor follows a drag.
  const swipeable = media.length > 1;
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: swipeable, watchDrag: swipeable });
  const [currentIndex, setCurrentIndex] = useState(0);

  useEffect(() => {
    if (!emblaApi) return;
    // Embla emits select as soon as the target page changes, before the move has settled, so the
    // old page's player goes while the pages are still moving.
    const onSelect = () => setCurrentIndex(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    return () => {
      emblaApi.off('select', onSelect);
    };
  }, [emblaApi]);

  return (
    <IonContent>
      <div className="media-pager">
        <div className="media-pager-back">
          <BackButton />
        </div>
        <section ref={emblaRef} aria-label="Media" aria-roledescription="carousel" className="app-carousel">
          <div className="app-carousel-track">
            {media.map((address, i) => (
              <div key={i} className="app-carousel-slide media-pager-page">
                <MediaPage address={address} current={i === currentIndex} />
              </div>
            ))}
          </div>
        </section>
      </div>
    </IonContent>
  );
}

/**
 * Pictures stay mounted whether or not their page is current; the index matters only to videos.
 * The picture test comes first, so the video test sees only what it turned down.
 */
function MediaPage({ address, current }: { address: string; current: boolean }) {
  if (isPictureAddress(address)) {
    return (
      <PinchZoom>
        <NetImage src={address} onFail="placeholder" draggable={false} className="app-carousel-fill app-carousel-fill-whole" />
      </PinchZoom>
    );
  }
  if (!isVideoAddress(address)) return <ColourBox tone="unsupported" label="Unsupported media" />;
  // Only the page shown holds a player: moving on disposes it and makes the next page's.
  return current ? <PagerVideo key={address} address={address} /> : <ColourBox tone="loading" label="Video loading" />;
}

/**
 * The player has to be mounted to load its metadata, so until onReady it is hidden by visibility
 * and covered rather than left out. The ready flag belongs to this mount: coming back to a video
 * page starts again with the cover.
 */
function PagerVideo({ address }: { address: string }) {
  const [ready, setReady] = useState(false);
  return (
    <>
      <MediaVideo src={address} muted={false} onReady={() => setReady(true)} style={{ visibility: ready ? 'visible' : 'hidden' }} />
      {!ready && (
        <div className="media-cover">
          <ColourBox tone="loading" label="Video loading" />
        </div>
      )}
    </>
  );
}

/** A page-sized box in one colour: red for an address that is neither picture nor video, yellow while a video loads. */
function ColourBox({ tone, label }: { tone: 'unsupported' | 'loading'; label: string }) {
  return <div role="img" aria-label={label} className={`media-box media-box-${tone}`} />;
}
