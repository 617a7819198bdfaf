import { createElement } from 'react';
import { iconShape } from './plainIconShape';

/**
 * An ionicons icon drawn as inline SVG, the way IonIcon draws it: a 1em square in the text colour.
 * IonIcon costs a web component, a shadow root and two HTML parses per icon; home's top bar, part
 * of the first screen's render, uses this instead.
 */
export function PlainIcon({ icon }: { icon: string }) {
  const { viewBox, parts } = iconShape(icon);
  return (
    <svg className="plain-icon" viewBox={viewBox} aria-hidden="true" focusable="false">
      {parts.map(({ tag, props }, i) => createElement(tag, { key: i, ...props }))}
    </svg>
  );
}
