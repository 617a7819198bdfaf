/*
 * Tests the seller sign-up form and the confirmation page that reports its outcome. The form runs
 * against a real `GeneralController` whose network client, error display and navigation are stubs,
 * so the tests can compare what is drawn with what the controller holds and see whether anything
 * was sent. Object URLs are faked with numbered addresses to follow a logo preview from creation
 * to revocation. `setup` must finish before the form is rendered, since it registers the
 * controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralController } from '@/controllers/GeneralController';
import { BusinessCategoryModel } from '@/models';
import { captureLog } from '@/platform/logger';
import { nav } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { ConfirmationScreen } from './ConfirmationScreen';
import { SellerSignup } from './SellerSignup';
import { LONG_WAIT } from '@/test/waits';

/**
 * Contents for a logo the picker accepts.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const file = (name: string, bytes: number[], type = 'image/png') => new File([new Uint8Array(bytes)], name, { type });

/**
 * These three are filled anew before each test, so no log line or address carries over.
 */
let logged: ReturnType<typeof captureLog>;
let made: string[];
let revoked: string[];
beforeEach(() => {
  registry.reset();
  logged = captureLog({ silence: true });
  made = [];
  revoked = [];
  // Numbers the addresses in order of creation, starting at `blob:logo-1`, so a test can tell
  // which logo an address belongs to. A skipped or extra call would shift the later numbers.
  URL.createObjectURL = vi.fn(() => {
    made.push(`blob:logo-${made.length + 1}`);
    return made.at(-1)!;
  });
  // `void` discards the count that `push` returns, as the real function returns nothing.
  URL.revokeObjectURL = vi.fn((u: string) => void revoked.push(u));
});
afterEach(() => {
  logged.stop();
  // Puts back spies such as the one on `nav.offAllNamed`. The two URL functions are plain
  // assignments, which the next `beforeEach` replaces.
  vi.restoreAllMocks();
});

/**
 * Returns the controller, the error messages shown so far and the mock that stands for sending the
 * application.
 */
async function setup() {
  const errors: string[] = [];
  const send = vi.fn(async () => ({ outputObj: 'Thanks' }));
  const api = { getAdvertisement: async () => ({ outputObj: undefined }) };
  const general = registry.put(
    new GeneralController(api as never, {
      // Keeps just the second argument, so the tests compare message texts alone.
      error: (_t, m) => errors.push(m),
      offAllPage: vi.fn(),
      sellerClient: () => ({ createSeller: send }),
    }),
  );
  // Two categories for the drop-downs to offer, replaced inside an action because observers may be
  // watching the list.
  runInAction(() => general.businessCategories.replace(['Fashion', 'Food'].map((n) => BusinessCategoryModel.fromJson({ bc_name: n }))));
  // The home feed that registration starts holds the shared busy flag until it ends.
  await vi.waitFor(() => expect(general.isLoading).toBe(false), LONG_WAIT);
  return { general, errors, send };
}

const picker = () => screen.getByLabelText('Company logo') as HTMLInputElement;
/**
 * `fireEvent` ignores the input's `accept` list, so even a GIF reaches the form's own check. The
 * async `act` lets the promise work started by the change settle before the test goes on.
 */
const pick = async (f: File) => {
  await act(async () => {
    fireEvent.change(picker(), { target: { files: [f] } });
  });
};

