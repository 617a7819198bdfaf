import { observer } from 'mobx-react-lite';
import type { PageProps } from '../../platform/lazyPage';
import { ListingPage } from '../listing/ListingPage';
import { charityListing } from '../listing/listings';

/** The charity drives: search, sort, pull to reload, a tap opens the drive. */
export const AllCharity = observer(function AllCharity(_props: PageProps) {
  return <ListingPage listing={charityListing} />;
});
