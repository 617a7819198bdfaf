import { NetImage } from '@/views/widgets/NetImage';

/** A seller's logo tile, 100 × 100; the caller handles the tap. */
export function SellerSliderItem({ img, label, onTap }: { img: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="home-seller-tile" aria-label={label} onClick={onTap}>
      <NetImage src={img} onFail="empty" width={100} height={100} decoding="async" />
    </button>
  );
}
