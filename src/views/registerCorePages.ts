import { createElement } from 'react';
import { definePage } from '@/platform/pages';
import { lazyPage } from '@/platform/lazyPage';
import type { GlobalDialogProps } from '@/utils/DialogUtils';
import { ErrorPage } from './widgets/ErrorScreen';
import { GlobalDialog } from './widgets/GlobalDialog';
import { MessageWidget, type MessageWidgetProps } from './widgets/MessageWidget';

/** The views the core opens by key: the confirmation dialog and the full pages. Call once at start. */
export function registerCorePages(): void {
  definePage('GlobalDialog', (args) => createElement(GlobalDialog, args as GlobalDialogProps));
  definePage('MessageWidget', (args) => createElement(MessageWidget, args as MessageWidgetProps));
  definePage('ErrorScreen', (args) => createElement(ErrorPage, args as { message: string }));
  definePage('ConfirmationScreen', lazyConfirmation);
}

// Opened with { message } after an accepted seller application; fetched when first shown.
const lazyConfirmation = lazyPage(
  () => import('./seller/signup/ConfirmationScreen'),
  (m) => m.ConfirmationScreen,
);
