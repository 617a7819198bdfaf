/*
 * Provides two bottom sheets, one to choose a delivery address and one to enter a new one, the
 * second reachable from the first. The list sheet writes the choice straight into the cart
 * controller and closes itself. The create sheet checks the pin code, sends the fields through the
 * user controller and closes only when the reply says the address was stored. Both get a close
 * callback tied to their own overlay handle, so neither depends on being the topmost overlay.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ShoppingCartController } from '@/controllers/ShoppingCartController';
import type { UserController } from '@/controllers/UserController';
import { AddressOutputObj } from '@/models/address';
import { log } from '@/platform/logger';
import { TextController } from '@/platform/observable';
import { type OverlayHandle, overlays } from '@/platform/overlays';
import { useTap } from '@/platform/taps';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import { ActionButton } from '@/views/widgets/ActionButton';
import { AddressFields, type AddressTexts } from '@/views/widgets/AddressFields';
import { BackButton } from '@/views/widgets/BackButton';
import { PIN_CODE_ERROR, parsePinCode } from '@/views/widgets/AddressTextfield';
import { addressLine, addressTitle } from './addressText';

/** Opens the cart's address sheets: the stored addresses to choose from, and a new address. */
export class FilterBottomAppBar {
  constructor(
    readonly userController: UserController,
    readonly cartController: ShoppingCartController,
  ) {}

  /** The address list sheet; a card tap chooses (or drops) that address and closes this sheet. */
  address(): OverlayHandle {
    // The close callback mentions handle before it has a value. That works because it runs on a
    // later tap, after showSheet has returned; calling it during the call itself would throw.
    const handle = overlays.showSheet(<AddressListSheet bar={this} close={() => handle.close()} />);
    return handle;
  }

  /** The create-address sheet, over whatever shows; it cannot be closed while its save is out. */
  addAddress(): OverlayHandle {
    // A plain object shared by the sheet and canClose. The sheet's React state cannot be read from
    // out here, so the sheet writes this flag and canClose reads it at each attempt to close.
    const saving = { on: false };
    const handle = overlays.showSheet(<CreateAddressSheet user={this.userController} saving={saving} close={() => handle.close()} />, {
      canClose: () => !saving.on,
    });
    return handle;
  }
}

/**
 * As an observer it redraws while open when the observable address list or the cart's choice
 * changes.
 */
const AddressListSheet = observer(function AddressListSheet({ bar, close }: { bar: FilterBottomAppBar; close: () => void }) {
  const tap = useTap();
  const cart = bar.cartController;
  // Taken at render, so choose compares the tap with the choice that was on screen.
  const chosenId = cart.deliveryAddress.id;
  const choose = (a: AddressOutputObj) => {
    // A tap on the chosen card drops it: with 101 chosen, tapping 101 stores an empty address and
    // tapping 102 stores 102. The undefined check matters when nothing is chosen, as an address
    // without an id would otherwise match the missing choice.
    cart.deliveryAddress = chosenId !== undefined && a.id === chosenId ? new AddressOutputObj() : a;
    close();
    log(`Tab Address : ${a}`);
    log(`selected Address : ${cart.deliveryAddress}`);
  };
  return (
    <div className="shop-sheet shop-sheet-list">
      <div className="shop-sheet-header">
        <span className="shop-sheet-title">Address</span>
        <IonButton fill="clear" className="shop-sheet-action" onClick={tap(() => bar.addAddress())}>
          Create Address
        </IonButton>
      </div>
      <ul aria-label="Addresses" className="shop-sheet-addresses">
        {bar.userController.addressList.map((a, i) => (
          <li key={a.id ?? `i${i}`}>
            <button
              type="button"
              aria-pressed={chosenId !== undefined && a.id === chosenId}
              onClick={tap(() => choose(a))}
              className="shop-sheet-card"
            >
              <div className="shop-sheet-card-title">{addressTitle(a)}</div>
              <div className="shop-sheet-card-line">{addressLine(a)}</div>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});

type Texts = AddressTexts;

function CreateAddressSheet({ user, saving, close }: { user: UserController; saving: { on: boolean }; close: () => void }) {
  // Created once per mounted sheet, so typed text survives the redraws caused by busy and
  // pinError.
  const [texts] = useState<Texts>(() => ({
    name: new TextController(),
    addr: new TextController(),
    phone: new TextController(),
    city: new TextController(),
    state: new TextController(),
    pincode: new TextController(),
  }));
  const [busy, setBusy] = useState(false);
  const [pinError, setPinError] = useState<string>();
  // Sets both flags together: saving.on takes effect at once for canClose, while busy redraws the
  // sheet with its buttons disabled.
  const setSaving = (on: boolean) => {
    saving.on = on;
    setBusy(on);
  };

  const save = async () => {
    const pincode = parsePinCode(texts.pincode.text);
    // A pin code that does not parse ends the save before anything is sent, and the sheet stays
    // open and closable.
    if (pincode === undefined) {
      setPinError(PIN_CODE_ERROR);
      return;
    }
    setPinError(undefined);
    setSaving(true);
    let stored = false;
    try {
      // The order is address, phone, city, state, name, pin code, with the name near the end. The
      // first five are all strings, so the type checker would not notice two of them swapped.
      stored = await user.addAdress(texts.addr.text, texts.phone.text, texts.city.text, texts.state.text, texts.name.text, pincode);
    } catch (e) {
      // Nothing was stored: keep what was typed and say why.
      GlobalSnackbar.error('Error', String(e));
    } finally {
      // Must come before close() below, because canClose refuses while the flag is on. It also
      // runs after a failure, so the shopper can try again.
      setSaving(false);
    }
    // A reply of false leaves the sheet open with the typed text, and no message is shown from
    // here.
    if (stored) close();
  };

  return (
    <div className="shop-sheet shop-sheet-create">
      <div className="shop-sheet-header">
        <BackButton look="sheet" disabled={busy} onBack={() => close()} />
        <span className="shop-sheet-title">Create Address</span>
      </div>
      <div className="shop-sheet-body">
        <AddressFields texts={texts} pinError={pinError} />
      </div>
      <div className="shop-sheet-footer">
        {busy && <IonSpinner aria-label="Saving" className="shop-sheet-saving" />}
        <ActionButton title="Save" onPressed={busy ? undefined : save} />
      </div>
    </div>
  );
}
