/*
 * Draws the round buttons on the home banner and wires them to the drawer, the navigator and the
 * stores. Each component is an observer that looks its controller up in the registry while
 * rendering, so a change of sign-in state, cart or unread count redraws the one that reads it. The
 * menu button calls the enclosing drawer directly; the others navigate through the wrapper from
 * useTap.
 */
import { basket, menu, notifications, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { HiveService } from '@/common/services/HiveService';
import { AuthLoginController } from '@/controllers/AuthLoginController';
import { ShoppingCartController } from '@/controllers/ShoppingCartController';
import { nav } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { useTap } from '@/platform/taps';
import { lazyPage } from '@/platform/lazyPage';
import { useZoomDrawer } from '@/views/shell/drawer/ZoomDrawer';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import { PlainIcon } from '@/views/widgets/PlainIcon';

/**
 * The import sits inside a function, so evaluating this module does not load the search screen;
 * the second function picks the component out of the loaded module.
 */
const lazySearch = lazyPage(
  () => import('@/views/shell/search/SearchScreen'),
  (m) => m.SearchScreen,
);
const lazyNotifications = lazyPage(
  () => import('@/views/shell/notifications/NotificationScreen'),
  (m) => m.NotificationScreen,
);

/** The buttons over the banner's top edge: menu, search, cart and, signed in, the bell. */
export const HomeTopBar = observer(function HomeTopBar() {
  const tap = useTap();
  // Null when no ZoomDrawer encloses the bar; the menu button then does nothing.
  const drawer = useZoomDrawer();
  const signedIn = registry.find(AuthLoginController).isLoggedIn;
  return (
    <div className="home-top-bar">
      <button type="button" className="home-round-button orange" aria-label="Menu" onClick={() => drawer?.toggle()}>
        <PlainIcon icon={menu} />
      </button>
      <div className="spacer" />
      <button
        type="button"
        className="home-round-button"
        aria-label="Search"
        onClick={tap(() => nav.push({ name: '/search', build: () => lazySearch() }))}
      >
        <PlainIcon icon={search} />
      </button>
      <CartMenuButton />
      {signedIn && <NotificationBadges />}
    </div>
  );
});

/** The cart button; its badge is the cart's total quantity, also 0. */
export const CartMenuButton = observer(function CartMenuButton() {
  const tap = useTap();
  // Read during render so that the observer tracks the cart; read only in the click handler, the
  // badge would not follow it.
  const count = registry.find(ShoppingCartController).getTotalQty();
  return (
    <button type="button" className="home-round-button" aria-label={`Cart, ${count}`} onClick={tap(() => nav.toNamed('/cart'))}>
      <PlainIcon icon={basket} />
      <span className="home-badge" data-testid="cart-badge">
        {count}
      </span>
    </button>
  );
});

/** The bell; its badge is the notification store's unread count, also 0. */
export const NotificationBadges = observer(function NotificationBadges() {
  const tap = useTap();
  const hive = registry.find(HiveService);
  const count = hive.unreadCount;
  return (
    <button
      type="button"
      className="home-round-button"
      aria-label={`Notifications, ${count}`}
      onClick={tap(() => {
        // Fetches in the background: the page opens without waiting. lastFailure is read only once
        // the call has resolved, so the snackbar may come up after the page has opened.
        void hive.getNotification().then(() => hive.lastFailure && GlobalSnackbar.error('Error', hive.lastFailure));
        nav.push({ name: '/notifications', build: () => lazyNotifications() });
      })}
    >
      <PlainIcon icon={notifications} />
      <span className="home-badge" data-testid="bell-badge">
        {count}
      </span>
    </button>
  );
});
