import { observer } from 'mobx-react-lite';
import type { PageProps } from '../../platform/lazyPage';
import { ListingPage } from '../listing/ListingPage';
import { recruitmentListing } from '../listing/listings';

/** The job postings, reloaded on every opening; a tap opens the posting once it has loaded. */
export const AllRecruitmentTab = observer(function AllRecruitmentTab(_props: PageProps) {
  return <ListingPage listing={recruitmentListing} />;
});
