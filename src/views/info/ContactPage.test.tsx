/*
 * Drives the contact form through a real GeneralController whose API is a stub, so form and
 * controller are tested together. Each contactUs call queues an unsettled promise in replies, and
 * the test settles it by index to decide when and how the request ends. Success and error messages
 * land in the one list shown, which lets a test check both their wording and that nothing else
 * appeared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralController } from '@/controllers/GeneralController';
import type { JsonObject } from '@/models/kernel';
import { captureLog } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import { ContactBody } from './ContactPage';

function deferred<T>() {
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before the return; the "!" tells TypeScript so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let replies: ReturnType<typeof deferred<JsonObject>>[];
const contactUs = vi.fn(() => {
  const d = deferred<JsonObject>();
  replies.push(d);
  return d.promise;
});
const shown: string[] = [];
let logged: ReturnType<typeof captureLog>;

beforeEach(() => {
  registry.reset();
  replies = [];
  // Emptied in place because the list is a constant that all tests share.
  shown.length = 0;
  contactUs.mockClear();
  logged = captureLog({ silence: true });
  // The advertisement request stays pending for good, so its outcome cannot add messages or change
  // state during a test.
  const api = { contactUs, getAdvertisement: () => new Promise(() => {}) };
  registry.put(new GeneralController(api as never, { success: (t, m) => shown.push(`success "${t}" ${m}`) }));
  vi.spyOn(GlobalSnackbar, 'error').mockImplementation((t, m) => void shown.push(`error "${t}" ${m}`));
});
afterEach(() => {
  logged.stop();
  vi.restoreAllMocks();
});

const button = () => screen.getByRole('button', { name: 'Sent Message' });
const type = (hint: string, text: string) => fireEvent.change(screen.getByRole('textbox', { name: hint }), { target: { value: text } });

describe('ContactBody', () => {
  it('sends the four texts in order, once per tap pair, and is disabled until the reply', async () => {
    render(<ContactBody />);
    type('Name', 'Ann');
    type('Email', 'ann@example.com');
    type('Phone Number', '123');
    type('Your Message', 'Hi');
    fireEvent.click(button());
    // This click comes while the first request is still unanswered, so the single recorded call
    // proves it sent nothing.
    fireEvent.click(button());
    expect(contactUs.mock.calls).toEqual([['Ann', 'ann@example.com', '123', 'Hi']]);
    expect(button()).toBeDisabled();
    // The async act lets the promise continuations and the resulting render finish before the
    // button is checked.
    await act(async () => replies[0].resolve({ outputObj: 'Sent', error: null }));
    expect(button()).toBeEnabled();
    expect(shown).toEqual(['success "" Sent']);
    // A successful send leaves the typed texts in place, so the next click can send again.
    expect((screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement).value).toBe('Ann');
    fireEvent.click(button());
    expect(contactUs).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a refusal',
      (d: ReturnType<typeof deferred<JsonObject>>) => d.resolve({ outputObj: null, error: 'Please write a message' }),
      'Please write a message',
    ],
    [
      'a failed request',
      (d: ReturnType<typeof deferred<JsonObject>>) => d.reject(new Error('Problem in sending the contact message')),
      'Problem in sending the contact message',
    ],
  ])('%s shows the error snackbar with its reason and enables the button again', async (_, settle, reason) => {
    render(<ContactBody />);
    fireEvent.click(button());
    // Untouched fields go out as empty strings: the form does not check them itself, and a refusal
    // comes from the reply.
    expect(contactUs.mock.calls).toEqual([['', '', '', '']]);
    await act(async () => settle(replies[0]));
    expect(shown).toEqual([`error "Error" ${reason}`]);
    expect(button()).toBeEnabled();
  });
});
