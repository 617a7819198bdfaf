import { IonIcon } from '@ionic/react';
import { LinkText } from './LinkText';
import { openLinkUrl } from './openLinkUrl';
import { priceRowOf } from './priceRow';
import './widgets.css';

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
    <section className="app-card app-card-column app-detail-card">
      <h3 className="app-card-heading">{title}</h3>
      {row && (
        // biome-ignore lint/a11y/useSemanticElements: a labelled row of price texts, not a form's fieldset
        <div role="group" aria-label="Price" className="app-price-row">
          {icon && <IonIcon icon={icon} aria-hidden="true" />}
          {row.old !== undefined && <del>{row.old}</del>}
          {row.current !== undefined && <strong>{row.current}</strong>}
        </div>
      )}
      <LinkText text={text} onOpen={openLinkUrl} shorten className="app-card-text" />
    </section>
  );
}
