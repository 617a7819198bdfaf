/*
 * Runs the address forms and the gender drop-down against a real user controller whose services
 * are fakes. Sends are held open, so a test can look at the form while a request is out and then
 * answer it through the collected resolvers. Leaving the form is seen as a count of back calls.
 * The setup builds a new controller for each test and puts it in the emptied registry, where it is
 * looked up.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StorageService } from '@/common/services/StorageService';
import { UserController } from '@/controllers/UserController';
import type { AccountApi } from '@/controllers/user/account';
import { AddressModel } from '@/models/address';
import { CustomerModel } from '@/models/customer';
import { captureLog } from '@/platform/logger';
import { TextController } from '@/platform/observable';
import { registry } from '@/platform/registry';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import { PIN_CODE_ERROR } from '@/views/widgets/AddressTextfield';
import { AddAddress, UpdateAddress } from '@/views/account/addresses/AddressForm';
import { GenderSelect } from './EditProfile';

beforeAll(() => setupIonicReact({ mode: 'md' }));

const OFFICE = new AddressModel({
  addr: '8 Harbour View Road',
  phone: '+65 1',
  city: 'Singapore',
  state: 'South',
  name: 'Demo Office',
  pincode: 98632,
});

/**
 * Resolvers of the held sends, in call order; replies[0] answers the first one.
 */
let replies: Array<(v: unknown) => void>;
let api: { [K in 'addAdress' | 'updateAdressById' | 'getAdressList']: ReturnType<typeof vi.fn> };
let backs: number;
let stopLog = () => {};

beforeEach(() => {
  stopLog = captureLog({ silence: true }).stop;
  registry.reset();
  replies = [];
  backs = 0;
  // Both sends wait for the test to answer. The list load answers at once with no addresses, so it
  // needs no reply.
  const held = () => new Promise((r) => replies.push(r));
  api = { addAdress: vi.fn(held), updateAdressById: vi.fn(held), getAdressList: vi.fn(async () => ({ outputObj: [] })) };
  const user = new UserController({
    api: api as unknown as AccountApi,
    storage: { getString: () => '' } as unknown as StorageService,
    hiveService: { deleteAll: () => {} },
    authLoginController: { token: '', doLogin: async () => {}, logout: () => {} },
    notify: { success: () => {}, error: () => {}, toast: () => {} },
    nav: { back: () => backs++, offNamed: () => {}, replaceWithPage: () => {} },
  });
  user.customer = new CustomerModel({ id: 1 });
  registry.put(user);
});

afterEach(() => {
  stopLog();
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * An exact match compares the whole label, case included, so "Name" cannot match a longer label
 * that contains it.
 */
const field = (hint: string) => screen.getByLabelText(hint, { exact: true }) as HTMLInputElement;
const type = (hint: string, value: string) => fireEvent.change(field(hint), { target: { value } });

/**
 * Title, form, button name and API method. The form is a function so each test renders a new
 * element, and "as const" keeps the method names usable as keys of the fake API.
 */
const FORMS = [
  ['the add form', () => <AddAddress />, 'Save', 'addAdress'],
  ['the update form', () => <UpdateAddress address={OFFICE} addressId={2} />, 'Update', 'updateAdressById'],
] as const;

describe.each(FORMS)('%s', (_, form, button, call) => {
  // Phone, city and state are left alone, so the update form keeps the office's values there.
  const fill = () => {
    for (const [hint, v] of [
      ['Name', 'Home'],
      ['Address', '5 Test Lane'],
      ['Pin Code', '123456'],
    ]) {
      type(hint, v);
    }
  };

  it('sends once for a double tap and stays off until the reply is in', async () => {
    render(form());
    fill();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The second tap comes before any reply, so one call in total shows that it was dropped.
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(api[call]).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: button })).toBeDisabled();
    // An empty error means the address was stored, and the form goes back exactly once.
    await act(async () => replies[0]({ outputObj: 'Stored', error: '' }));
    expect(backs).toBe(1);
  });

  it('a failed send says why and keeps what was typed', async () => {
    const error = vi.spyOn(GlobalSnackbar, 'error').mockImplementation(() => {});
    render(form());
    fill();
    fireEvent.click(screen.getByRole('button', { name: button }));
    const failure = new Error('Problem in Address');
    // String(failure) starts with the name, so the message reads "Exception: Problem in Address"
    // instead of "Error: Problem in Address".
    failure.name = 'Exception';
    // Resolving the held promise with a rejected one makes it reject, so the same resolver serves
    // for failures.
    await act(async () => replies[0](Promise.reject(failure)));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error', 'Exception: Problem in Address'));
    expect([field('Name').value, field('Address').value, field('Pin Code').value]).toEqual(['Home', '5 Test Lane', '123456']);
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
    expect(backs).toBe(0);
  });

  // A letter, an empty text and an inner space are all refused. Number('') is 0, so plain number
  // conversion would let the empty one through. The other fields are filled first, leaving the pin
  // code as the reason for the refusal.
  it.each([['12a'], [''], ['1 2']])('a pin code %j sends nothing and says why', (pin) => {
    render(form());
    fill();
    type('Pin Code', pin);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.getByText(PIN_CODE_ERROR)).toBeInTheDocument();
    expect(api[call]).not.toHaveBeenCalled();
  });
});

describe('the update form', () => {
  // The pin code is stored as the number 98632 and shown as text.
  it('opens with the stored values and keeps what is typed when it redraws', () => {
    render(<UpdateAddress address={OFFICE} addressId={2} />);
    expect(['Name', 'Address', 'Phone no', 'City', 'State', 'Pin Code'].map((h) => field(h).value)).toEqual([
      'Demo Office',
      '8 Harbour View Road',
      '+65 1',
      'Singapore',
      'South',
      '98632',
    ]);
    type('City', 'Jurong');
    const user = registry.find(UserController);
    // A list load elsewhere turns the shared busy flag on and off; the form redraws with it.
    act(() => user.setLoading(true));
    expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
    act(() => user.setLoading(false));
    // Falling back to "Singapore" here would mean that a redraw had reloaded the stored address
    // over the typing.
    expect(field('City').value).toBe('Jurong');
  });
});

describe('the gender drop-down', () => {
  // The match is case-sensitive: "male" is not among the choices, so the select shows its hint.
  it.each([
    ['Male', 'Male'],
    ['Trans', 'Trans'],
    ['male', ''],
    ['', ''],
  ])('a gender text %j shows %j chosen', (text, shown) => {
    const gender = new TextController();
    gender.text = text;
    render(<GenderSelect controller={gender} genders={['Male', 'Female', 'Trans']} />);
    const select = screen.getByRole('combobox', { name: 'Select Gender' }) as HTMLSelectElement;
    expect(select.value).toBe(shown);
    // Drawing the select must not write to the controller: "male" stays stored until the user
    // picks something.
    expect(gender.text).toBe(text);
    fireEvent.change(select, { target: { value: 'Female' } });
    expect([gender.text, select.value]).toEqual(['Female', 'Female']);
  });
});
