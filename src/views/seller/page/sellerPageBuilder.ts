import { lazyPage } from '@/platform/lazyPage';

// The seller page is pushed without a route name (the kinds table opens it by its page key) and
// also serves the "/sallerpage" route; its code is fetched when it first opens. It shows the seller
// that `SellerController.selectedSeller` holds, or the error screen when that load failed.
export const buildSellerPage = lazyPage(
  () => import('./SellerPage'),
  (m) => m.SallerPage,
);
