import type { GeneralController } from '@/controllers/GeneralController';
import type { RouteController } from '@/controllers/RouteController';
import type { UserController } from '@/controllers/UserController';
import { log } from '@/platform/logger';
import { nav } from '@/platform/navigator';

// The menu's rows, in order. A row's tap runs its steps in the order written; a step that answers a
// promise is waited for before the next one (only "My Account" waits).

export interface MenuDeps {
  closeMenu: () => void;
  general: GeneralController;
  user: UserController;
  routes: RouteController;
}

type Step = (d: MenuDeps) => unknown;

export interface DrawerRow {
  shown: 'always' | 'signedOut' | 'signedIn';
  /** File under assets/menu/ (case matters). */
  icon: string;
  text: string;
  steps: Step[];
}

const close: Step = (d) => d.closeMenu();
const open =
  (route: string): Step =>
  () =>
    nav.toNamed(route);
/** Remembers where a successful login returns. */
const remember: Step = (d) => d.routes.setPrev(nav.currentRoute);
const start =
  (load: (d: MenuDeps) => Promise<void>): Step =>
  (d) => {
    // Not waited for; the FAQ load passes its failure on, which the FAQ page shows by its list.
    load(d).catch((e: unknown) => log(`Menu load failed: ${String(e)}`));
  };
const wait =
  (load: (d: MenuDeps) => Promise<void>): Step =>
  (d) =>
    load(d);

const listing = (text: string, icon: string, route: string): DrawerRow => ({ shown: 'always', icon, text, steps: [close, open(route)] });

export const DRAWER_ROWS: readonly DrawerRow[] = [
  { shown: 'signedOut', icon: 'Login.png', text: 'Login', steps: [close, remember, open('/login')] },
  { shown: 'signedOut', icon: 'create-Account.png', text: 'Create Account', steps: [close, remember, open('/register')] },
  {
    shown: 'always',
    icon: 'privacy-policy.png',
    text: 'Privacy Policy',
    steps: [start((d) => d.general.getprivacyPolicy()), open('/privacy-policy')],
  },
  {
    shown: 'always',
    icon: 'terms-and-Conditions.png',
    text: 'Terms and Conditions',
    steps: [start((d) => d.general.getTearmsAndCondition()), open('/tearms-and-condition')],
  },
  { shown: 'always', icon: 'About-US.png', text: 'About Us', steps: [start((d) => d.general.getAboutUs()), open('/about-us')] },
  { shown: 'always', icon: 'FAQ.png', text: 'FAQ', steps: [start((d) => d.general.getFAQ()), open('/fAQ'), close] },
  { shown: 'always', icon: 'Contact-Us.png', text: 'Contact Us', steps: [close, open('/contact')] },
  {
    shown: 'signedIn',
    icon: 'create-Account.png',
    text: 'My Account',
    steps: [wait((d) => d.user.getLatestUserData()), close, open('/myaccount')],
  },
  listing('All Products', 'All-PRoducts.png', '/allproducts'),
  listing('All Sellers', 'All-seller.png', '/allseller'),
  listing('All Job Posting', 'All-Job-Posting.png', '/recruitment'),
  listing('All Events', 'All-events.png', '/allevents'),
  listing('All Offer', 'All-Offers.png', '/offerlist'),
  listing('All Trade', 'All-trade.png', '/tradeList'),
  listing('All Promotion', 'promotion.png', '/promotionlist'),
  listing('All PreOrder', 'Preorder.png', '/preorderlist'),
  listing('All Service', 'Service.png', '/allservice'),
  listing('All Charity', 'charity.png', '/allcharity'),
  listing('All Blog', 'blog.png', '/allblog'),
  {
    shown: 'always',
    icon: 'Seller-Signup.png',
    text: 'Seller Signup',
    steps: [close, start((d) => d.general.getBussinessCate()), open('/sellersignup')],
  },
  { shown: 'signedIn', icon: 'Login.png', text: 'LogOut', steps: [start((d) => d.user.onLogout())] },
];

/** The rows shown for a sign-in state. */
export function rowsFor(signedIn: boolean): DrawerRow[] {
  return DRAWER_ROWS.filter((r) => r.shown === 'always' || r.shown === (signedIn ? 'signedIn' : 'signedOut'));
}

/** Runs a row's steps; answers a promise only when a step waits. */
export function runSteps(steps: readonly Step[], deps: MenuDeps): void | Promise<void> {
  for (let i = 0; i < steps.length; i++) {
    const r = steps[i](deps);
    if (r instanceof Promise) return r.then(() => runSteps(steps.slice(i + 1), deps));
  }
}
