/*
 * Renders the payment panels and the review dialog and drives them through roles and accessible
 * names, as a user would meet them. Dialogs live in the shared overlays object, outside the
 * rendered tree, so the tests read its open kinds and each test ends by emptying it. The review
 * tests swap the order controller for a small fake whose busy flag decides whether the dialog may
 * close.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { OrderController } from '@/controllers/OrderController';
import { ProductModel, SellerPayment } from '@/models/product';
import { overlays } from '@/platform/overlays';
import { PaymentPanels } from '@/views/account/orders/PaymentPanels';
import { openReviewDialog } from '@/views/account/orders/ReviewDialog';

beforeAll(() => setupIonicReact({ mode: 'md' }));

// Waits until the modal element has left the document; otherwise the next test's queries could
// find the old dialog.
afterEach(async () => {
  act(() => overlays.closeAllDialogs());
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
});

/**
 * Several panels have a "Show Special Notes" button, so a search has to be narrowed to one region
 * first.
 */
const panel = (name: string) => screen.getByRole('region', { name });

describe('payment panels', () => {
  // The four flags stand for bank notes, TSF notes, QR picture and QR notes, true meaning
  // disabled. Notes of "" or " " count as nothing to show.
  it.each([
    ['nothing given', new ProductModel({}), [true, true, true, true]],
    [
      'a bank account with notes and a QR code without notes',
      new ProductModel({
        sellerBank: new SellerPayment({ name: 'Sample Bank', splNotes: 'Quote the order' }),
        sellerQrcode: 'https://x/qr.svg',
      }),
      [false, true, false, true],
    ],
    [
      'empty notes',
      new ProductModel({ sellerTsf: new SellerPayment({ splNotes: '' }), sellerQrcodeSplInst: ' ' }),
      [true, true, true, true],
    ],
  ])('with %s, the buttons with nothing to show are greyed', (_, product, disabled) => {
    render(<PaymentPanels product={product} />);
    const buttons = [
      within(panel('Pay by Bank')).getByRole('button', { name: 'Show Special Notes' }),
      within(panel('Pay by TSF')).getByRole('button', { name: 'Show Special Notes' }),
      within(panel('Pay by QR')).getByRole('button', { name: 'Show QR' }),
      within(panel('Pay by QR')).getByRole('button', { name: 'Show Special Notes' }),
    ];
    expect(buttons.map((b) => (b as HTMLButtonElement).disabled)).toEqual(disabled);
  });

  it("the seller's notes show as text and the QR address only as a picture's source", async () => {
    const notes = '<img src=x onerror="alert(1)"><b>Pay</b> within 3 days';
    const qr = 'javascript:alert(1)';
    render(<PaymentPanels product={new ProductModel({ sellerQrcode: qr, sellerQrcodeSplInst: notes })} />);
    fireEvent.click(within(panel('Pay by QR')).getByRole('button', { name: 'Show Special Notes' }));
    const shown = await screen.findByText(notes);
    // No child elements means the markup in the notes stayed plain characters and was not parsed.
    expect(shown.children).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The notes dialog must be gone before the next tap, so the picture found later belongs to the
    // second dialog.
    await waitFor(() => expect(overlays.openKinds()).toEqual([]));
    fireEvent.click(within(panel('Pay by QR')).getByRole('button', { name: 'Show QR' }));
    const picture = await screen.findByRole('img', { name: 'Payment QR code' });
    expect(picture.getAttribute('src')).toBe(qr);
    expect(document.querySelectorAll('a, iframe, script')).toHaveLength(0);
  });
});

describe('the review dialog', () => {
  // A review that never answers: the controller says one is out from the moment it is sent.
  function fakeOrders() {
    // The mock sets the flag through the closed-over object, not "this", so it works however the
    // method is called.
    const orders = {
      isReviewing: false,
      giveReview: vi.fn(() => {
        orders.isReviewing = true;
        return new Promise<void>(() => {});
      }),
    };
    return { orders };
  }

  it('starts at three, sends one rating when the finger lifts after a drag, and stays open while it is out', async () => {
    const { orders } = fakeOrders();
    openReviewDialog({ custId: 1, transId: 2001, purId: 101, orderController: orders as unknown as OrderController });
    const bar = await screen.findByRole('slider', { name: 'Your rating' });
    expect(screen.getByText('Leave Your Review')).toBeInTheDocument();
    expect(bar.getAttribute('aria-valuenow')).toBe('3');
    // The test DOM has no layout and would report a width of zero. With a bar from 0 to 200,
    // lifting at 190, near the right end, gives 5.
    vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 200, top: 0, height: 40 } as DOMRect);
    fireEvent.pointerDown(bar, { clientX: 10, pointerId: 1 });
    for (const x of [50, 90, 130, 170]) fireEvent.pointerMove(bar, { clientX: x, pointerId: 1 });
    expect(orders.giveReview).not.toHaveBeenCalled();
    fireEvent.pointerUp(bar, { clientX: 190, pointerId: 1 });
    expect(orders.giveReview).toHaveBeenCalledTimes(1);
    // The order is customer, transaction, purchase, rating.
    expect(orders.giveReview).toHaveBeenCalledWith(1, 2001, 101, 5);
    // A tap outside or a back while the review is out leaves the dialog for the reply to close.
    act(() => overlays.closeTop());
    expect(overlays.openKinds()).toEqual(['dialog']);
    // Stands in for the reply: the same closeTop that was refused above now closes the dialog.
    orders.isReviewing = false;
    act(() => overlays.closeTop());
    expect(overlays.openKinds()).toEqual([]);
  });
});
