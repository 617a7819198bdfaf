import { defineRecord, f, printValue, writeRows } from './kernel';

/** The user as login and profile edit return it; the token is the sign-in credential and is never written. */
export class Customer extends defineRecord(
  'Customer',
  [
    f.secret('token'),
    f.text('fname'),
    f.text('lname'),
    f.text('email'),
    f.text('gender', { write: false }),
    f.text('phone', { write: false }),
    f.whole('id'),
  ],
  { writeOrder: ['fname', 'email', 'lname', 'id'] },
) {}

/** The payload of the login reply. */
export class CustomerObj extends defineRecord('CustomerObj', [f.record('customer', Customer, { omitWhenAbsent: true })]) {}

/** The reply of login and of profile edit: "outputObj" is itself a `CustomerObj`. */
export class CustomerLoginOutputobj extends defineRecord('CustomerLoginOutputobj', [f.record('outputObj', CustomerObj), f.text('error')]) {
  // The payload alone when present, else the error alone.
  override toJson(): Record<string, unknown> {
    if (this.outputObj !== undefined) return { outputObj: this.outputObj.toJson() };
    return { error: this.error ?? null };
  }
}

const customerModelRows = [
  f.text('fname'),
  f.text('lname'),
  f.text('email'),
  f.text('gender', { write: false }),
  f.text('phone', { write: false }),
  f.whole('id'),
] as const;

/** The signed-in user as the user controller holds it, filled from the sign-in store; it holds no token. */
export class CustomerModel {
  declare fname?: string;
  declare lname?: string;
  declare email?: string;
  declare gender?: string;
  declare phone?: string;
  declare id?: number;

  constructor(init: { fname?: string; lname?: string; email?: string; gender?: string; phone?: string; id?: number } = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return writeRows(customerModelRows, this as Record<string, unknown>, ['fname', 'email', 'lname', 'id']);
  }

  toString(): string {
    return printValue(this.toJson());
  }
}

const messageRows = [f.text('outputObj', { omitWhenAbsent: true }), f.text('error')] as const;

/** The reply of registration: "outputObj" is the back end's message text. */
export class SignUpModel extends defineRecord('SignUpModel', messageRows) {}
/** The reply of the forgotten password and of the password change. */
export class PwdOutputobj extends defineRecord('PwdOutputobj', messageRows) {}
/** The reply of adding an address. */
export class AddAdressOutputobj extends defineRecord('AddAdressOutputobj', messageRows) {}
