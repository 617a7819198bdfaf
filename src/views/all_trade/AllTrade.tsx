import { observer } from 'mobx-react-lite';
import type { PageProps } from '../../platform/lazyPage';
import { ListingPage } from '../listing/ListingPage';
import { tradeListing } from '../listing/listings';

/** The trades: search, sort, pull to reload, a tap opens the trade. */
export const AllTrade = observer(function AllTrade(_props: PageProps) {
  return <ListingPage listing={tradeListing} />;
});
