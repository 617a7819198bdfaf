/*
 * Draws the banner at the top of the seller page, with the cover image used again as the avatar.
 * Its look comes from the seller- style classes, apart from the grey star colour. The like button
 * is fed by the shared SellerController and not by the banner's props, so a change of the flag can
 * redraw it alone.
 */
import { IonIcon } from '@ionic/react';
import { thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { StorageService } from '@/common/services/StorageService';
import { SellerController } from '@/controllers/SellerController';
import { registry } from '@/platform/registry';
import { useTap } from '@/platform/taps';
import { showToast } from '@/utils/toast';
import { NetImage } from '@/views/widgets/NetImage';
import { STAR_GREY, Stars } from '@/views/widgets/Stars';

/**
 * The same names, SallerBannerProps and SallerBanner, are exported from
 * src/views/sallerPage/SallerBanner.tsx, so the import path decides which banner a page gets.
 */
export interface SallerBannerProps {
  /**
   * When undefined, the cover still renders its placeholder, but the avatar circle stays empty.
   */
  image: string | undefined;
  name: string;
  rating: number;
  reviewCount: number;
}

/** The seller's cover picture with a white strip over its lower edge: avatar, name, stars and the like button. */
export function SallerBanner({ image, name, rating, reviewCount }: SallerBannerProps) {
  return (
    <div className="seller-banner">
      <div className="seller-cover">
        <NetImage src={image} onFail="placeholder" fadeIn />
      </div>
      <div className="seller-strip">
        <div className="seller-avatar">{image !== undefined && <NetImage src={image} onFail="empty" />}</div>
        <div className="seller-strip-text">
          <div className="seller-name">{name}</div>
          <div className="seller-rating">
            {rating === 0 ? <Stars rating={5} color={STAR_GREY} /> : <Stars rating={rating} />}
            <span className="seller-review-count">{'( ' + reviewCount + ' )'}</span>
          </div>
        </div>
        <div className="seller-like">
          <LikeButton />
        </div>
      </div>
    </div>
  );
}

/** The thumb follows the selected seller's like flag; a tap likes or unlikes, signed in only. */
const LikeButton = observer(function LikeButton() {
  const tap = useTap();
  const sellers = registry.find(SellerController);
  // Comparing with true turns a missing flag into a plain false for aria-pressed.
  const liked = sellers.selectedSeller.isliked === true;
  const toggle = () => {
    // Checked on each tap, so signing in takes effect without a new render.
    if (registry.find(StorageService).getString('u_id') === '') {
      showToast('User Not login');
      return undefined;
    }
    const seller = sellers.selectedSeller;
    // Without an id there is nothing to send, and the tap ends silently.
    if (seller.sellerId === undefined) return undefined;
    // The call's result is returned so that the tap wrapper can hold further taps while a promise
    // is pending.
    return seller.isliked === true ? sellers.sellerunLike(seller.sellerId) : sellers.sellerLike(seller.sellerId);
  };
  return (
    <button type="button" className="seller-like-button" aria-label="Like" aria-pressed={liked} onClick={tap(toggle)}>
      <IonIcon icon={liked ? thumbsUp : thumbsUpOutline} aria-hidden="true" className="seller-like-icon" />
    </button>
  );
});
