import type { PageProps } from '@/platform/lazyPage';
import { ListingPage } from './ListingPage';
import {
  blogListing,
  charityListing,
  eventsListing,
  offersListing,
  preOrderListing,
  productListing,
  promotionListing,
  recruitmentListing,
  sellerListing,
  serviceListing,
  tradeListing,
} from './listings';

/** The blog posts: search, sort, pull to reload, a tap opens the post. */
export function AllBlog(_: PageProps) {
  return <ListingPage listing={blogListing} />;
}

/** The charity drives: search, sort, pull to reload, a tap opens the drive. */
export function AllCharity(_: PageProps) {
  return <ListingPage listing={charityListing} />;
}

/** The events: search, sort, pull to reload, a tap opens the event. */
export function AllEvents(_: PageProps) {
  return <ListingPage listing={eventsListing} />;
}

/** The offers: search, sort, pull to reload, a tap opens the offer. */
export function AllOffers(_: PageProps) {
  return <ListingPage listing={offersListing} />;
}

/** The pre-orders: search, sort, pull to reload, a tap opens the pre-order. */
export function AllPreOrder(_: PageProps) {
  return <ListingPage listing={preOrderListing} />;
}

/** The products: search, sort, pull to reload, a tap opens the product once it has loaded. */
export function AllProduct(_: PageProps) {
  return <ListingPage listing={productListing} />;
}

/** The promotions: search, sort, pull to reload, a tap opens the promotion. */
export function AllPromotion(_: PageProps) {
  return <ListingPage listing={promotionListing} />;
}

/** The job postings, reloaded on every opening; a tap opens the posting once it has loaded. */
export function AllRecruitmentTab(_: PageProps) {
  return <ListingPage listing={recruitmentListing} />;
}

/** The sellers: search, sort, pull to reload, a tap opens the seller page once the seller has loaded. */
export function AllSellerScreen(_: PageProps) {
  return <ListingPage listing={sellerListing} />;
}

/** The services: search, sort, pull to reload, a tap opens the service with its id. */
export function AllService(_: PageProps) {
  return <ListingPage listing={serviceListing} />;
}

/** The trades: search, sort, pull to reload, a tap opens the trade. */
export function AllTrade(_: PageProps) {
  return <ListingPage listing={tradeListing} />;
}
