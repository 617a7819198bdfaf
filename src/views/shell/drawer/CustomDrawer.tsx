import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AuthLoginController } from '@/controllers/AuthLoginController';
import { GeneralController } from '@/controllers/GeneralController';
import { RouteController } from '@/controllers/RouteController';
import { UserController } from '@/controllers/UserController';
import { useSettled } from '@/platform/idle';
import { registry } from '@/platform/registry';
import { useTap } from '@/platform/taps';
import { type MenuDeps, rowsFor, runSteps } from './drawerRows';
import { useZoomDrawer } from './ZoomDrawer';
import '@/views/shell/shell.css';

const iconSrc = (file: string) => `${import.meta.env.BASE_URL}assets/menu/${file}`;

/** The app menu under the home page: its rows follow the sign-in state, also while it is open. */
export const CustomDrawer = observer(function CustomDrawer() {
  const drawer = useZoomDrawer();
  // The rows and their pictures stay out of the first screen's work and connections: they come
  // once the page has settled, or when the menu first opens if that is sooner.
  const settled = useSettled();
  const [opened, setOpened] = useState(false);
  if (drawer?.isOpen && !opened) setOpened(true);
  const ready = settled || opened || !drawer;
  // One guard for all rows: a row that waits ("My Account") ignores every row until it has opened its page.
  const tap = useTap();
  const signedIn = registry.find(AuthLoginController).isLoggedIn;
  const deps = (): MenuDeps => ({
    closeMenu: () => drawer?.toggle(),
    general: registry.find(GeneralController),
    user: registry.find(UserController),
    routes: registry.find(RouteController),
  });
  return (
    <nav className="custom-drawer" aria-label="Menu">
      <div className="custom-drawer-close">
        <button type="button" aria-label="Close" onClick={() => drawer?.toggle()}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <ul>
        {(ready ? rowsFor(signedIn) : []).map((row) => (
          <li key={row.text}>
            <button type="button" onClick={tap(() => runSteps(row.steps, deps()))}>
              <img src={iconSrc(row.icon)} alt="" width={32} height={32} />
              <span>{row.text}</span>
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
});
