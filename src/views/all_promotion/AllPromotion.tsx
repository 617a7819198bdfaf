import { observer } from 'mobx-react-lite';
import type { PageProps } from '../../platform/lazyPage';
import { ListingPage } from '../listing/ListingPage';
import { promotionListing } from '../listing/listings';

/** The promotions: search, sort, pull to reload, a tap opens the promotion. */
export const AllPromotion = observer(function AllPromotion(_props: PageProps) {
  return <ListingPage listing={promotionListing} />;
});
