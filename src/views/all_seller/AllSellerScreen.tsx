import { observer } from 'mobx-react-lite';
import type { PageProps } from '../../platform/lazyPage';
import { ListingPage } from '../listing/ListingPage';
import { sellerListing } from '../listing/listings';

/** The sellers: search, sort, pull to reload, a tap opens the seller page once the seller has loaded. */
export const AllSellerScreen = observer(function AllSellerScreen(_props: PageProps) {
  return <ListingPage listing={sellerListing} />;
});
