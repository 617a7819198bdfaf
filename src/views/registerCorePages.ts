import { IonContent } from '@ionic/react';
import { createElement } from 'react';
import { definePage } from '../platform/pages';
import { lazyPage } from '../routes/lazyPage';
import type { GlobalDialogProps } from '../utils/DialogUtils';
import { ErrorScreen } from './error/ErrorScreen';
import { GlobalDialog } from './widgets/GlobalDialog';
import { MessageWidget, type MessageWidgetProps } from './widgets/MessageWidget';

/** The views the core opens by key: the confirmation dialog and the full pages. Call once at start. */
export function registerCorePages(): void {
  definePage('GlobalDialog', (args) => createElement(GlobalDialog, args as GlobalDialogProps));
  definePage('MessageWidget', (args) => createElement(MessageWidget, args as MessageWidgetProps));
  // As a page of its own the error view needs a scrolling content area; bodies embed it directly.
  definePage('ErrorScreen', (args) =>
    createElement(IonContent, null, createElement(ErrorScreen, { message: (args as { message: string }).message })),
  );
  definePage('ConfirmationScreen', lazyConfirmation);
}

// Opened with { message } after an accepted seller application; fetched when first shown.
const lazyConfirmation = lazyPage(
  () => import('./seller_signup/ConfirmationScreen'),
  (m) => m.ConfirmationScreen,
);
