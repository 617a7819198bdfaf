import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { OrderController } from '@/controllers/OrderController';
import { UserController } from '@/controllers/UserController';
import { log } from '@/platform/logger';
import { nav } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { useTap } from '@/platform/taps';
import type { PageProps } from '@/platform/lazyPage';
import { ActionButton } from '@/views/widgets/ActionButton';
import { assetUrl } from '@/views/widgets/ImageContainer';
import { AccountFrame, BusySpinner } from './AccountFrame';
import { AddressScreen } from '@/views/account/addresses/AddressScreen';
import { ChangePassword } from './ChangePassword';
import { MyProfile } from './MyProfile';
import { OrderList } from '@/views/account/orders/OrderList';
import { ProfileAvatar } from './ProfileAvatar';
import { useOpening } from '@/platform/useOpening';

/** The account page, on the route "/myaccount" and as the order-placed page's "My Account"; both look and act alike. */
export function CustPage(_: PageProps) {
  return <CustBody />;
}

export const CustBody = observer(function CustBody() {
  const [user] = useState(() => registry.find(UserController));
  // Shared with an earlier account page still in the stack; removed with the page that first put it.
  // Put once the page is shown, not while drawing it.
  const orders = useRef<OrderController>(undefined);
  useOpening(() => {
    orders.current = registry.put(new OrderController());
  });
  const tap = useTap();

  const entries = [
    { icon: 'assets/icons/girl.png', title: 'My Profile', open: () => nav.push({ name: '/MyProfile', build: () => <MyProfile /> }) },
    {
      icon: 'assets/icons/padlock.png',
      title: 'Change Password',
      open: () => nav.push({ name: '/ChangePassword', build: () => <ChangePassword /> }),
    },
    {
      icon: 'assets/icons/shopping-bag.png',
      title: 'My Orders',
      open: () => {
        const o = orders.current;
        if (!o) return;
        const id = user.customer.id;
        if (id !== undefined) void o.loadDataFromServer(id);
        nav.push({ name: '/OrderList', build: () => <OrderList orders={o} /> });
      },
    },
    {
      icon: 'assets/icons/address.png',
      title: 'Shipping Address',
      open: () => {
        void user.getAdressList();
        nav.push({ name: '/AddressScreen', build: () => <AddressScreen /> });
      },
    },
  ];

  const logout = () => {
    user.onLogout().catch((e: unknown) => log(`Logout failed: ${String(e)}`));
    // Replacing the page also works when it is the only one (opened from the order-placed page).
    nav.offNamed('/home');
  };

  return (
    <AccountFrame title="My Account" onBack={() => nav.toNamed('/home')} footer={<ActionButton title="Logout" onPressed={logout} />}>
      {user.isLoading ? (
        <BusySpinner />
      ) : (
        <div className="account-entries">
          <ProfileAvatar showText name={user.customer.fname ?? 'Name'} email={user.customer.email ?? 'Email'} />
          {entries.map((e) => (
            <MyAccountCard key={e.title} icon={e.icon} title={e.title} onTap={tap(e.open)} />
          ))}
        </div>
      )}
    </AccountFrame>
  );
});

/** One entry of the account page: its picture, its title and a forward arrow; the whole card is the button. */
export function MyAccountCard({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <button type="button" className="account-card" onClick={onTap}>
      <img src={assetUrl(icon)} alt="" width={36} height={36} />
      <span className="account-card-title">{title}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" className="account-card-arrow" />
    </button>
  );
}
