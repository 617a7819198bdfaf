import { observer } from 'mobx-react-lite';
import type { PageProps } from '../../platform/lazyPage';
import { ListingPage } from '../listing/ListingPage';
import { eventsListing } from '../listing/listings';

/** The events: search, sort, pull to reload, a tap opens the event. */
export const AllEvents = observer(function AllEvents(_props: PageProps) {
  return <ListingPage listing={eventsListing} />;
});
