import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { log } from '@/platform/logger';
import { useIsTopPage, useTap } from '@/platform/taps';
import { openPhotoGallery } from './openPhotoGallery';
import { imageErrorPlaceholderSrc } from '@/views/widgets/imageErrorPlaceholder';
import { NetImage } from '@/views/widgets/NetImage';
import '@/views/widgets/widgets.css';

/** Every 5 s to the next picture; a finger resting on it holds it, lifting it goes on. */
const AUTOPLAY_DELAY_MS = 5000;
/** embla's scroll duration is a spring setting, not a time: 24 settles a page-wide move in about 800 ms. */
const MOVE_DURATION = 24;

/** The gallery shows the placeholder for the pictures that failed here. */
const galleryOf = (images: readonly string[], failed: ReadonlySet<string>) =>
  images.map((src) => (failed.has(src) ? imageErrorPlaceholderSrc : src));

/** The picture carousel of the media header: square, wrapping, playing by itself; a tap opens the gallery there. */
export function ImgSlider({ images }: { images: string[] }) {
  const tap = useTap();
  const isTop = useIsTopPage();
  const [plugins] = useState(() => [Autoplay({ delay: AUTOPLAY_DELAY_MS, stopOnInteraction: false })]);
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: images.length > 1, duration: MOVE_DURATION }, plugins);
  const listText = images.join(', ');
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    log(`List img :[${listText}]`);
  }, [listText]);

  // Pictures do not move under a page that covers this one.
  useEffect(() => {
    const autoplay = emblaApi?.plugins().autoplay;
    if (!autoplay) return;
    // With a single page the plugin never set itself up, and playing it would fail.
    if (isTop) {
      if (emblaApi.scrollSnapList().length > 1) autoplay.play();
    } else autoplay.stop();
  }, [emblaApi, isTop]);

  return (
    <section ref={emblaRef} aria-label="Pictures" aria-roledescription="carousel" className="app-carousel">
      <div className="app-carousel-track app-carousel-swipe">
        {images.map((src, i) => (
          <button
            key={`${i}:${src}`}
            type="button"
            aria-label={`Picture ${i + 1} of ${images.length}`}
            onClick={tap(() => openPhotoGallery(galleryOf(images, failed), i))}
            className="app-carousel-slide app-carousel-picture"
          >
            <NetImage
              src={src}
              onFail="placeholder"
              onFailed={() => setFailed((f) => new Set(f).add(src))}
              draggable={false}
              className="app-carousel-fill"
            />
          </button>
        ))}
      </div>
    </section>
  );
}
