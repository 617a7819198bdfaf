import { observer } from 'mobx-react-lite';
import type { PageProps } from '../../platform/lazyPage';
import { ListingPage } from '../listing/ListingPage';
import { productListing } from '../listing/listings';

/** The products: search, sort, pull to reload, a tap opens the product once it has loaded. */
export const AllProduct = observer(function AllProduct(_props: PageProps) {
  return <ListingPage listing={productListing} />;
});
