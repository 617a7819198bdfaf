/*
 * Checks the dialog both rendered on its own, for its texts and callbacks, and opened through
 * DialogUtils, for when it leaves the overlay stack. The mode and the core pages are set up once
 * before any dialog opens. Overlays are shared by the tests, so each test ends by closing its
 * dialogs and waiting for the modal to leave the document.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { overlays, type OverlayHandle } from '@/platform/overlays';
import { DialogUtils, type GlobalDialogProps } from '@/utils/DialogUtils';
import { registerCorePages } from '@/views/registerCorePages';
import { GlobalDialog } from './GlobalDialog';

// Opened the way a controller opens it, outside any React event.
function open(p: GlobalDialogProps): OverlayHandle {
  // Assigned inside the act callback, which runs before act returns, so the handle is set by the
  // return below.
  let handle!: OverlayHandle;
  act(() => {
    handle = DialogUtils.openGlobalDialog(p);
  });
  return handle;
}

/**
 * Builds fresh spies on each call, so call counts start at zero in every test.
 */
const props = (): GlobalDialogProps => ({
  title: 'Alert',
  content: 'Are you sure you want to delete that item from the cart?',
  confirmText: 'Yes',
  cancelText: 'No',
  onConfirm: vi.fn(),
  onCancel: vi.fn(),
});

beforeAll(() => {
  setupIonicReact({ mode: 'md' });
  registerCorePages();
});

afterEach(async () => {
  cleanup();
  overlays.closeAllDialogs();
  // A modal still in the document would let the next test's queries find the old buttons.
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
});

describe('GlobalDialog', () => {
  it('shows the title and text, the cancel button first, and each tap runs only its own action', () => {
    const p = props();
    render(<GlobalDialog {...p} />);
    expect(screen.getByRole('heading', { name: 'Alert' })).toBeInTheDocument();
    expect(screen.getByText(p.content)).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['No', 'Yes']);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // Counts are [confirm, cancel]: [1, 0] after Yes, then [1, 1] after No.
    expect([vi.mocked(p.onConfirm).mock.calls.length, vi.mocked(p.onCancel).mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect([vi.mocked(p.onConfirm).mock.calls.length, vi.mocked(p.onCancel).mock.calls.length]).toEqual([1, 1]);
  });

  it('opened by a controller, stays open after a button tap and closes on an outside tap', async () => {
    const p = props();
    const handle = open(p);
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(p.onConfirm).toHaveBeenCalledTimes(1);
    expect(overlays.openKinds()).toEqual(['dialog']);

    // The backdrop sits in the modal's shadow root, which screen queries do not enter.
    const backdrop = document.querySelector('ion-modal')!.shadowRoot!.querySelector('ion-backdrop')!;
    fireEvent.click(backdrop);
    await handle.closed;
    expect(overlays.hasOpen()).toBe(false);
    await waitFor(() => expect(screen.queryByText('Yes')).toBeNull());
  });

  it('closes when its action closes the top overlay', async () => {
    const p = props();
    p.onCancel = () => overlays.closeTop();
    const handle = open(p);
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    // Checked before awaiting the handle: the overlay stops counting as open during the tap
    // itself.
    expect(overlays.hasOpen()).toBe(false);
    await handle.closed;
  });
});
