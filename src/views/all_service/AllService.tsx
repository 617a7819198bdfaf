import { observer } from 'mobx-react-lite';
import type { PageProps } from '../../platform/lazyPage';
import { ListingPage } from '../listing/ListingPage';
import { serviceListing } from '../listing/listings';

/** The services: search, sort, pull to reload, a tap opens the service with its id. */
export const AllService = observer(function AllService(_props: PageProps) {
  return <ListingPage listing={serviceListing} />;
});
