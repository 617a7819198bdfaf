import { KINDS } from '@/views/kinds';

// The pages home opens (its feed first, then the menu's rows), most likely first: their code is
// fetched ahead once the first screen has settled, so a first tap does not wait for it.
export const HOME_OPENS: readonly string[] = [
  KINDS.product.page,
  '/allproducts',
  '/sallerpage',
  '/allseller',
  '/cart',
  '/login',
  '/register',
  '/privacy-policy',
  '/tearms-and-condition',
  '/about-us',
  '/fAQ',
  '/contact',
  '/myaccount',
  '/recruitment',
  '/allevents',
  '/offerlist',
  '/tradeList',
  '/promotionlist',
  '/preorderlist',
  '/allservice',
  '/allcharity',
  '/allblog',
  '/sellersignup',
];
