import { NetImage } from '@/views/widgets/NetImage';

/**
 * A card's network picture in a square box. Without placeholder: scaled to cover the box, an empty
 * box when it fails. With placeholder: fades in, scaled to fit whole, and a failure shows the
 * placeholder picture.
 */
export function Picture({ src, size, placeholder }: { src: string | undefined; size: number; placeholder: boolean }) {
  return (
    <div className="listing-picture" style={{ width: size, height: size }}>
      {src ? (
        <NetImage
          src={src}
          onFail={placeholder ? 'placeholder' : 'empty'}
          fadeIn={placeholder}
          decoding="async"
          width={size}
          height={size}
          style={{ objectFit: placeholder ? 'contain' : 'cover' }}
        />
      ) : null}
    </div>
  );
}
