import { nav } from '../../platform/navigator';

/** Opens the seller page for the seller the seller controller now holds. */
export function openSellerPage(): void {
  nav.toNamed('/sallerpage');
}
