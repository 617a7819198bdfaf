import { IonContent } from '@ionic/react';
import type { RouteEntry } from '../platform/navigator';
import { ErrorScreen } from '../views/error/ErrorScreen';
import { StandInPage } from '../views/StandInPage';

// Until a route's page lands it builds a stand-in showing its name; each page then replaces its builder here.
const standIn = (name: string) => () => <StandInPage title={name} />;

export class AppRoutes {
  /** The named routes in their order; a new list on each call. Names match exactly, case included. */
  static get routes(): RouteEntry[] {
    return [
      { name: '/home', build: standIn('/home') }, // HomeMainWithDrawer
      { name: '/login', build: standIn('/login') }, // LoginPage
      { name: '/register', build: standIn('/register') }, // RegisterPage
      { name: '/sallerpage', build: standIn('/sallerpage') }, // SallerPage
      { name: '/allseller', build: standIn('/allseller') }, // AllSellerScreen
      { name: '/contact', build: standIn('/contact'), transition: 'leftToRightWithFade' }, // ContactPage
      { name: '/fAQ', build: standIn('/fAQ'), transition: 'downToUp' }, // FAQScreen
      { name: '/privacy-policy', build: standIn('/privacy-policy'), transition: 'downToUp' }, // PrivacyPolicy(GeneralController)
      { name: '/about-us', build: standIn('/about-us'), transition: 'downToUp' }, // AboutUs(GeneralController)
      { name: '/tearms-and-condition', build: standIn('/tearms-and-condition'), transition: 'downToUp' }, // TearmAndCondition(GeneralController)
      { name: '/myaccount', build: standIn('/myaccount'), transition: 'downToUp' }, // CustPage(false)
      { name: '/allproducts', build: standIn('/allproducts'), transition: 'downToUp' }, // AllProduct
      { name: '/SingleProduct', build: standIn('/SingleProduct'), transition: 'downToUp' }, // SingleProduct
      { name: '/recruitment', build: standIn('/recruitment'), transition: 'downToUp' }, // AllRecruitmentTab
      { name: '/detailrecruitment', build: standIn('/detailrecruitment'), transition: 'downToUp' }, // DetailRecruitment
      { name: '/services', build: standIn('/services'), transition: 'downToUp' }, // Services
      { name: '/singleservices', build: standIn('/singleservices'), transition: 'downToUp' }, // DetailService
      { name: '/allevents', build: standIn('/allevents'), transition: 'downToUp' }, // AllEvents
      { name: '/detailevent', build: standIn('/detailevent'), transition: 'downToUp' }, // DetailEvent
      { name: '/cart', build: standIn('/cart') }, // Cart
      { name: '/checkout', build: standIn('/checkout') }, // Checkout (reads the route's argument)
      {
        name: '/error',
        build: () => (
          <IonContent>
            <ErrorScreen message="Product removed" />
          </IonContent>
        ),
      },
      { name: '/offerlist', build: standIn('/offerlist') }, // AllOffers
      { name: '/offerdetail', build: standIn('/offerdetail') }, // DetailOffer
      { name: '/tradeList', build: standIn('/tradeList') }, // AllTrade
      { name: '/tradedetail', build: standIn('/tradedetail') }, // DetailTrade
      { name: '/promotionlist', build: standIn('/promotionlist') }, // AllPromotion
      { name: '/promotiondetail', build: standIn('/promotiondetail') }, // DetailPromotion
      { name: '/preorderlist', build: standIn('/preorderlist') }, // AllPreOrder
      { name: '/preorderdetail', build: standIn('/preorderdetail') }, // DetailPreOrder
      { name: '/allservice', build: standIn('/allservice') }, // AllService
      { name: '/detailservice', build: standIn('/detailservice') }, // DetailService
      { name: '/allcharity', build: standIn('/allcharity') }, // AllCharity
      { name: '/charitydetail', build: standIn('/charitydetail') }, // DetailCharity
      { name: '/allblog', build: standIn('/allblog') }, // AllBlog
      { name: '/blogdetail', build: standIn('/blogdetail') }, // DetailBlog
      { name: '/sellersignup', build: standIn('/sellersignup') }, // SellerSignup
    ];
  }
}
