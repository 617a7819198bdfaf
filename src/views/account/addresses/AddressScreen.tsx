/*
 * Draws the address list from the user controller and opens the pages that add or change an entry.
 * As an observer component it redraws when the observable controller state it reads changes, and
 * each redraw picks one of three bodies: spinner, empty text or cards. A tap on a card's edit icon
 * goes through openUpdate, which pushes the update page with that entry's address and id.
 */
import { IonIcon } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { UserController } from '@/controllers/UserController';
import type { AddressOutputObj } from '@/models/address';
import { nav } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { useTap } from '@/platform/taps';
import { ActionButton } from '@/views/widgets/ActionButton';
import { AccountFrame, BusySpinner } from '@/views/account/profile/AccountFrame';
import { AddAddress, UpdateAddress } from './AddressForm';
import { addressCardLines, addressCardTitle } from '@/views/account/profile/texts';

/** The stored addresses as the user controller holds them; the account page starts their load. */
export const AddressScreen = observer(function AddressScreen() {
  // The initializer runs on the first render, so later redraws keep the same controller without
  // asking the registry again.
  const [user] = useState(() => registry.find(UserController));
  const tap = useTap();
  const list = user.addressList;
  const add = () => nav.push({ name: '/AddAddress', build: () => <AddAddress /> });

  let body: ReactNode;
  // Loading is tested before the length. In the other order, an empty list that is still being
  // fetched would show the empty text instead of the spinner.
  if (user.isLoading) body = <BusySpinner />;
  else if (list.length === 0) body = <p className="account-empty">No adresses</p>;
  else
    body = (
      <ul aria-label="Addresses" className="account-addresses">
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
  // Same condition as the card's editable flag, repeated because the form needs both values and
  // the type leaves them optional. An id of 0 passes, since the test is against undefined.
  if (addr === undefined || id === undefined) return;
  nav.push({ name: '/UpdateAddress', build: () => <UpdateAddress address={addr} addressId={id} /> });
}

function AddressCard({ entry, onEdit }: { entry: AddressOutputObj; onEdit: () => void }) {
  const title = addressCardTitle(entry);
  // An entry without its address or id cannot be changed, so it shows no edit icon.
  const editable = entry.addr !== undefined && entry.id !== undefined;
  return (
    <li aria-label={title} className="account-address">
      <div className="account-address-text">
        <div className="account-address-title">{title}</div>
        {addressCardLines(entry).map((text, i) => (
          <div key={i} className="account-address-line">
            {text}
          </div>
        ))}
      </div>
      {editable && (
        <button type="button" aria-label={`Edit ${title}`} onClick={onEdit} className="account-address-edit">
          <IonIcon icon={createOutline} aria-hidden="true" />
        </button>
      )}
    </li>
  );
}
