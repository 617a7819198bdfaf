import { log } from './logger';

export interface FontFaceEntry {
  family: string;
  weight: number;
  /** The woff2 file's address. */
  src: string;
  /** Loaded before any face is added, so the first screen changes font once. */
  firstScreen?: boolean;
}

/**
 * Adds the faces to the page once the first screen's have loaded. Until then the text shows in the
 * fallback font; adding them all at once costs one new layout, where a stylesheet of @font-face
 * rules costs one when it lands and another as each file arrives. The other faces load when used.
 */
export async function addWebFonts(entries: readonly FontFaceEntry[]): Promise<void> {
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) return;
  const faces = entries.map((e) => ({
    e,
    face: new FontFace(e.family, `url(${e.src}) format('woff2')`, { weight: String(e.weight), display: 'swap' }),
  }));
  const first = await Promise.allSettled(faces.filter((f) => f.e.firstScreen).map((f) => f.face.load()));
  for (const r of first) if (r.status === 'rejected') log(`A font did not load: ${String(r.reason)}`);
  for (const { face } of faces) document.fonts.add(face);
}
