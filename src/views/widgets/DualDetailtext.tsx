/*
 * Draws a card with two link-aware texts in equal halves, each through the same heading-and-text
 * helper. Links in both halves open through the same opener.
 */
import { LinkText } from './LinkText';
import { openLinkUrl } from './openLinkUrl';
import './widgets.css';

export interface DualDetailtextProps {
  firstText: string;
  secondText?: string | null;
}

function Column({ heading, text }: { heading: string; text: string }) {
  return (
    <>
      <h3 className="app-card-heading">{heading}</h3>
      <LinkText text={text} onOpen={openLinkUrl} shorten className="app-card-text" />
    </>
  );
}

/** Two titled texts side by side, each half the card's width: "WhatsApp" and "Others". */
export function DualDetailtext({ firstText, secondText }: DualDetailtextProps) {
  // Only null or undefined drops the second heading; an empty string still draws "Others". Its div
  // stays either way.
  return (
    <section className="app-card app-dual-card">
      <div>
        <Column heading="WhatsApp" text={firstText} />
      </div>
      <div>{secondText !== null && secondText !== undefined && <Column heading="Others" text={secondText} />}</div>
    </section>
  );
}
