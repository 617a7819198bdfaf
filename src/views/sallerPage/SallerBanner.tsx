/*
 * Draws the seller's banner from plain props, while the like button inside it takes no props and
 * reads the selected seller from the registered SellerController. A tap goes from the signed-in
 * check through the seller id to the like or unlike call, and the observed flag then redraws the
 * thumb.
 */
import { IonIcon } from '@ionic/react';
import { thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { StorageService } from '../../common/services/StorageService';
import { SellerController } from '../../controllers/SellerController';
import { AppColors } from '../../defines/colors';
import { registry } from '../../platform/registry';
import { useTap } from '../../platform/taps';
import { showToast } from '../../utils/toast';
import { NetImage } from '../widgets/NetImage';
import { STAR_GREY, Stars } from '../widgets/Stars';

/**
 * Picture, name and rating come from the parent, but the like button acts on the controller's
 * selected seller, so both must mean the same seller.
 */
export interface SallerBannerProps {
  image: string | undefined;
  name: string;
  /**
   * A rating of exactly 0 is drawn as five grey stars, not as an empty row.
   */
  rating: number;
  reviewCount: number;
}

/** The seller's cover picture with a white strip over its lower edge: avatar, name, stars and the like button. */
export function SallerBanner({ image, name, rating, reviewCount }: SallerBannerProps) {
  return (
    <div className="saller-banner">
      <div className="saller-cover">
        <NetImage src={image} onFail="placeholder" fadeIn />
      </div>
      <div className="saller-strip">
        <div className="saller-avatar">{image !== undefined && <NetImage src={image} onFail="empty" />}</div>
        <div className="saller-strip-text">
          <div className="saller-name">{name}</div>
          <div className="saller-rating">
            {rating === 0 ? <Stars rating={5} color={STAR_GREY} /> : <Stars rating={rating} />}
            <span className="saller-review-count">{'( ' + reviewCount + ' )'}</span>
          </div>
        </div>
        <div className="saller-like">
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
  // Reading the flag during render is what makes the observer follow it; undefined counts as not
  // liked.
  const liked = sellers.selectedSeller.isliked === true;
  const toggle = () => {
    // An empty stored u_id means signed out, and the tap ends before any request.
    if (registry.find(StorageService).getString('u_id') === '') {
      showToast('User Not login');
      return undefined;
    }
    // The seller is read again at tap time, so the call uses the current flag and id, not those of
    // the last render.
    const seller = sellers.selectedSeller;
    if (seller.sellerId === undefined) return undefined;
    return seller.isliked === true ? sellers.sellerunLike(seller.sellerId) : sellers.sellerLike(seller.sellerId);
  };
  return (
    <button type="button" className="saller-like-button" aria-label="Like" aria-pressed={liked} onClick={tap(toggle)}>
      <IonIcon icon={liked ? thumbsUp : thumbsUpOutline} aria-hidden="true" style={{ fontSize: 28, color: AppColors.primaryBlue }} />
    </button>
  );
});
