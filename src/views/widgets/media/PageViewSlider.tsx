import { IonContent } from '@ionic/react';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { PageProps } from '../../../platform/lazyPage';
import { BackButton } from '../BackButton';
import { isPictureAddress, isVideoAddress } from './mediaAddress';
import { MediaVideo } from './MediaVideo';
import { PinchZoom } from './PinchZoom';
import { NetImage } from '../NetImage';

export interface MediaPagerArgs {
  media: string[];
}

/** The full-screen media pager: a square carousel of pictures and videos, one page at a time, with sound. */
export function PageViewSlider({ args }: PageProps) {
  const { media } = args as MediaPagerArgs;
  const swipeable = media.length > 1;
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: swipeable, watchDrag: swipeable });
  const [currentIndex, setCurrentIndex] = useState(0);

  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => setCurrentIndex(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    return () => {
      emblaApi.off('select', onSelect);
    };
  }, [emblaApi]);

  return (
    <IonContent>
      <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
        <div style={{ padding: 8 }}>
          <BackButton />
        </div>
        <section ref={emblaRef} aria-label="Media" aria-roledescription="carousel" style={{ overflow: 'hidden', width: '100%' }}>
          <div style={{ display: 'flex' }}>
            {media.map((address, i) => (
              <div key={i} style={{ flex: '0 0 100%', minWidth: 0, aspectRatio: '1', position: 'relative' }}>
                <MediaPage address={address} current={i === currentIndex} />
              </div>
            ))}
          </div>
        </section>
      </div>
    </IonContent>
  );
}

function MediaPage({ address, current }: { address: string; current: boolean }) {
  if (isPictureAddress(address)) {
    return (
      <PinchZoom>
        <NetImage
          src={address}
          onFail="placeholder"
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </PinchZoom>
    );
  }
  if (!isVideoAddress(address)) return <ColourBox colour="#F44336" label="Unsupported media" />;
  // Only the page shown holds a player: moving on disposes it and makes the next page's.
  return current ? <PagerVideo key={address} address={address} /> : <ColourBox colour="#FFEB3B" label="Video loading" />;
}

function PagerVideo({ address }: { address: string }) {
  const [ready, setReady] = useState(false);
  return (
    <>
      <MediaVideo src={address} muted={false} onReady={() => setReady(true)} style={{ visibility: ready ? 'visible' : 'hidden' }} />
      {!ready && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <ColourBox colour="#FFEB3B" label="Video loading" />
        </div>
      )}
    </>
  );
}

function ColourBox({ colour, label }: { colour: string; label: string }) {
  return <div role="img" aria-label={label} style={{ width: '100%', height: '100%', background: colour }} />;
}
