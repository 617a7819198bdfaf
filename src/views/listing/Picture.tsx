import { type SyntheticEvent, useCallback, useState } from 'react';
import { imageErrorPlaceholder } from '../widgets/imageErrorPlaceholder';

const hideBroken = (e: SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.visibility = 'hidden';
};

/**
 * A card's network picture in a square box. Without placeholder: scaled to cover the box, an empty
 * box when it fails. With placeholder: fades in, scaled to fit whole, and a failure shows the
 * placeholder picture.
 */
export function Picture({ src, size, placeholder }: { src: string | undefined; size: number; placeholder: boolean }) {
  const [loaded, setLoaded] = useState(!placeholder);
  // A picture already in the cache shows at once: a fade per row would repaint every row a list
  // scrolls past for the length of the fade.
  const ready = useCallback((img: HTMLImageElement | null) => {
    if (img?.complete && img.naturalWidth > 0) setLoaded(true);
  }, []);
  return (
    <div style={{ width: size, height: size, flex: '0 0 auto', overflow: 'hidden', borderRadius: 8 }}>
      {src ? (
        <img
          ref={placeholder ? ready : undefined}
          src={src}
          alt=""
          decoding="async"
          width={size}
          height={size}
          onLoad={placeholder ? () => setLoaded(true) : undefined}
          onError={
            placeholder
              ? (e) => {
                  setLoaded(true);
                  imageErrorPlaceholder(e);
                }
              : hideBroken
          }
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: placeholder ? 'contain' : 'cover',
            opacity: loaded ? 1 : 0,
            transition: placeholder ? 'opacity 300ms ease-in' : undefined,
          }}
        />
      ) : null}
    </div>
  );
}
