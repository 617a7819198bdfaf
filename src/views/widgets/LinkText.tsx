import type { CSSProperties } from 'react';
import { Swatches } from '@/defines/colors';
import { useTap } from '@/platform/taps';
import { shortenAddress, tokenizeLinks } from './linkTokens';
import './widgets.css';

/** Opens a tapped link: `openLinkUrl` (fails quietly) or `launchLinkOrThrow`. */
export type LinkOpener = (href: string) => Promise<void>;

/** The links' colour, as widgets.css draws them (.app-link-text a). */
export const LINK_COLOR = Swatches.lightBlue400;

export interface LinkTextProps {
  text: string;
  /** What a tap on a link runs. */
  onOpen: LinkOpener;
  /** Show web addresses without their http:// or https://. */
  shorten?: boolean;
  /** Added to the text's own class (e.g. the card text). */
  className?: string;
  style?: CSSProperties;
}

/** A text whose web and e-mail addresses are links; built from text nodes and anchors only. */
export function LinkText({ text, onOpen, shorten = false, className, style }: LinkTextProps) {
  const tap = useTap();
  return (
    <span className={className ? `app-link-text ${className}` : 'app-link-text'} style={style}>
      {tokenizeLinks(text).map((t, i) =>
        t.kind === 'text' ? (
          t.text
        ) : (
          <a
            key={i}
            href={t.href}
            onClick={(e) => {
              // The launcher opens it; the anchor itself must not navigate the app's window.
              e.preventDefault();
              tap(() => onOpen(t.href))();
            }}
          >
            {shorten ? shortenAddress(t.text) : t.text}
          </a>
        ),
      )}
    </span>
  );
}
