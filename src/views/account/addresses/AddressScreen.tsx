import { IonIcon } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { UserController } from '@/controllers/UserController';
import { AppColors } from '@/defines/colors';
import type { AddressOutputObj } from '@/models/address';
import { nav } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { useTap } from '@/platform/taps';
import { ActionButton } from '@/views/widgets/ActionButton';
import { AccountFrame, BusySpinner } from '@/views/account/profile/AccountFrame';
import { AddAddress, UpdateAddress } from './AddressForm';
import { MUTED } from '@/views/account/profile/ProfileAvatar';
import { addressCardLines, addressCardTitle } from '@/views/account/profile/texts';

/** The stored addresses as the user controller holds them; the account page starts their load. */
export const AddressScreen = observer(function AddressScreen() {
  const [user] = useState(() => registry.find(UserController));
  const tap = useTap();
  const list = user.addressList;
  const add = () => nav.push({ name: '/AddAddress', build: () => <AddAddress /> });

  let body: ReactNode;
  if (user.isLoading) body = <BusySpinner />;
  else if (list.length === 0) body = <p style={{ textAlign: 'center', marginTop: '30vh', fontSize: 16 }}>No adresses</p>;
  else
    body = (
      <ul aria-label="Addresses" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
        {list.map((a, i) => (
          <AddressCard key={a.id ?? `i${i}`} entry={a} onEdit={tap(() => openUpdate(a))} />
        ))}
      </ul>
    );

  return (
    <AccountFrame title="Your Addresses" footer={<ActionButton title="Add New Address" onPressed={tap(add)} />}>
      {body}
    </AccountFrame>
  );
});

function openUpdate(a: AddressOutputObj): void {
  const { addr, id } = a;
  if (addr === undefined || id === undefined) return;
  nav.push({ name: '/UpdateAddress', build: () => <UpdateAddress address={addr} addressId={id} /> });
}

function AddressCard({ entry, onEdit }: { entry: AddressOutputObj; onEdit: () => void }) {
  const title = addressCardTitle(entry);
  // An entry without its address or id cannot be changed, so it shows no edit icon.
  const editable = entry.addr !== undefined && entry.id !== undefined;
  return (
    <li
      aria-label={title}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: AppColors.white,
        borderRadius: 8,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.18)',
        padding: '12px 8px 12px 16px',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 17, fontWeight: 500, color: AppColors.textBlack }}>{title}</div>
        {addressCardLines(entry).map((text, i) => (
          <div key={i} style={{ fontSize: 14, color: MUTED, whiteSpace: 'pre-wrap' }}>
            {text}
          </div>
        ))}
      </div>
      {editable && (
        <button
          type="button"
          aria-label={`Edit ${title}`}
          onClick={onEdit}
          style={{ background: 'none', border: 'none', padding: 10, color: AppColors.primaryBlue }}
        >
          <IonIcon icon={createOutline} aria-hidden="true" style={{ fontSize: 24 }} />
        </button>
      )}
    </li>
  );
}
