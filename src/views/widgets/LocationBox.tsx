import { call, mail, navigate } from 'ionicons/icons';
import { log } from '@/platform/logger';
import { openMail, openPhone } from '@/platform/contactLinks';
import { openMap } from '@/platform/launcher';
import { CustomIconBtn } from './CustomIconBtn';
import { LinkText } from './LinkText';
import { launchLinkOrThrow } from './launchLinkOrThrow';
import './widgets.css';

export interface LocationBoxProps {
  title?: string | null;
  /** The address or contact text shown under the title. */
  text?: string | null;
  email?: string | null;
  phone?: string | null;
  /** The place the map button shows. */
  address?: string | null;
}

const present = (v: string | null | undefined): v is string => v !== undefined && v !== null;

// Each answers no callback, and so a disabled button, when its value is absent. The link is built
// at the tap, so an odd text can only fail that one launch, never the card.
function message(email: string | null | undefined) {
  if (!present(email)) return undefined;
  return () => openMail(email).then(() => log('opened'));
}

function contact(phone: string | null | undefined) {
  if (!present(phone)) return undefined;
  return () => openPhone(phone).then(() => log('opened'));
}

function location(address: string | null | undefined) {
  if (!present(address)) return undefined;
  return () => openMap(address);
}

/** The contact card: a titled text at the left, the e-mail, phone and map buttons at the right. */
export function LocationBox({ title, text, email, phone, address }: LocationBoxProps) {
  return (
    <section className="app-card app-location-card">
      <div className="app-location-text">
        {present(text) && (
          <>
            {present(title) && <h3 className="app-card-heading">{title}</h3>}
            <LinkText text={text} onOpen={launchLinkOrThrow} className="app-card-text" />
          </>
        )}
      </div>
      {/* The buttons take their own width; the text has the rest of the card. */}
      <div className="app-location-buttons">
        <CustomIconBtn icon={mail} label="E-mail" onPressed={message(email)} />
        <CustomIconBtn icon={call} label="Phone" onPressed={contact(phone)} />
        <CustomIconBtn icon={navigate} label="Map" onPressed={location(address)} />
      </div>
    </section>
  );
}
