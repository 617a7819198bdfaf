import type { ComponentType } from 'react';
import { lazyPage, type PageProps } from './platform/lazyPage';
import type { RouteEntry } from './platform/navigator';
import { ErrorPage } from './views/error/ErrorScreen';
// The first page is in the first load; every other page loads on demand.
import { HomeMainWithDrawer } from './views/homeScreen/HomeMainWithDrawer';
import { buildSallerPage } from './views/sallerPage/openSallerPage';

/** A page loaded on first use from its module's export of that name. */
const page = <M,>(load: () => Promise<M>, name: keyof M & string) => lazyPage(load, (m) => m[name] as ComponentType<PageProps>);

export class AppRoutes {
  /** The named routes in their order; a new list on each call. Names match exactly, case included. */
  static get routes(): RouteEntry[] {
    return [
      { name: '/home', build: () => <HomeMainWithDrawer /> },
      { name: '/login', build: page(() => import('./views/loginScreen/LoginPage'), 'LoginPage') },
      { name: '/register', build: page(() => import('./views/registerScreen/RegisterPage'), 'RegisterPage') },
      { name: '/sallerpage', build: buildSallerPage },
      { name: '/allseller', build: page(() => import('./views/all_seller/AllSellerScreen'), 'AllSellerScreen') },
      {
        name: '/contact',
        build: page(() => import('./views/contactScreen/ContactPage'), 'ContactPage'),
        transition: 'leftToRightWithFade',
      },
      { name: '/fAQ', build: page(() => import('./views/FAQ/FAQScreen'), 'FAQScreen'), transition: 'downToUp' },
      {
        name: '/privacy-policy',
        build: page(() => import('./views/privacy_pollicy/PrivacyPolicy'), 'PrivacyPolicy'),
        transition: 'downToUp',
      },
      { name: '/about-us', build: page(() => import('./views/about-us/AboutUs'), 'AboutUs'), transition: 'downToUp' },
      {
        name: '/tearms-and-condition',
        build: page(() => import('./views/tearm_and_condition/TearmAndCondition'), 'TearmAndCondition'),
        transition: 'downToUp',
      },
      { name: '/myaccount', build: page(() => import('./views/my_account/CustPage'), 'CustPage'), transition: 'downToUp' },
      { name: '/allproducts', build: page(() => import('./views/all_products/AllProduct'), 'AllProduct'), transition: 'downToUp' },
      {
        name: '/SingleProduct',
        build: page(() => import('./views/single_poducts/SingleProduct'), 'SingleProduct'),
        transition: 'downToUp',
      },
      {
        name: '/recruitment',
        build: page(() => import('./views/all_recruitment/AllRecruitmentTab'), 'AllRecruitmentTab'),
        transition: 'downToUp',
      },
      {
        name: '/detailrecruitment',
        build: page(() => import('./views/detail_recruitment/DetailRecruitment'), 'DetailRecruitment'),
        transition: 'downToUp',
      },
      { name: '/services', build: page(() => import('./views/sevices/Services'), 'Services'), transition: 'downToUp' },
      {
        name: '/singleservices',
        build: page(() => import('./views/detail_service/DetailService'), 'DetailService'),
        transition: 'downToUp',
      },
      { name: '/allevents', build: page(() => import('./views/all_events/AllEvents'), 'AllEvents'), transition: 'downToUp' },
      { name: '/detailevent', build: page(() => import('./views/detail_event/DetailEvent'), 'DetailEvent'), transition: 'downToUp' },
      { name: '/cart', build: page(() => import('./views/cart_screen/Cart'), 'Cart') },
      { name: '/checkout', build: page(() => import('./views/checkout/Checkout'), 'Checkout') },
      { name: '/error', build: () => <ErrorPage message="Product removed" /> },
      { name: '/offerlist', build: page(() => import('./views/all_offers/AllOffers'), 'AllOffers') },
      { name: '/offerdetail', build: page(() => import('./views/detail_offer/DetailOffer'), 'DetailOffer') },
      { name: '/tradeList', build: page(() => import('./views/all_trade/AllTrade'), 'AllTrade') },
      { name: '/tradedetail', build: page(() => import('./views/detail_trade/DetailTrade'), 'DetailTrade') },
      { name: '/promotionlist', build: page(() => import('./views/all_promotion/AllPromotion'), 'AllPromotion') },
      { name: '/promotiondetail', build: page(() => import('./views/detail_promotion/DetailPromotion'), 'DetailPromotion') },
      { name: '/preorderlist', build: page(() => import('./views/all_preorder/AllPreOrder'), 'AllPreOrder') },
      { name: '/preorderdetail', build: page(() => import('./views/detail_preorder/DetailPreOrder'), 'DetailPreOrder') },
      { name: '/allservice', build: page(() => import('./views/all_service/AllService'), 'AllService') },
      { name: '/detailservice', build: page(() => import('./views/detail_service/DetailService'), 'DetailService') },
      { name: '/allcharity', build: page(() => import('./views/all_charity/AllCharity'), 'AllCharity') },
      { name: '/charitydetail', build: page(() => import('./views/detail_charity/DetailCharity'), 'DetailCharity') },
      { name: '/allblog', build: page(() => import('./views/all_blog/AllBlog'), 'AllBlog') },
      { name: '/blogdetail', build: page(() => import('./views/detail_blog/DetailBlog'), 'DetailBlog') },
      { name: '/sellersignup', build: page(() => import('./views/seller_signup/SellerSignup'), 'SellerSignup') },
    ];
  }
}
