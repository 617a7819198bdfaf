import { type CSSProperties, type ImgHTMLAttributes, type RefCallback, useCallback, useState } from 'react';
import { imageErrorPlaceholderSrc } from './imageErrorPlaceholder';
import { useFirstContent } from '@/platform/idle';

/**
 * What a picture that cannot be loaded (or has no address) leaves behind: its box empty, or the
 * placeholder picture fitted whole inside the box. Never the browser's broken-image mark.
 */
export type OnFail = 'empty' | 'placeholder';

type Stage = 'picture' | 'placeholder' | 'hidden';

export interface NetImageState {
  /** The address drawn now: the picture's, the placeholder's, or none. */
  shownSrc: string | undefined;
  props: ImgHTMLAttributes<HTMLImageElement>;
  /** Marks a picture that is already in the cache as loaded, so it shows without the fade. */
  ref: RefCallback<HTMLImageElement>;
}

export interface NetImageOptions {
  /** Transparent until the picture (or the placeholder) has loaded, then fades in. */
  fadeIn?: boolean;
  /** Told once when the picture itself fails (not the placeholder). */
  onFailed?: () => void;
}

/**
 * The `<img>` props of a network picture with its failure handling. A failed placeholder hides the
 * picture rather than trying again, so a missing asset cannot loop.
 */
export function useNetImage(src: string | undefined, onFail: OnFail, { fadeIn, onFailed }: NetImageOptions = {}): NetImageState {
  const address = src === '' ? undefined : src;
  // A failure belongs to the address it happened to; a new address starts again.
  const [failure, setFailure] = useState<{ src: string | undefined; stage: Stage; shown: string | undefined }>();
  const [loadedSrc, setLoadedSrc] = useState<string>();
  const first: Stage = address === undefined ? (onFail === 'placeholder' ? 'placeholder' : 'hidden') : 'picture';
  const own = failure && failure.src === address ? failure : undefined;
  const stage = own ? own.stage : first;
  const shownSrc = own ? own.shown : stage === 'placeholder' ? imageErrorPlaceholderSrc : address;

  const onError = () => {
    if (stage === 'hidden') return;
    const next = stage === 'picture' && onFail === 'placeholder' ? 'placeholder' : 'hidden';
    // Hiding keeps the address that failed, so nothing is fetched again.
    setFailure({ src: address, stage: next, shown: next === 'placeholder' ? imageErrorPlaceholderSrc : shownSrc });
    if (stage === 'picture') onFailed?.();
  };
  // A cached picture shows at once: a fade per row would repaint every row a list scrolls past.
  const ref = useCallback((img: HTMLImageElement | null) => {
    if (img?.complete && img.naturalWidth > 0) setLoadedSrc(img.getAttribute('src') ?? undefined);
  }, []);
  const style: CSSProperties = {};
  if (stage === 'placeholder') style.objectFit = 'contain';
  if (stage === 'hidden') style.visibility = 'hidden';
  else if (fadeIn) {
    style.opacity = loadedSrc === shownSrc ? 1 : 0;
    style.transition = 'opacity 300ms ease-in';
  }
  return {
    shownSrc: stage === 'hidden' ? undefined : shownSrc,
    props: { src: shownSrc, onError, onLoad: () => setLoadedSrc(shownSrc), style },
    ref,
  };
}

export interface NetImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError' | 'onLoad'>, NetImageOptions {
  src: string | undefined;
  onFail: OnFail;
  onLoad?: () => void;
  /** Asked for only once the page has shown its first content: a picture the first screen can do without at first. */
  late?: boolean;
}

/** A network picture that keeps its box when it fails (see `OnFail`). */
export function NetImage({ late = false, ...props }: NetImageProps) {
  return late ? <LateNetImage {...props} /> : <ShownNetImage {...props} />;
}

/** Until the first content shows: neither the picture nor the placeholder, only the empty box. */
function LateNetImage({ src, onFail, ...props }: Omit<NetImageProps, 'late'>) {
  const waiting = !useFirstContent();
  return <ShownNetImage src={waiting ? undefined : src} onFail={waiting ? 'empty' : onFail} {...props} />;
}

function ShownNetImage({ src, onFail, fadeIn, onFailed, style, alt = '', onLoad, ...rest }: Omit<NetImageProps, 'late'>) {
  const image = useNetImage(src, onFail, { fadeIn, onFailed });
  return (
    <img
      ref={fadeIn ? image.ref : undefined}
      alt={alt}
      {...rest}
      {...image.props}
      style={{ ...style, ...image.props.style }}
      onLoad={(e) => {
        image.props.onLoad?.(e);
        onLoad?.();
      }}
    />
  );
}
