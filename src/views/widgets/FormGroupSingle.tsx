import { LinkText } from './LinkText';
import { launchLinkOrThrow } from './launchLinkOrThrow';
import './widgets.css';

export interface FormGroupSingleProps {
  title: string;
  text: string;
}

/** A full-width white card with a soft shadow: a heading and a text whose links can be tapped. */
export function FormGroupSingle({ title, text }: FormGroupSingleProps) {
  return (
    <section className="app-card app-card-column app-form-card">
      <h3 className="app-card-heading">{title}</h3>
      <LinkText text={text} onOpen={launchLinkOrThrow} shorten className="app-card-text" />
    </section>
  );
}
