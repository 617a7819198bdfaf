import { cardHeading, cardText, whiteCard } from './cardLook';
import { LinkText } from './LinkText';
import { launchLinkOrThrow } from './launchLinkOrThrow';

export interface FormGroupSingleProps {
  title: string;
  text: string;
}

/** A full-width white card with a soft shadow: a heading and a text whose links can be tapped. */
export function FormGroupSingle({ title, text }: FormGroupSingleProps) {
  return (
    <section
      style={{
        ...whiteCard,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 6,
        boxShadow: '0 0 8px rgba(0, 0, 0, 0.15)',
      }}
    >
      <h3 style={cardHeading}>{title}</h3>
      <LinkText text={text} onOpen={launchLinkOrThrow} shorten style={cardText} />
    </section>
  );
}
