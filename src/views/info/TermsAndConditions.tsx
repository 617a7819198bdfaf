/*
 * Renders the shared content page for the terms slot, passing the controller call that loads text
 * into that slot.
 */
import type { GeneralController } from '@/controllers/GeneralController';
import type { PageProps } from '@/platform/lazyPage';
import { InfoContentPage } from './InfoContentPage';

const load = (g: GeneralController) => g.getTearmsAndCondition();

/** The route "/tearms-and-condition". */
export function TearmAndCondition(_: PageProps) {
  return <InfoContentPage page="terms" load={load} />;
}
