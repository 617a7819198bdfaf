/*
 * Tests the login form from its pure check up to the rendered page. The page runs against a real
 * UserController whose services are stubs, registered afresh for each test because LoginPage finds
 * it through the shared registry. The login stub stays pending until the test calls answer, which
 * makes the loading state observable between a Submit and its reply.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StorageService } from '@/common/services/StorageService';
import { UserController } from '@/controllers/UserController';
import { overlays } from '@/platform/overlays';
import { registry } from '@/platform/registry';
import { LoginPage, loginErrors } from './LoginPage';

beforeAll(() => setupIonicReact({ mode: 'md' }));

let doLogin: ReturnType<typeof vi.fn<(email: string, password: string) => Promise<void>>>;
/**
 * Resolves the promise of the latest doLogin call; it is assigned when doLogin runs, so a test
 * must submit before calling it.
 */
let answer: () => void;

beforeEach(() => {
  registry.reset();
  // The resolver is kept and not called here. A stub that resolved at once could finish before the
  // spinner is looked for.
  doLogin = vi.fn(() => new Promise<void>((r) => (answer = r)));
  const storage = { getString: () => '', remove: async () => {} } as unknown as StorageService;
  registry.put(
    new UserController({
      storage,
      hiveService: { deleteAll: () => {} },
      authLoginController: { token: '', doLogin, logout: () => {} },
      notify: { success: () => {}, error: () => {}, toast: () => {} },
    }),
  );
});

afterEach(async () => {
  // The refused-form test leaves its dialog open, and the overlays are module state that outlives
  // a rendered page. Closing them, then waiting for the alert to leave the document, keeps one
  // test's dialog out of the next test's queries.
  act(() => overlays.closeAllDialogs());
  await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
  registry.reset();
});

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe('login form checks', () => {
  // An empty password yields two messages, as it also fails the length check. One character is too
  // short and two pass, and the e-mail is compared with the empty string alone, so 'not an
  // address' gives no error.
  it.each([
    ['', '', ['Enter a valid email address', 'Enter a valid password', 'Enter a valid password length']],
    ['demo@example.com', 'x', ['Enter a valid password length']],
    ['not an address', 'xy', []],
  ])('e-mail %j, password %j', (email, password, errors) => {
    expect(loginErrors(email, password)).toEqual(errors);
  });

  it('a refused form shows "Login Error" / "Check entered data" and sends nothing', async () => {
    render(<LoginPage />);
    type('Enter Email...', 'demo@example.com');
    type('Enter Password...', 'x');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Check entered data')).toBeInTheDocument();
    expect(screen.getByText('Login Error')).toBeInTheDocument();
    expect(doLogin).not.toHaveBeenCalled();
  });
});

describe('the password field', () => {
  it('after a refused login shows the password the next Submit sends', async () => {
    render(<LoginPage />);
    type('Enter Email...', 'demo@example.com');
    type('Enter Password...', 'demo9999');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByLabelText('Loading')).toBeInTheDocument();
    // The async act lets the promise callbacks and the redraws they cause finish before the fields
    // are looked up.
    await act(async () => answer());
    // The panel is back after the spinner.
    expect(await screen.findByLabelText('Enter Password...')).toHaveValue('demo9999');
    expect(screen.getByLabelText('Enter Email...')).toHaveValue('demo@example.com');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Each login also carries the place it was started from.
    expect(doLogin.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['demo@example.com', 'demo9999'],
      ['demo@example.com', 'demo9999'],
    ]);
  });

  it('is hidden at first; the eye shows it', () => {
    render(<LoginPage />);
    expect(screen.getByLabelText('Enter Password...')).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Enter Password...')).toHaveAttribute('type', 'text');
  });
});
