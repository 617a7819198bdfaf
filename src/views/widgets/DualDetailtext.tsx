import { cardHeading, cardText, whiteCard } from './cardLook';
import { LinkText } from './LinkText';
import { openLinkUrl } from './openLinkUrl';

export interface DualDetailtextProps {
  /** Kept for callers: the left heading is always "WhatsApp". */
  firstTitle?: string;
  firstText: string;
  /** Kept for callers: the right heading is always "Others". */
  secondTitle?: string;
  secondText?: string | null;
}

function Column({ heading, text }: { heading: string; text: string }) {
  return (
    <>
      <h3 style={cardHeading}>{heading}</h3>
      <div style={{ height: 8 }} />
      <LinkText text={text} onOpen={openLinkUrl} shorten style={cardText} />
    </>
  );
}

/** Two titled texts side by side, each half the card's width. */
export function DualDetailtext({ firstText, secondText }: DualDetailtextProps) {
  return (
    <section style={{ ...whiteCard, display: 'flex', gap: 12 }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <Column heading="WhatsApp" text={firstText} />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        {secondText !== null && secondText !== undefined && <Column heading="Others" text={secondText} />}
      </div>
    </section>
  );
}
