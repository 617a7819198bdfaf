import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { UserController } from '@/controllers/UserController';
import type { AddressModel } from '@/models/address';
import { TextController } from '@/platform/observable';
import { registry } from '@/platform/registry';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import { ActionButton } from '@/views/widgets/ActionButton';
import { ADDRESS_FIELDS, AddressFields, type AddressTexts } from '@/views/widgets/AddressFields';
import { PIN_CODE_ERROR, parsePinCode } from '@/views/widgets/AddressTextfield';
import { unfocusOnTap } from '@/views/widgets/unfocusOnTap';
import { AccountFrame } from '@/views/account/profile/AccountFrame';

type Texts = AddressTexts;

/** The six texts, empty or from a stored address; made once per opening of a form. */
function makeTexts(from?: AddressModel): Texts {
  const t = {} as Texts;
  for (const { key } of ADDRESS_FIELDS) {
    t[key] = new TextController();
    const v = from?.[key];
    if (v !== undefined) t[key].text = String(v);
  }
  return t;
}

export interface AddressValues {
  addr: string;
  phone: string;
  city: string;
  state: string;
  name: string;
  pincode: number;
}

interface AddressFormProps {
  title: string;
  button: string;
  initial?: AddressModel;
  /** Sends the address; the controller closes the form when the back end takes it. */
  send: (user: UserController, v: AddressValues) => Promise<unknown>;
}

/**
 * An address form. Its texts are filled once when it opens and keep what is typed across redraws;
 * the button is off while any user request is out; a failed send says why and keeps the texts.
 */
const AddressForm = observer(function AddressForm({ title, button, initial, send }: AddressFormProps) {
  const [user] = useState(() => registry.find(UserController));
  const [texts] = useState(() => makeTexts(initial));
  const [pinError, setPinError] = useState<string>();

  const submit = () => {
    const pincode = parsePinCode(texts.pincode.text);
    setPinError(pincode === undefined ? PIN_CODE_ERROR : undefined);
    if (pincode === undefined) return;
    const v = {
      addr: texts.addr.text,
      phone: texts.phone.text,
      city: texts.city.text,
      state: texts.state.text,
      name: texts.name.text,
      pincode,
    };
    return send(user, v).catch((e: unknown) => GlobalSnackbar.error('Error', String(e)));
  };

  return (
    <AccountFrame
      title={title}
      onContentClick={unfocusOnTap}
      footer={<ActionButton title={button} onPressed={user.isLoading ? undefined : submit} />}
    >
      <AddressFields texts={texts} pinError={pinError} />
    </AccountFrame>
  );
});

/** A new address. */
export function AddAddress() {
  return (
    <AddressForm title="My Account" button="Save" send={(user, v) => user.addAdress(v.addr, v.phone, v.city, v.state, v.name, v.pincode)} />
  );
}

/** Changes the stored address of that id. */
export function UpdateAddress({ address, addressId }: { address: AddressModel; addressId: number }) {
  return (
    <AddressForm
      title="Update Address"
      button="Update"
      initial={address}
      send={(user, v) => user.updateAdress(v.addr, v.phone, v.city, v.state, v.name, v.pincode, addressId)}
    />
  );
}
