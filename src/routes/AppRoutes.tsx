import { IonContent } from '@ionic/react';
import type { RouteEntry } from '../platform/navigator';
import { lazyPage } from './lazyPage';
import { ErrorScreen } from '../views/error/ErrorScreen';
// The first page is in the first load; every other page loads on demand.
import { HomeMainWithDrawer } from '../views/homeScreen/HomeMainWithDrawer';
import { StandInPage } from '../views/StandInPage';

// Until a route's page lands it builds a stand-in showing its name; each page then replaces its builder here.
const standIn = (name: string) => () => <StandInPage title={name} />;

export class AppRoutes {
  /** The named routes in their order; a new list on each call. Names match exactly, case included. */
  static get routes(): RouteEntry[] {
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
      { name: '/myaccount', build: standIn('/myaccount'), transition: 'downToUp' }, // CustPage(false)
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
      { name: '/detailrecruitment', build: standIn('/detailrecruitment'), transition: 'downToUp' }, // DetailRecruitment
      { name: '/services', build: lazyPage(() => import('../views/sevices/Services'), (m) => m.Services), transition: 'downToUp' },
      { name: '/singleservices', build: standIn('/singleservices'), transition: 'downToUp' }, // DetailService
      { name: '/allevents', build: lazyPage(() => import('../views/all_events/AllEvents'), (m) => m.AllEvents), transition: 'downToUp' },
      { name: '/detailevent', build: standIn('/detailevent'), transition: 'downToUp' }, // DetailEvent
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
        build: () => (
          <IonContent>
            <ErrorScreen message="Product removed" />
          </IonContent>
        ),
      },
      { name: '/offerlist', build: lazyPage(() => import('../views/all_offers/AllOffers'), (m) => m.AllOffers) },
      { name: '/offerdetail', build: standIn('/offerdetail') }, // DetailOffer
      { name: '/tradeList', build: lazyPage(() => import('../views/all_trade/AllTrade'), (m) => m.AllTrade) },
      { name: '/tradedetail', build: standIn('/tradedetail') }, // DetailTrade
      { name: '/promotionlist', build: lazyPage(() => import('../views/all_promotion/AllPromotion'), (m) => m.AllPromotion) },
      { name: '/promotiondetail', build: standIn('/promotiondetail') }, // DetailPromotion
      { name: '/preorderlist', build: lazyPage(() => import('../views/all_preorder/AllPreOrder'), (m) => m.AllPreOrder) },
      { name: '/preorderdetail', build: standIn('/preorderdetail') }, // DetailPreOrder
      { name: '/allservice', build: lazyPage(() => import('../views/all_service/AllService'), (m) => m.AllService) },
      { name: '/detailservice', build: standIn('/detailservice') }, // DetailService
      { name: '/allcharity', build: lazyPage(() => import('../views/all_charity/AllCharity'), (m) => m.AllCharity) },
      { name: '/charitydetail', build: standIn('/charitydetail') }, // DetailCharity
      { name: '/allblog', build: lazyPage(() => import('../views/all_blog/AllBlog'), (m) => m.AllBlog) },
      { name: '/blogdetail', build: standIn('/blogdetail') }, // DetailBlog
      { name: '/sellersignup', build: lazyPage(() => import('../views/seller_signup/SellerSignup'), (m) => m.SellerSignup) },
    ];
  }
}
