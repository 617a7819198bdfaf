import { observer } from 'mobx-react-lite';
import type { PageProps } from '../../platform/lazyPage';
import { ListingPage } from '../listing/ListingPage';
import { preOrderListing } from '../listing/listings';

/** The pre-orders: search, sort, pull to reload, a tap opens the pre-order. */
export const AllPreOrder = observer(function AllPreOrder(_props: PageProps) {
  return <ListingPage listing={preOrderListing} />;
});
