import { useEffect, useState } from 'react';
import type { HomeBoxBanner } from '@/models';
import { useAfterPaint } from '@/platform/idle';
import { useLateCarousel } from '@/views/widgets/media/useLateCarousel';
import { priceText } from './priceText';
import { NetImage } from '@/views/widgets/NetImage';

/**
 * The carousel of large product cards: 0.8 of the width per card with the neighbours showing, the
 * centre card full size and the others smaller, stopping at both ends. The caller handles the taps.
 */
export function ProductsSliderFirst({ banners, onOpen }: { banners: readonly HomeBoxBanner[]; onOpen: (entry: HomeBoxBanner) => void }) {
  const [viewportRef, embla] = useLateCarousel({ align: 'center', containScroll: false, loop: false });
  // Set up after the cards have drawn, as the banners are.
  const painted = useAfterPaint();
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect).on('reInit', onSelect);
    return () => {
      embla.off('select', onSelect).off('reInit', onSelect);
    };
  }, [embla]);

  return (
    <div className="products-slider" ref={painted ? viewportRef : undefined}>
      <div className="products-slider-track">
        {/* The cards beyond the first and its neighbour join them once they have drawn. */}
        {(painted ? banners : banners.slice(0, 2)).map((entry, i) => (
          <div key={i} className={i === current ? 'products-slider-slide current' : 'products-slider-slide'}>
            <button type="button" className="product-slide-card" onClick={() => onOpen(entry)}>
              {/* The first slide is the largest picture of the first screen: fetched ahead of the others. */}
              <NetImage
                src={entry.img}
                onFail="empty"
                width={300}
                height={150}
                decoding="async"
                fetchPriority={i === 0 ? 'high' : undefined}
                late={i > 1}
              />
              <span className="product-slide-strip">
                <span className="name">{entry.name}</span>
                <span className="price">{priceText(entry.price)}</span>
              </span>
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
