import { observer } from 'mobx-react-lite';
import type { PageProps } from '../../platform/lazyPage';
import { ListingPage } from '../listing/ListingPage';
import { offersListing } from '../listing/listings';

/** The offers: search, sort, pull to reload, a tap opens the offer. */
export const AllOffers = observer(function AllOffers(_props: PageProps) {
  return <ListingPage listing={offersListing} />;
});
