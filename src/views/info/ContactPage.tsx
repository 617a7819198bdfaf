/*
 * Shows the contact form and sends its four texts through the GeneralController. Typing changes
 * the text controllers, and a tap on the button reads their current texts and awaits the request.
 * The sending flag spans that wait and disables the button; a failure ends in an error snackbar
 * here, while this code shows nothing of its own on success.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GeneralController } from '@/controllers/GeneralController';
import { TextController } from '@/platform/observable';
import { registry } from '@/platform/registry';
import { useTap } from '@/platform/taps';
import type { PageProps } from '@/platform/lazyPage';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import { RoundBackButton } from '@/views/widgets/RoundBackButton';
import { GeneralTextField } from '@/views/widgets/GeneralTextField';
import './info.css';

/** The route "/contact": a message to the marketplace, from anybody. */
export function ContactPage(_: PageProps) {
  return (
    <IonContent className="info-page">
      <ContactBody />
    </IonContent>
  );
}

/** The form; its texts live as long as this opening of the page. */
export const ContactBody = observer(function ContactBody() {
  const general = registry.find(GeneralController);
  // The initializer function runs only on the first render, so later renders keep the same four
  // controllers and with them the typed texts.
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
    // Set before the await, so the button is already disabled while the request is out.
    setSending(true);
    try {
      // All four arguments are strings passed by position, so a swapped pair would still compile;
      // keep the order name, email, phone, message.
      await general.contactUS(fields.name.text, fields.email.text, fields.phone.text, fields.message.text);
    } catch (e) {
      // Anything thrown that is not an Error is turned into text. The failure ends here, so the
      // promise handed to tap does not reject because of it.
      GlobalSnackbar.error('Error', e instanceof Error ? e.message : String(e));
    } finally {
      // Runs after success and failure alike; without it a refused message would leave the button
      // disabled.
      setSending(false);
    }
  };

  return (
    <div className="contact-body">
      <RoundBackButton />
      <img src={`${import.meta.env.BASE_URL}assets/img/contact-us.jpg`} alt="" className="contact-picture" />
      <div className="contact-form">
        <GeneralTextField hintText="Name" controller={fields.name} />
        <GeneralTextField hintText="Email" controller={fields.email} />
        <GeneralTextField hintText="Phone Number" controller={fields.phone} />
        <div className="contact-message">
          <GeneralTextField hintText="Your Message" controller={fields.message} maxLines={4} />
        </div>
        <div className="contact-send">
          <button type="button" className="contact-send-button" disabled={sending} onClick={tap(send)}>
            Sent Message
          </button>
        </div>
      </div>
    </div>
  );
});
