/*
 * Renders the shared content page for the privacy slot, passing the controller call that fills
 * that slot.
 */
import type { GeneralController } from '@/controllers/GeneralController';
import type { PageProps } from '@/platform/lazyPage';
import { InfoContentPage } from './InfoContentPage';

const load = (g: GeneralController) => g.getprivacyPolicy();

/** The route "/privacy-policy". */
export function PrivacyPolicy(_: PageProps) {
  return <InfoContentPage page="privacy" load={load} />;
}
