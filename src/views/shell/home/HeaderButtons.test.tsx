/*
 * Renders the home top bar against registered controllers and checks that its badges and bell
 * follow store changes without a second render call. Each test starts from an empty registry, and
 * the store changes run inside act so that the observers have redrawn before the text is read. The
 * cart test uses the plain home world; the bell test goes through world(), which puts in a
 * notification service with its own box.
 */
import { setupIonicReact } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HiveService } from '@/common/services/HiveService';
import { AuthLoginController } from '@/controllers/AuthLoginController';
import { CartItem } from '@/models/CartItem';
import { NotificationModel } from '@/models/notification';
import { BoxStore } from '@/platform/boxStore';
import { captureLog } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { HomeTopBar } from './HeaderButtons';
import { registerHomeWorld } from './home.testkit';

beforeAll(() => setupIonicReact({ mode: 'md' }));

let quiet: ReturnType<typeof captureLog>;
/**
 * Numbers the boxes, so each world opens a name not used before in this run and no stored
 * notifications carry over.
 */
let n = 0;
beforeEach(() => {
  registry.reset();
  quiet = captureLog({ silence: true });
});
afterEach(() => {
  quiet.stop();
  registry.reset();
});

async function world() {
  const w = registerHomeWorld();
  // Removed before the put, so that the header's registry.find meets the service built here and
  // not one the home world registered.
  registry.delete(HiveService);
  const hive = registry.put(
    new HiveService({ fetchNotifications: async () => ({}) as never, getToken: () => '', boxStore: new BoxStore(`bar${++n}`) }),
  );
  await hive.init();
  return { ...w, hive, login: registry.find(AuthLoginController) };
}

const line = (id: number, quantity: number, color = 'Red') =>
  new CartItem({ price: 10, quantity, id, title: `P${id}`, imgs: '', color, size: '' });
const badge = (id: string) => screen.getByTestId(id).textContent;

describe('the header buttons', () => {
  it('the cart badge follows the total quantity of the cart lines, 0 included', () => {
    const { cart } = registerHomeWorld();
    render(<HomeTopBar />);
    expect(badge('cart-badge')).toBe('0');
    act(() => cart.addorIncrementItem(line(1, 2), 2));
    act(() => cart.addorIncrementItem(line(2, 3), 3));
    expect(badge('cart-badge')).toBe('5');
    // Product 1 again: 2 + 3 + 1 = 6, while a count of distinct products would stay at 2.
    act(() => cart.addorIncrementItem(line(1, 1), 1));
    expect(badge('cart-badge')).toBe('6');
  });

  it('the bell shows by the sign-in state and counts the unread notifications as the box changes', async () => {
    const { hive, login } = await world();
    render(<HomeTopBar />);
    expect(screen.queryByRole('button', { name: /^Notifications/ })).toBeNull();
    act(() => runInAction(() => (login.isLoggedIn = true)));
    expect(badge('bell-badge')).toBe('0');
    await act(async () => {
      await hive.addFromAPiNotification(new NotificationModel({ id: 1, title: 'a', isRead: false }));
      await hive.addFromAPiNotification(new NotificationModel({ id: 2, title: 'b', isRead: false }));
      await hive.addFromAPiNotification(new NotificationModel({ id: 3, title: 'c', isRead: true }));
    });
    // Three were added, but the third arrives already read.
    expect(badge('bell-badge')).toBe('2');
    await act(() => hive.readNotification(0, new NotificationModel({ id: 1, title: 'a', isRead: true })));
    expect(badge('bell-badge')).toBe('1');
    act(() => login.logout());
    expect(screen.queryByRole('button', { name: /^Notifications/ })).toBeNull();
  });
});
