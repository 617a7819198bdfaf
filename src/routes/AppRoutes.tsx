/*
 * Maps each route name to a function that builds its page and, for some entries, to a transition.
 * The home and error views are imported statically, while the other entries go through lazyPage,
 * which takes a loader for the module and a function that picks the component out of it. When such
 * an entry is built, the argument passed to build reaches the component as its args prop, and
 * nothing is drawn until the module has arrived. Entries with no transition leave the field
 * undefined, so the choice falls to whoever reads the table.
 */
import { IonContent } from '@ionic/react';
import type { RouteEntry } from '../platform/navigator';
import { lazyPage } from './lazyPage';
import { ErrorScreen } from '../views/error/ErrorScreen';
// The first page is in the first load; every other page loads on demand.
import { HomeMainWithDrawer } from '../views/homeScreen/HomeMainWithDrawer';

/**
 * Holds no state and needs no instance; the table is read through the static getter. The names are
 * identifiers that have to be kept letter for letter, mixed case and unusual spellings included:
 * /fAQ, /tradeList and /sallerpage would no longer match if they were tidied up.
 * AppRoutes.test.tsx compares the names, order and transitions of all 37 entries, so adding,
 * renaming or moving one means updating its list too.
 */
export class AppRoutes {
  /** The named routes in their order; a new list on each call. Names match exactly, case included. */
  static get routes(): RouteEntry[] {
    // Each read runs every lazyPage call again and so creates new lazy components. React treats a
    // different component type as a different element, so a page rebuilt from a second list would
    // remount and lose its state; keep one list for as long as its pages are shown. The modules
    // themselves are not fetched twice, since import() reuses a loaded module. Two names may share
    // a view: /singleservices and /detailservice both load DetailService, but only the first sets
    // downToUp.
    return [
      { name: '/home', build: () => <HomeMainWithDrawer /> },
      {
        name: '/login',
        build: lazyPage(
          () => import('../views/loginScreen/LoginPage'),
          (m) => m.LoginPage,
        ),
      }, // LoginPage
      {
        name: '/register',
        build: lazyPage(
          () => import('../views/registerScreen/RegisterPage'),
          (m) => m.RegisterPage,
        ),
      }, // RegisterPage
      { name: '/sallerpage', build: lazyPage(() => import('../views/sallerPage/SallerPage'), (m) => m.SallerPage) },
      { name: '/allseller', build: lazyPage(() => import('../views/all_seller/AllSellerScreen'), (m) => m.AllSellerScreen) },
      { name: '/contact', build: lazyPage(() => import('../views/contactScreen/ContactPage'), (m) => m.ContactPage), transition: 'leftToRightWithFade' },
      { name: '/fAQ', build: lazyPage(() => import('../views/FAQ/FAQScreen'), (m) => m.FAQScreen), transition: 'downToUp' },
      { name: '/privacy-policy', build: lazyPage(() => import('../views/privacy_pollicy/PrivacyPolicy'), (m) => m.PrivacyPolicy), transition: 'downToUp' },
      { name: '/about-us', build: lazyPage(() => import('../views/about-us/AboutUs'), (m) => m.AboutUs), transition: 'downToUp' },
      { name: '/tearms-and-condition', build: lazyPage(() => import('../views/tearm_and_condition/TearmAndCondition'), (m) => m.TearmAndCondition), transition: 'downToUp' },
      { name: '/myaccount', build: lazyPage(() => import('../views/my_account/CustPage'), (m) => m.CustPage), transition: 'downToUp' },
      { name: '/allproducts', build: lazyPage(() => import('../views/all_products/AllProduct'), (m) => m.AllProduct), transition: 'downToUp' },
      {
        name: '/SingleProduct',
        build: lazyPage(
          () => import('../views/single_poducts/SingleProduct'),
          (m) => m.SingleProduct,
        ),
        transition: 'downToUp',
      },
      { name: '/recruitment', build: lazyPage(() => import('../views/all_recruitment/AllRecruitmentTab'), (m) => m.AllRecruitmentTab), transition: 'downToUp' },
      { name: '/detailrecruitment', build: lazyPage(() => import('../views/detail_recruitment/DetailRecruitment'), (m) => m.DetailRecruitment), transition: 'downToUp' },
      { name: '/services', build: lazyPage(() => import('../views/sevices/Services'), (m) => m.Services), transition: 'downToUp' },
      { name: '/singleservices', build: lazyPage(() => import('../views/detail_service/DetailService'), (m) => m.DetailService), transition: 'downToUp' },
      { name: '/allevents', build: lazyPage(() => import('../views/all_events/AllEvents'), (m) => m.AllEvents), transition: 'downToUp' },
      { name: '/detailevent', build: lazyPage(() => import('../views/detail_event/DetailEvent'), (m) => m.DetailEvent), transition: 'downToUp' },
      {
        name: '/cart',
        build: lazyPage(
          () => import('../views/cart_screen/Cart'),
          (m) => m.Cart,
        ),
      }, // Cart
      {
        name: '/checkout',
        build: lazyPage(
          () => import('../views/checkout/Checkout'),
          (m) => m.Checkout,
        ),
      }, // Checkout (reads the route's argument)
      {
        name: '/error',
        // Takes no argument and shows a fixed message. Its view is already in the first load, so
        // it can be drawn without fetching a module.
        build: () => (
          <IonContent>
            <ErrorScreen message="Product removed" />
          </IonContent>
        ),
      },
      { name: '/offerlist', build: lazyPage(() => import('../views/all_offers/AllOffers'), (m) => m.AllOffers) },
      { name: '/offerdetail', build: lazyPage(() => import('../views/detail_offer/DetailOffer'), (m) => m.DetailOffer) },
      { name: '/tradeList', build: lazyPage(() => import('../views/all_trade/AllTrade'), (m) => m.AllTrade) },
      { name: '/tradedetail', build: lazyPage(() => import('../views/detail_trade/DetailTrade'), (m) => m.DetailTrade) },
      { name: '/promotionlist', build: lazyPage(() => import('../views/all_promotion/AllPromotion'), (m) => m.AllPromotion) },
      { name: '/promotiondetail', build: lazyPage(() => import('../views/detail_promotion/DetailPromotion'), (m) => m.DetailPromotion) },
      { name: '/preorderlist', build: lazyPage(() => import('../views/all_preorder/AllPreOrder'), (m) => m.AllPreOrder) },
      { name: '/preorderdetail', build: lazyPage(() => import('../views/detail_preorder/DetailPreOrder'), (m) => m.DetailPreOrder) },
      { name: '/allservice', build: lazyPage(() => import('../views/all_service/AllService'), (m) => m.AllService) },
      { name: '/detailservice', build: lazyPage(() => import('../views/detail_service/DetailService'), (m) => m.DetailService) },
      { name: '/allcharity', build: lazyPage(() => import('../views/all_charity/AllCharity'), (m) => m.AllCharity) },
      { name: '/charitydetail', build: lazyPage(() => import('../views/detail_charity/DetailCharity'), (m) => m.DetailCharity) },
      { name: '/allblog', build: lazyPage(() => import('../views/all_blog/AllBlog'), (m) => m.AllBlog) },
      { name: '/blogdetail', build: lazyPage(() => import('../views/detail_blog/DetailBlog'), (m) => m.DetailBlog) },
      { name: '/sellersignup', build: lazyPage(() => import('../views/seller_signup/SellerSignup'), (m) => m.SellerSignup) },
    ];
  }
}
