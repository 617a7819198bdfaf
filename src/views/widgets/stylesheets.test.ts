import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sheetTokens } from '@/defines/tokens.testkit';

// The shared pieces' sheets read the design tokens by name: a misspelt name would silently fall back
// to nothing (a transparent button, an unstyled text), so every name must be one that is published.
const sheets = ['src/views/widgets/widgets.css', 'src/views/widgets/media/media.css', 'src/platform/overlays.css'];
const read = (path: string) => readFileSync(join(process.cwd(), path), 'utf8');

describe.each(sheets)('%s', (path) => {
  const css = read(path);

  it('reads only published tokens', () => {
    const published = new Set(Object.keys(sheetTokens()));
    const used = [...css.matchAll(/var\((--app-[a-z0-9-]+)/g)].map((m) => m[1]);
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((name) => !published.has(name))).toEqual([]);
  });

  it('names no colour, font or text size of its own', () => {
    const literals = css.match(/#[0-9a-f]{3,8}\b|rgba?\(\s*\d|poppins|kalam|font-size:\s*\d/gi) ?? [];
    expect(literals).toEqual([]);
  });
});
