/*
 * Shows a list of pictures full screen, one per swipeable page, each zoomable by itself. The
 * screen settles the start index and hands each address to a page component, which takes its load
 * state from the progressive picture hook. Once the image element has loaded, its natural size is
 * measured against the slide, giving both the drawn size and the zoom limit. Until then the
 * picture stays hidden and a progress ring is shown.
 */
import 'swiper/css';
import 'swiper/css/zoom';
import './media.css';
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { PageProps } from '@/platform/lazyPage';
import { BackButton } from '@/views/widgets/BackButton';
import { PictureFailure, ProgressRing, useProgressivePicture } from './GalleryPicture';

export interface GalleryArgs {
  images: string[];
  initialIndex: number;
}

/** The full-screen gallery: black, one zoomable picture per page, opened at the tapped one. */
export function PhotoGalleryScreen({ args }: PageProps) {
  const { images, initialIndex } = args as GalleryArgs;
  // Truncates and clamps the index into the list: with three images 7 becomes 2, -1 becomes 0 and
  // 1.9 becomes 1. NaN falls to 0, and the inner maximum keeps an empty list at 0 instead of -1.
  const start = Math.min(Math.max(0, Math.trunc(initialIndex) || 0), Math.max(0, images.length - 1));
  return (
    <IonContent scrollY={false} className="media-gallery-page">
      <div className="media-gallery">
        <Swiper
          modules={[Zoom]}
          zoom={{ minRatio: 1, maxRatio: 2, toggle: true }}
          initialSlide={start}
          resistance
          resistanceRatio={0.85}
          className="media-gallery-swiper"
        >
          {images.map((address, i) => (
            <SwiperSlide
              key={`${i}:${address}`}
              role="group"
              aria-roledescription="slide"
              aria-label={`Picture ${i + 1} of ${images.length}`}
            >
              <ZoomablePicture address={address} />
            </SwiperSlide>
          ))}
        </Swiper>
        <div className="media-gallery-back">
          <BackButton />
        </div>
      </div>
    </IonContent>
  );
}

interface Fit {
  width: number;
  height: number;
  /** Twice the size at which the picture covers the screen, relative to the fitted size. */
  maxRatio: number;
}

function ZoomablePicture({ address }: { address: string }) {
  const { load, onImageError } = useProgressivePicture(address);
  const [fit, setFit] = useState<Fit | null>(null);

  // Runs on the image's load event, as the natural size is known only then. Without an enclosing
  // slide `fit` stays null, which keeps the picture hidden and the ring showing.
  const measure = (img: HTMLImageElement) => {
    const box = img.closest('.swiper-slide') as HTMLElement | null;
    if (!box) return;
    // A picture without a size of its own (some SVGs) just fills the screen, fitted inside it.
    const w = img.naturalWidth || box.clientWidth;
    const h = img.naturalHeight || box.clientHeight;
    const fitScale = Math.min(box.clientWidth / w, box.clientHeight / h);
    const coverScale = Math.max(box.clientWidth / w, box.clientHeight / h);
    // A 1600 by 800 picture in a 400 by 800 slide has a fit scale of 0.25 and a cover scale of 1:
    // it is drawn 400 by 200 and zooms up to 2 * 1 / 0.25 = 8 times.
    setFit({ width: w * fitScale, height: h * fitScale, maxRatio: Math.max(1, (2 * coverScale) / fitScale) });
  };

  if (load.state === 'failed') return <PictureFailure />;
  return (
    <>
      {load.state === 'shown' && (
        <div className="swiper-zoom-container" data-swiper-zoom={fit?.maxRatio ?? 2}>
          <img
            src={load.src}
            alt=""
            draggable={false}
            onLoad={(e) => measure(e.currentTarget)}
            onError={onImageError}
            className="media-gallery-picture"
            style={fit ? { width: fit.width, height: fit.height, maxWidth: 'none', maxHeight: 'none' } : { visibility: 'hidden' }}
          />
        </div>
      )}
      {(load.state === 'loading' || !fit) && (
        <div className="media-ring-box">
          <ProgressRing fraction={load.state === 'loading' ? load.fraction : null} />
        </div>
      )}
    </>
  );
}
