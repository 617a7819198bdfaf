/*
 * Tests the registration page's password rules and what it sends. A real AuthSignupController is
 * registered with a stubbed API that refuses each sign-up, so the page can be seen coming back
 * with its texts intact. Password problems are checked twice: directly through passwordProblem,
 * and on the page, where the API must stay uncalled.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthSignupController } from '@/controllers/AuthSignupController';
import { registry } from '@/platform/registry';
import { passwordProblem, RegisterPage } from './RegisterPage';

beforeAll(() => setupIonicReact({ mode: 'md' }));

let signup: AuthSignupController;
let signUp: ReturnType<typeof vi.fn>;

beforeEach(() => {
  registry.reset();
  // The refusal arrives as a resolved reply with an error text, not as a rejected promise.
  signUp = vi.fn(async () => ({ outputObj: undefined, error: 'This e-mail address is already registered' }));
  // The delay stub resolves at once, so no test waits for real time to pass.
  signup = new AuthSignupController({ api: { signUp } as never, delay: async () => {}, errorSnackbar: () => {} });
  registry.put(signup);
});
afterEach(() => registry.reset());

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe('registration passwords', () => {
  // One row per exit of passwordProblem, in its order. The pair 'a' and 'a' matches but is too
  // short, and the third pair differs in its last character alone.
  it.each([
    ['', '', 'Enter a valid password'],
    ['a', 'a', 'Enter a valid password length'],
    ['pass1234', 'pass1235', 'Passwords do not match'],
    ['pass1234', 'pass1234', undefined],
  ])('%j and %j', (password, repeated, problem) => {
    expect(passwordProblem(password, repeated)).toBe(problem);
  });

  it.each([
    ['', ''],
    ['pass1234', 'pass12345'],
  ])('%j / %j: says why on the page and sends nothing', async (password, repeated) => {
    render(<RegisterPage />);
    type('Enter Password... *', password);
    type('Repeat Password... *', repeated);
    fireEvent.click(screen.getByRole('button', { name: 'Register Account' }));
    // The empty pair stops at the first check; 'pass1234' and 'pass12345' are both long enough and
    // fail on the comparison.
    expect(await screen.findByRole('alert')).toHaveTextContent(password === '' ? 'Enter a valid password' : 'Passwords do not match');
    expect(signUp).not.toHaveBeenCalled();
  });

  it('sends the texts in order; after a refusal both password fields still show what was sent', async () => {
    render(<RegisterPage />);
    type('Enter First Name... *', 'Nia');
    type('Enter Last Name... *', 'Tan');
    type('Enter Phone Number... *', '+65 8000 0042');
    type('Enter Email... *', 'demo@example.com');
    type('Enter Password... *', 'pass1234');
    type('Repeat Password... *', 'pass1234');
    fireEvent.click(screen.getByRole('button', { name: 'Register Account' }));
    await waitFor(() => expect(signUp).toHaveBeenCalledWith('demo@example.com', '+65 8000 0042', 'pass1234', 'Nia', 'Tan'));
    // The page draws a spinner in place of the form while the sign-up runs, so the fields can be
    // queried again after loading has ended.
    await waitFor(() => expect(signup.isLoading).toBe(false));
    expect(screen.getByLabelText('Enter Password... *')).toHaveValue('pass1234');
    expect(screen.getByLabelText('Repeat Password... *')).toHaveValue('pass1234');
    expect(screen.getByLabelText('Enter First Name... *')).toHaveValue('Nia');
  });

  it('one eye shows and hides both password fields', () => {
    render(<RegisterPage />);
    // Index 1 is the eye of the repeat field. Pressing it and then checking both fields proves
    // that they share one flag.
    fireEvent.click(screen.getAllByRole('button', { name: 'Show password' })[1]);
    expect(screen.getByLabelText('Enter Password... *')).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('Repeat Password... *')).toHaveAttribute('type', 'text');
  });
});