describe('SellerSignup', () => {
  it('shows what "Sign Up" will send: the held password and industries from an earlier visit', async () => {
    const { general, send } = await setup();
    general.passwordController.text = 'held-pw-1';
    // Set before rendering, as an earlier visit would leave them. The second industry stays unset,
    // and the third is not among the offered categories.
    runInAction(() => {
      general.businessIndustry = 'Food';
      general.businessIndustry3 = 'Retired category';
    });
    render(<SellerSignup />);
    expect(screen.getByLabelText('Password... *')).toHaveValue('held-pw-1');
    // The three drop-downs share one label, so they are told apart by their order on the page.
    const selects = screen.getAllByRole('combobox', { name: 'Select Business Industry... *' }) as HTMLSelectElement[];
    // A native select can hold only a value it has an option for, so the third result proves that
    // the retired category was added to the choices.
    expect(selects.map((s) => s.value)).toEqual(['Food', '', 'Retired category']);
    // Only the empty one shows its hint, faded.
    expect(selects.map((s) => s.classList.contains('hint'))).toEqual([false, true, false]);
    fireEvent.change(selects[1], { target: { value: 'Fashion' } });
    expect(general.businessIndustry2).toBe('Fashion');
    expect(selects[1]).not.toHaveClass('hint');
    fireEvent.change(screen.getByLabelText('Password... *'), { target: { value: 'typed-pw' } });
    expect(general.passwordController.text).toBe('typed-pw');
    // Editing fields must not send anything by itself.
    expect(send).not.toHaveBeenCalled();
  });

  it('drops the held password when the page is left; the other texts stay', async () => {
    const { general } = await setup();
    const view = render(<SellerSignup />);
    fireEvent.change(screen.getByLabelText('Password... *'), { target: { value: 'secret-1' } });
    fireEvent.change(screen.getByLabelText('Enter User ID... *'), { target: { value: 'teak' } });
    expect(general.passwordController.text).toBe('secret-1');
    view.unmount();
    // Both texts were typed, so the empty password comes from leaving the page, while the user ID
    // shows that the clearing is limited.
    expect([general.passwordController.text, general.userIdController.text]).toEqual(['', 'teak']);
  });

  it('the picker takes PNG and JPEG only; a refused file keeps the preview it had, a new logo revokes the old address', async () => {
    const { errors } = await setup();
    const view = render(<SellerSignup />);
    expect(picker()).toHaveAttribute('accept', 'image/png,image/jpeg');
    await pick(file('logo.png', PNG));
    expect(screen.getByRole('img', { name: 'Company logo' })).toHaveAttribute('src', 'blob:logo-1');
    // The name ends in `.png` but type and contents differ, so a matching name alone must not be
    // enough.
    await pick(file('anim.png', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'));
    expect(errors).toEqual(['Company logo must be a PNG or JPEG picture']);
    expect(screen.getByRole('img', { name: 'Company logo' })).toHaveAttribute('src', 'blob:logo-1');
    await pick(file('shop.jpg', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'));
    // Number 2, not 3: the refused file never had an address made for it.
    expect(screen.getByRole('img', { name: 'Company logo' })).toHaveAttribute('src', 'blob:logo-2');
    // Replacing the logo revokes the first address; the second is still on screen and goes only at
    // unmount.
    expect(revoked).toEqual(['blob:logo-1']);
    view.unmount();
    expect(revoked).toEqual(['blob:logo-1', 'blob:logo-2']);
  });

  it('"Sign Up" with a short password shows the message and sends nothing', async () => {
    const { errors, send } = await setup();
    render(<SellerSignup />);
    // Five characters, one below the minimum of six. The other fields are left alone, yet the
    // password message is the only one expected.
    fireEvent.change(screen.getByLabelText('Password... *'), { target: { value: '12345' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sign Up' })));
    expect(errors).toEqual(['Password cannot be shorter than 6 characters']);
    expect(send).not.toHaveBeenCalled();
    // The rejected password must not appear in the log either.
    expect(logged.lines.join('\n')).not.toContain('12345');
  });
});

describe('ConfirmationScreen', () => {
  // Only a text message is shown as it is; an object or missing arguments give the standard
  // sentence.
  it.each([
    [{ message: 'Thank you for applying.' }, 'Thank you for applying.'],
    [{ message: { seller_token: 'tok-1' } }, 'Your application has been sent.'],
    [undefined, 'Your application has been sent.'],
  ])('with %j shows %s, and "Go to Home" leaves only the home page', (args, shown) => {
    // The empty replacement records the call without navigating.
    const offAll = vi.spyOn(nav, 'offAllNamed').mockImplementation(() => {});
    const view = render(<ConfirmationScreen args={args} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Searches the whole markup, attributes included, so the token in the second row can't hide
    // outside the visible text.
    expect(view.container.innerHTML).not.toContain('tok-1');
    fireEvent.click(screen.getByRole('button', { name: 'Go to Home' }));
    expect(offAll.mock.calls).toEqual([['/home']]);
  });
});
