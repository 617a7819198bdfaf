import type { ReactNode } from 'react';
import type { ProductModel } from '@/models/product';
import { overlays } from '@/platform/overlays';
import { useGoBack, useTap } from '@/platform/taps';
import { ActionButton } from '@/views/widgets/ActionButton';
import { bankLines, tsfLines } from '@/views/account/profile/texts';
import { NetImage } from '@/views/widgets/NetImage';

// The seller's ways of being paid for one purchase. Everything here comes from the back end, so the
// notes are shown as text and the QR address only as a picture's source.

const given = (v: string | undefined): v is string => v !== undefined && v.trim() !== '';

export function PaymentPanels({ product }: { product: ProductModel | undefined }) {
  const bankNotes = product?.sellerBank?.splNotes;
  const tsfNotes = product?.sellerTsf?.splNotes;
  const qr = product?.sellerQrcode;
  const qrNotes = product?.sellerQrcodeSplInst;
  return (
    <>
      <Panel title="Pay by Bank" lines={bankLines(product?.sellerBank)}>
        <PanelButton text="Show Special Notes" value={bankNotes} open={showSpcNotes} />
      </Panel>
      <Panel title="Pay by TSF" lines={tsfLines(product?.sellerTsf)}>
        <PanelButton text="Show Special Notes" value={tsfNotes} open={showSpcNotes} />
      </Panel>
      <Panel title="Pay by QR" lines={[]}>
        <PanelButton text="Show QR" value={qr} open={showQRDialog} />
        <PanelButton text="Show Special Notes" value={qrNotes} open={showSpcNotes} />
      </Panel>
    </>
  );
}

function Panel({ title, lines, children }: { title: string; lines: string[]; children: ReactNode }) {
  return (
    <section aria-label={title} className="account-pay">
      <h3 className="account-pay-title">{title}</h3>
      {lines.map((l) => (
        <div key={l} className="account-pay-line">
          {l}
        </div>
      ))}
      <div className={lines.length > 0 ? 'account-pay-buttons account-pay-after-lines' : 'account-pay-buttons'}>{children}</div>
    </section>
  );
}

/** A text button, greyed when the seller gave nothing for it. */
function PanelButton({ text, value, open }: { text: string; value: string | undefined; open: (v: string) => void }) {
  const tap = useTap();
  return (
    <button type="button" className="pay-button" disabled={!given(value)} onClick={given(value) ? tap(() => open(value)) : undefined}>
      {text}
    </button>
  );
}

function DialogColumn({ children }: { children: ReactNode }) {
  const close = useGoBack();
  return (
    <div className="account-dialog">
      {children}
      <ActionButton title="Close" onPressed={close} />
    </div>
  );
}

/** The notes dialog; a tap outside it closes it too. */
export function showSpcNotes(notes: string): void {
  overlays.showDialog(
    <DialogColumn>
      <p className="account-notes">{notes}</p>
    </DialogColumn>,
    { dismissOnOutsideTap: true },
  );
}

/** The QR dialog: the seller's payment code as a picture. */
export function showQRDialog(address: string): void {
  overlays.showDialog(
    <DialogColumn>
      <NetImage src={address} onFail="placeholder" alt="Payment QR code" className="account-qr" />
    </DialogColumn>,
    { dismissOnOutsideTap: true },
  );
}
