import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import type { AutoplayOptionsType } from 'embla-carousel-autoplay';
import { useEffect, useState } from 'react';
import { nextTask } from '@/platform/nextTask';

// The carousel code is not needed for the first paint: it loads when a viewport is first handed over.
const loadCarousel = () =>
  Promise.all([import('embla-carousel'), import('embla-carousel-autoplay')]).then(([core, autoplay]) => ({
    EmblaCarousel: core.default,
    Autoplay: autoplay.default,
  }));

/**
 * A carousel on the viewport given to the returned ref, with the autoplay plugin when `autoplay` is
 * set; the api is undefined until the code has loaded and the carousel is set up (the viewport then
 * carries `data-carousel`). Options are plain
 * data: a change of their content (not of the object) sets the carousel up again.
 */
export function useLateCarousel(
  options: EmblaOptionsType,
  autoplay?: AutoplayOptionsType,
): [(node: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  const settings = JSON.stringify([options, autoplay ?? null]);

  useEffect(() => {
    if (!viewport) return;
    const [opts, auto] = JSON.parse(settings) as [EmblaOptionsType, AutoplayOptionsType | null];
    let live = true;
    let made: EmblaCarouselType | undefined;
    void loadCarousel()
      // Each carousel is set up in a task of its own: two set up together (home has two) block the page for too long.
      .then((code) => nextTask().then(() => code))
      .then(({ EmblaCarousel, Autoplay }) => {
        if (!live) return;
        // Marked before the carousel measures, so a stylesheet's stand-in placement is off by then.
        viewport.dataset.carousel = 'set';
        made = EmblaCarousel(viewport, opts, auto ? [Autoplay(auto)] : []);
        setApi(made);
      });
    return () => {
      live = false;
      made?.destroy();
      delete viewport.dataset.carousel;
      setApi(undefined);
    };
  }, [viewport, settings]);

  return [setViewport, api];
}
