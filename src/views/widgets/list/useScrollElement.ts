import { type RefObject, useEffect, useState } from 'react';

/** The scroll element inside an IonContent, once the content has made it. */
export function useScrollElement(content: RefObject<HTMLIonContentElement | null>): HTMLElement | null {
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    // Without Ionic's runtime (component tests) the content has no scroll element to give.
    void content.current?.getScrollElement?.().then((el) => live && setScrollEl(el));
    return () => {
      live = false;
    };
  }, [content]);
  return scrollEl;
}
