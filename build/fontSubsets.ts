import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

// The first screen's four faces, each split in two by unicode-range: printable ASCII with the usual
// typographic punctuation, which nearly every text needs and which the page's head preloads, and the
// rest of the package's latin file, fetched only once a text uses one of its characters. The first
// part is little more than half the file, and the four faces are a good part of what the first
// paint waits for on a slow link.

export type CodeRange = readonly [from: number, to: number];

export interface Face {
  family: string;
  /** The @fontsource package's name. */
  pkg: string;
  weight: number;
}

export const FIRST_SCREEN_FACES: readonly Face[] = [
  { family: 'Poppins', pkg: 'poppins', weight: 400 },
  { family: 'Poppins', pkg: 'poppins', weight: 700 },
  { family: 'Kalam', pkg: 'kalam', weight: 400 },
  { family: 'Kalam', pkg: 'kalam', weight: 700 },
];

/** Printable ASCII, no-break space, dashes, curly quotes, bullet and ellipsis. */
export const BASIC: readonly CodeRange[] = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
];

/** Where the built faces and their stylesheet go; `@first-fonts/` in the build's aliases. */
export const FONTS_DIR = join(process.cwd(), 'node_modules/.cache/first-screen-fonts');

const base = (f: Face) => `${f.pkg}-latin-${f.weight}`;
/** The preloaded part's file name. */
export const basicFile = (f: Face) => `${base(f)}-basic.woff2`;
const restFile = (f: Face) => `${base(f)}-rest.woff2`;

/** "U+0000-00FF,U+0131" as ranges. */
export function parseRanges(text: string): CodeRange[] {
  return text.split(',').map((part) => {
    const m = /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!m) throw new Error(`not a unicode range: ${part}`);
    const from = Number.parseInt(m[1], 16);
    return [from, m[2] ? Number.parseInt(m[2], 16) : from];
  });
}

export function rangeText(ranges: readonly CodeRange[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');
}

/** The code points of `a` not in `b`, as sorted ranges. */
export function without(a: readonly CodeRange[], b: readonly CodeRange[]): CodeRange[] {
  const out: CodeRange[] = [];
  for (const [from, to] of [...a].sort((x, y) => x[0] - y[0])) {
    let start = from;
    for (const [cutFrom, cutTo] of [...b].sort((x, y) => x[0] - y[0])) {
      if (cutTo < start || cutFrom > to) continue;
      if (cutFrom > start) out.push([start, cutFrom - 1]);
      start = Math.max(start, cutTo + 1);
    }
    if (start <= to) out.push([start, to]);
  }
  return out;
}

const textOf = (ranges: readonly CodeRange[]) =>
  ranges.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i))).join('');

const require = createRequire(import.meta.url);
const packageFile = (f: Face, file: string) => require.resolve(`@fontsource/${f.pkg}/${file}`);

/** The package's latin range: what the whole latin file stands for. */
export async function latinRanges(f: Face): Promise<CodeRange[]> {
  const unicode = JSON.parse(await readFile(packageFile(f, 'unicode.json'), 'utf8')) as { latin: string };
  return parseRanges(unicode.latin);
}

/** A face's two parts: file name, unicode-range and font data. */
export async function splitFace(f: Face): Promise<{ file: string; ranges: CodeRange[]; data: Buffer }[]> {
  const whole = await readFile(packageFile(f, `files/${base(f)}-normal.woff2`));
  const rest = without(await latinRanges(f), BASIC);
  return Promise.all(
    [
      { file: restFile(f), ranges: rest },
      { file: basicFile(f), ranges: [...BASIC] },
    ].map(async (part) => ({ ...part, data: await subsetFont(whole, textOf(part.ranges), { targetFormat: 'woff2' }) })),
  );
}

const faceRule = (f: Face, file: string, ranges: readonly CodeRange[]) =>
  `@font-face {
  font-family: '${f.family}';
  font-style: normal;
  font-display: swap;
  font-weight: ${f.weight};
  src: url(./${file}) format('woff2');
  unicode-range: ${rangeText(ranges)};
}
`;

let writes = 0;

/** Replaces a file only when its content changes, and at once: parallel builds read it too. */
async function put(file: string, data: string | Buffer): Promise<void> {
  const now = await readFile(file).catch(() => undefined);
  if (now?.equals(Buffer.from(data))) return;
  // Builds in one process (Vitest's projects) write at the same time as well.
  const temp = `${file}.${process.pid}.${++writes}.tmp`;
  await writeFile(temp, data);
  await rename(temp, file);
}

/** Writes the faces' parts and `faces.css`, their rules, into `dir`. */
export async function writeFaces(dir: string, faces: readonly Face[] = FIRST_SCREEN_FACES): Promise<void> {
  await mkdir(dir, { recursive: true });
  let css = '/* Built by build/fontSubsets.ts from the installed @fontsource packages. */\n';
  for (const f of faces) {
    for (const part of await splitFace(f)) {
      await put(join(dir, part.file), part.data);
      css += faceRule(f, part.file, part.ranges);
    }
  }
  await put(join(dir, 'faces.css'), css);
}

/**
 * Builds the faces before anything imports their stylesheet, in `vite build` and `vite` alike; not
 * under Vitest, which reads no stylesheet.
 */
export function fontSubsets(dir = FONTS_DIR): Plugin {
  return {
    name: 'font-subsets',
    apply: () => !process.env.VITEST,
    buildStart: () => writeFaces(dir),
  };
}
