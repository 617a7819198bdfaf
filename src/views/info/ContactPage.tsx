import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { GeneralController } from '@/controllers/GeneralController';
import { AppColors, withOpacity } from '@/defines/colors';
import { TextController } from '@/platform/observable';
import { registry } from '@/platform/registry';
import { useTap } from '@/platform/taps';
import type { PageProps } from '@/platform/lazyPage';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import { RoundBackButton } from '@/views/widgets/RoundBackButton';
import { GeneralTextField } from '@/views/widgets/GeneralTextField';

const gap = (h: number) => <div style={{ height: h }} />;

/** The route "/contact": a message to the marketplace, from anybody. */
export function ContactPage(_: PageProps) {
  return (
    <IonContent style={{ '--background': AppColors.pageTint } as CSSProperties}>
      <ContactBody />
    </IonContent>
  );
}

/** The form; its texts live as long as this opening of the page. */
export const ContactBody = observer(function ContactBody() {
  const general = registry.find(GeneralController);
  const [fields] = useState(() => ({
    name: new TextController(),
    email: new TextController(),
    phone: new TextController(),
    message: new TextController(),
  }));
  const [sending, setSending] = useState(false);
  const tap = useTap();

  // One message per tap: the button stays disabled until the reply is in. A refusal shows its reason.
  const send = async () => {
    setSending(true);
    try {
      await general.contactUS(fields.name.text, fields.email.text, fields.phone.text, fields.message.text);
    } catch (e) {
      GlobalSnackbar.error('Error', e instanceof Error ? e.message : String(e));
    } finally {
      setSending(false);
    }
  };

  return (
    <div style={{ padding: '0 10px 24px' }}>
      <RoundBackButton />
      <img
        src={`${import.meta.env.BASE_URL}assets/img/contact-us.jpg`}
        alt=""
        style={{ display: 'block', width: '100%', maxHeight: 260, objectFit: 'contain' }}
      />
      {gap(15)}
      <GeneralTextField hintText="Name" controller={fields.name} />
      {gap(15)}
      <GeneralTextField hintText="Email" controller={fields.email} />
      {gap(15)}
      <GeneralTextField hintText="Phone Number" controller={fields.phone} />
      {gap(25)}
      <GeneralTextField hintText="Your Message" controller={fields.message} maxLines={4} />
      {gap(15)}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          disabled={sending}
          onClick={tap(send)}
          style={{
            width: '70%',
            height: 50,
            border: 'none',
            borderRadius: 8,
            background: withOpacity(AppColors.primaryBlue, sending ? 0.45 : 200 / 255),
            color: AppColors.white,
            letterSpacing: 2,
            fontFamily: 'Poppins',
            fontSize: 16,
            fontWeight: 500,
            boxShadow: sending ? 'none' : '0 3px 6px rgba(0, 0, 0, 0.3)',
          }}
        >
          Sent Message
        </button>
      </div>
    </div>
  );
});
