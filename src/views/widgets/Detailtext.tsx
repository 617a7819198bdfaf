import { IonIcon } from '@ionic/react';
import { AppColors } from '../../defines/colors';
import { cardHeading, cardText, whiteCard } from './cardLook';
import { LinkText } from './LinkText';
import { openLinkUrl } from './openLinkUrl';
import { priceRowOf } from './priceRow';

export interface DetailtextProps {
  title: string;
  text: string;
  /** An earlier price ("$ 100"), struck through when it differs from `price`. */
  oldPrice?: string | null;
  /** The current price ("$ 80"); no price row without it. */
  price?: string | null;
  /** Shown at the start of the price row. */
  icon?: string;
}

/** A white card with a heading, an optional price row and a text whose links can be tapped. */
export function Detailtext({ title, text, oldPrice, price, icon }: DetailtextProps) {
  const row = priceRowOf(oldPrice, price);
  return (
    <section style={{ ...whiteCard, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <h3 style={cardHeading}>{title}</h3>
      <div style={{ height: 8 }} />
      {row && (
        // biome-ignore lint/a11y/useSemanticElements: a labelled row of price texts, not a form's fieldset
        <div role="group" aria-label="Price" style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 8 }}>
          {icon && <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 20, color: AppColors.primaryBlue }} />}
          {row.old !== undefined && <del style={{ fontFamily: 'Poppins', fontSize: '15px', color: AppColors.accent }}>{row.old}</del>}
          {row.current !== undefined && (
            <strong style={{ fontFamily: 'Poppins', fontSize: '20px', fontWeight: 600, color: AppColors.primaryBlue }}>
              {row.current}
            </strong>
          )}
        </div>
      )}
      <LinkText text={text} onOpen={openLinkUrl} shorten style={cardText} />
    </section>
  );
}
