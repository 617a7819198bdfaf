import { nav } from '@/platform/navigator';
import { lazyPage } from '@/platform/lazyPage';

// The seller page and its branch and employee pages are pushed without a route name; their code is
// fetched when the first one opens.
const lazySellerPage = lazyPage(
  () => import('./SellerPage'),
  (m) => m.SallerPage,
);

/**
 * Pushes the seller page for the seller that `SellerController.selectedSeller` holds; call it once
 * `SellerController.sellerByID` has ended (the page shows the error screen when that load failed).
 */
export function openSellerPage(): void {
  nav.push({ name: '/SallerPage', build: () => lazySellerPage() });
}

/** The seller page's own builder, for the "/sallerpage" route. */
export const buildSellerPage = lazySellerPage;
