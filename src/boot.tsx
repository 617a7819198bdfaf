import { setupIonicReact } from '@ionic/react';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AsyncDep } from './bindings/AsyncDep';
import { MyApp, startApp } from './MyApp';
import { setRequestTimeout } from './apiservice/request';
import { launched } from './platform/launcher';
import { nextTask } from './platform/nextTask';
import { nav } from './platform/navigator';
import { overlays } from './platform/overlays';
import { registry } from './platform/registry';
import { DialogUtils } from './utils/DialogUtils';
import { GlobalSnackbar } from './utils/GlobalSnackbar';
import { showToast } from './utils/toast';
import { registerCorePages } from './views/registerCorePages';

declare global {
  interface Window {
    /** Debug and browser-test handle on the navigator, the registry and the pop-ups; it holds nothing secret. */
    __app?: {
      nav: typeof nav;
      registry: typeof registry;
      overlays: typeof overlays;
      DialogUtils: typeof DialogUtils;
      GlobalSnackbar: typeof GlobalSnackbar;
      showToast: typeof showToast;
      /** Addresses handed to the launcher, newest last (mail, phone and map launches leave no other trace). */
      launched: readonly string[];
      /** Browser tests shorten the request time limit to see a reply that never comes fail. */
      setRequestTimeout: (ms: number) => void;
    };
  }
}

/** The app's start, once React DOM has been evaluated (see main.tsx). */
export async function boot(): Promise<void> {
  setupIonicReact({ mode: 'md', swipeBackEnabled: false });
  registerCorePages();
  window.__app = { nav, registry, overlays, DialogUtils, GlobalSnackbar, showToast, launched, setRequestTimeout };
  await new AsyncDep().dependencies();
  startApp();
  // The first render starts in a task of its own, not in the controllers' start.
  await nextTask();
  const root = createRoot(document.getElementById('root')!);
  // A transition renders in slices that yield to the browser, not in one long start-up task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
  // The dialogs' code comes after the first page has drawn, before anyone needs a dialog.
  const idle = window.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 1500));
  idle(() => overlays.preload());
}
