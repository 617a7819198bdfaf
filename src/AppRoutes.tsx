/*
 * Builds the app's table of named routes, pairing each name with a function that builds its page
 * and, for some, a transition. The home page and the error view are imported statically and built
 * by plain arrow functions. The seller route takes a builder made in its own module, and the
 * remaining routes go through the page helper, which hands lazyPage a dynamic import and a
 * function that picks one named export from the loaded module. startApp installs the table in the
 * navigator before it opens the first page.
 */
import type { ComponentType } from 'react';
import { lazyPage, type PageProps } from './platform/lazyPage';
import type { RouteEntry } from './platform/navigator';
import { ErrorPage } from './views/widgets/ErrorScreen';
// The first page is in the first load; every other page loads on demand.
import { HomeMainWithDrawer } from './views/shell/home/HomeMainWithDrawer';
import { buildSellerPage } from './views/seller/page/sellerPageBuilder';

/** A page loaded on first use from its module's export of that name. */
const page = <M,>(load: () => Promise<M>, name: keyof M & string) => lazyPage(load, (m) => m[name] as ComponentType<PageProps>);

/**
 * Holds no state: a read of the getter evaluates the whole list again, calling page() anew for the
 * lazy entries. The getter itself runs none of the imports, it only passes the callbacks on. The
 * export name given to page is checked against the module's type, so a misspelt export fails to
 * compile, whereas a misspelt route name is an ordinary string that the compiler accepts.
 */
export class AppRoutes {
  /** The named routes in their order; a new list on each call. Names match exactly, case included. */
  static get routes(): RouteEntry[] {
    // The test compares names, order and transitions with its own list, so odd spellings such as
    // /sallerpage, /fAQ and /tearms-and-condition must stay as they are, and callers must use them
    // unchanged. An entry without a transition counts as 'default' there. Several entries take
    // different exports of the one listingPages module, so once one of them has loaded it, the
    // others need no further download. /singleservices and /detailservice build the same
    // DetailService page and differ only in name and transition.
    return [
      { name: '/home', build: () => <HomeMainWithDrawer /> },
      { name: '/login', build: page(() => import('./views/account/auth/LoginPage'), 'LoginPage') },
      { name: '/register', build: page(() => import('./views/account/auth/RegisterPage'), 'RegisterPage') },
      { name: '/sallerpage', build: buildSellerPage },
      { name: '/allseller', build: page(() => import('./views/catalogue/listing/listingPages'), 'AllSellerScreen') },
      {
        name: '/contact',
        build: page(() => import('./views/info/ContactPage'), 'ContactPage'),
        transition: 'leftToRightWithFade',
      },
      { name: '/fAQ', build: page(() => import('./views/info/FAQScreen'), 'FAQScreen'), transition: 'downToUp' },
      {
        name: '/privacy-policy',
        build: page(() => import('./views/info/PrivacyPolicy'), 'PrivacyPolicy'),
        transition: 'downToUp',
      },
      { name: '/about-us', build: page(() => import('./views/info/AboutUs'), 'AboutUs'), transition: 'downToUp' },
      {
        name: '/tearms-and-condition',
        build: page(() => import('./views/info/TermsAndConditions'), 'TearmAndCondition'),
        transition: 'downToUp',
      },
      { name: '/myaccount', build: page(() => import('./views/account/profile/CustPage'), 'CustPage'), transition: 'downToUp' },
      { name: '/allproducts', build: page(() => import('./views/catalogue/listing/listingPages'), 'AllProduct'), transition: 'downToUp' },
      {
        name: '/SingleProduct',
        build: page(() => import('./views/catalogue/product/SingleProduct'), 'SingleProduct'),
        transition: 'downToUp',
      },
      {
        name: '/recruitment',
        build: page(() => import('./views/catalogue/listing/listingPages'), 'AllRecruitmentTab'),
        transition: 'downToUp',
      },
      {
        name: '/detailrecruitment',
        build: page(() => import('./views/catalogue/detail/pages/DetailRecruitment'), 'DetailRecruitment'),
        transition: 'downToUp',
      },
      { name: '/services', build: page(() => import('./views/catalogue/services/Services'), 'Services'), transition: 'downToUp' },
      {
        name: '/singleservices',
        build: page(() => import('./views/catalogue/detail/pages/DetailService'), 'DetailService'),
        transition: 'downToUp',
      },
      { name: '/allevents', build: page(() => import('./views/catalogue/listing/listingPages'), 'AllEvents'), transition: 'downToUp' },
      {
        name: '/detailevent',
        build: page(() => import('./views/catalogue/detail/pages/DetailEvent'), 'DetailEvent'),
        transition: 'downToUp',
      },
      { name: '/cart', build: page(() => import('./views/shop/cart/Cart'), 'Cart') },
      { name: '/checkout', build: page(() => import('./views/shop/checkout/Checkout'), 'Checkout') },
      { name: '/error', build: () => <ErrorPage message="Product removed" /> },
      { name: '/offerlist', build: page(() => import('./views/catalogue/listing/listingPages'), 'AllOffers') },
      { name: '/offerdetail', build: page(() => import('./views/catalogue/detail/pages/DetailOffer'), 'DetailOffer') },
      { name: '/tradeList', build: page(() => import('./views/catalogue/listing/listingPages'), 'AllTrade') },
      { name: '/tradedetail', build: page(() => import('./views/catalogue/detail/pages/DetailTrade'), 'DetailTrade') },
      { name: '/promotionlist', build: page(() => import('./views/catalogue/listing/listingPages'), 'AllPromotion') },
      { name: '/promotiondetail', build: page(() => import('./views/catalogue/detail/pages/DetailPromotion'), 'DetailPromotion') },
      { name: '/preorderlist', build: page(() => import('./views/catalogue/listing/listingPages'), 'AllPreOrder') },
      { name: '/preorderdetail', build: page(() => import('./views/catalogue/detail/pages/DetailPreOrder'), 'DetailPreOrder') },
      { name: '/allservice', build: page(() => import('./views/catalogue/listing/listingPages'), 'AllService') },
      { name: '/detailservice', build: page(() => import('./views/catalogue/detail/pages/DetailService'), 'DetailService') },
      { name: '/allcharity', build: page(() => import('./views/catalogue/listing/listingPages'), 'AllCharity') },
      { name: '/charitydetail', build: page(() => import('./views/catalogue/detail/pages/DetailCharity'), 'DetailCharity') },
      { name: '/allblog', build: page(() => import('./views/catalogue/listing/listingPages'), 'AllBlog') },
      { name: '/blogdetail', build: page(() => import('./views/catalogue/detail/pages/DetailBlog'), 'DetailBlog') },
      { name: '/sellersignup', build: page(() => import('./views/seller/signup/SellerSignup'), 'SellerSignup') },
    ];
  }
}
