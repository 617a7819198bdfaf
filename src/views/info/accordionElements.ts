import type { DetailedHTMLProps, HTMLAttributes } from 'react';
import { defineCustomElement as defineAccordion } from '@ionic/core/components/ion-accordion.js';
import { defineCustomElement as defineGroup } from '@ionic/core/components/ion-accordion-group.js';

// The panels are Ionic's own elements, used directly: through @ionic/react they would ride in
// the first load of every page, though only this page shows them.
defineGroup();
defineAccordion();

type Props<P> = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & P;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-accordion-group': Props<{ multiple?: boolean; value?: string[]; onionChange?: (e: CustomEvent<{ value: unknown }>) => void }>;
      'ion-accordion': Props<{ value?: string }>;
    }
  }
}
