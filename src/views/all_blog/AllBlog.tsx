import { observer } from 'mobx-react-lite';
import type { PageProps } from '../../platform/lazyPage';
import { ListingPage } from '../listing/ListingPage';
import { blogListing } from '../listing/listings';

/** The blog posts: search, sort, pull to reload, a tap opens the post. */
export const AllBlog = observer(function AllBlog(_props: PageProps) {
  return <ListingPage listing={blogListing} />;
});
