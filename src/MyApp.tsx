/*
 * Starts the app and renders its shell: startApp prepares the document, the controllers and the
 * navigator, and MyApp then renders the navigator's outlet.
 */
import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { InitDep } from './bindings/InitDep';
import { nav } from './platform/navigator';
import { NavOutlet } from './platform/navOutlet';
import { registry } from './platform/registry';
import { afterFirstContent } from './platform/firstContent';
import { AppRoutes } from './AppRoutes';

export const appSettings = {
  title: 'Ecommerce',
  initialRoute: '/home',
  locale: 'en-US',
} as const;

/** Once per run, before the first render: controllers first, then the route table and the first page. */
export function startApp(): void {
  document.title = appSettings.title;
  document.documentElement.lang = appSettings.locale;
  new InitDep().dependencies();
  nav.install(AppRoutes.routes);
  // The name must be in the table installed just before.
  nav.toNamed(appSettings.initialRoute);
}

export function MyApp() {
  // The empty dependency list registers the callback once per mount; whatever afterFirstContent
  // returns becomes the effect's clean-up.
  useEffect(() => afterFirstContent(() => registry.firstFrameDone()), []);
  return (
    <IonApp>
      <NavOutlet />
    </IonApp>
  );
}
