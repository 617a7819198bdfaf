/*
 * Drives the error, errors-list and loading dialogs through the shared overlay layer and the Ionic
 * elements it puts in the page. A test opens a dialog through run, waits for it on screen, and
 * then closes it by its button, through overlays or by closeLoadingDialog, comparing what the
 * overlay layer counts as open with what the document shows. That layer outlives a single test, so
 * the clean-up after each one closes what is left.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { overlays } from '@/platform/overlays';
import { DialogUtils } from './DialogUtils';

beforeAll(() => setupIonicReact({ mode: 'md' }));

// The wait matters: an Ionic element can outlast the call that closes it, and backdropOf takes the
// first match in the document, so a leftover would receive the next test's tap.
afterEach(async () => {
  cleanup();
  overlays.closeAllDialogs();
  await waitFor(() => expect(document.querySelector('ion-alert, ion-modal, ion-loading')).toBeNull());
});

// Opens outside any React event, as a controller does.
function run<T>(open: () => T): T {
  // The callback runs synchronously inside act, so out is set before the return; act also applies
  // the React updates that the opening causes.
  let out!: T;
  act(() => {
    out = open();
  });
  return out;
}

function backdropOf(tag: string): Element {
  const el = document.querySelector(tag)!;
  // Ionic overlays differ in where they render the backdrop: some among their own children, others
  // in a shadow root, which a plain query does not reach.
  return (el.querySelector('ion-backdrop') ?? el.shadowRoot!.querySelector('ion-backdrop'))!;
}

/** Taps outside and gives a dismissal time to happen. */
async function tapOutside(tag: string): Promise<void> {
  fireEvent.click(backdropOf(tag));
  // There is no event to wait for when nothing should happen, hence a fixed pause before the
  // caller checks that the dialog is still open.
  await new Promise((r) => setTimeout(r, 50));
}

describe('showErrorDlg', () => {
  it.each([
    ['Error', 'Wrong password'],
    ['', 'Text without a title'],
  ])('title %j: shows the text and one "Okay" that runs the action without closing', async (title, text) => {
    const onOk = vi.fn();
    const closed = run(() => DialogUtils.showErrorDlg(title, text, onOk));
    const dialog = await screen.findByRole('alertdialog'); // once presented
    expect(within(dialog).getByText(text)).toBeInTheDocument();
    if (title) expect(within(dialog).getByText(title)).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Okay']);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    await tapOutside('ion-alert');
    expect(onOk).toHaveBeenCalledTimes(1);
    // The mock closes nothing, so the alert must still be open after both the button and the
    // outside tap.
    expect(overlays.openKinds()).toEqual(['alert']);

    let settled = false;
    void closed.then(() => (settled = true));
    overlays.closeTop(); // what the usual action does
    await closed;
    expect(settled).toBe(true);
  });
});

describe('showErrorsDlg', () => {
  it('lists each text on its own line under "Errors" and closes only through "OK"', async () => {
    const errors = ['Address is required', 'Phone is required', 'Pin code is required'];
    const closed = run(() => DialogUtils.showErrorsDlg(errors));
    expect(await screen.findByRole('heading', { name: 'Errors' })).toBeInTheDocument();
    const list = screen.getByRole('list', { name: 'Errors' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(errors);
    expect(list).toHaveStyle({ height: '200px', overflowY: 'auto' });

    await tapOutside('ion-modal');
    expect(overlays.openKinds()).toEqual(['dialog']);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Checked without waiting: the dialog stops counting as open within the click itself, while
    // its promise is awaited afterwards.
    expect(overlays.hasOpen()).toBe(false);
    await closed;
  });

  it('shows a single text as a single line', async () => {
    run(() => DialogUtils.showErrorsDlg(['Problem in Getting data']));
    const list = await screen.findByRole('list', { name: 'Errors' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(1);
  });
});

describe('showLoadingDialog', () => {
  it('shows "Checking Out..." until the caller closes it; an outside tap does nothing', async () => {
    run(() => DialogUtils.showLoadingDialog());
    expect(await screen.findByText('Checking Out...')).toBeInTheDocument();
    await tapOutside('ion-loading');
    expect(overlays.openKinds()).toEqual(['loading']);
    DialogUtils.closeLoadingDialog();
    expect(overlays.hasOpen()).toBe(false);
    await waitFor(() => expect(screen.queryByText('Checking Out...')).toBeNull());
  });

  it('closes only the loading dialog, leaving a dialog opened after it', async () => {
    run(() => DialogUtils.showLoadingDialog());
    run(() => DialogUtils.showErrorsDlg(['No address']));
    await screen.findByText('No address');
    // The loading dialog lies under the other one here, so closing whatever is on top would remove
    // the wrong one; closeLoadingDialog goes by the handles it kept.
    DialogUtils.closeLoadingDialog();
    expect(overlays.openKinds()).toEqual(['dialog']);
  });
});
