/*
 * Renders the shared content page for the about-us slot, passing the controller call that fills
 * that slot.
 */
import type { GeneralController } from '@/controllers/GeneralController';
import type { PageProps } from '@/platform/lazyPage';
import { InfoContentPage } from './InfoContentPage';

const load = (g: GeneralController) => g.getAboutUs();

/** The route "/about-us". */
export function AboutUs(_: PageProps) {
  return <InfoContentPage page="about-us" load={load} />;
}
