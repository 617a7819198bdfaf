import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sheetTokens } from './tokens.testkit';

// A misspelt custom property does not fail anywhere: the declaration just drops out (a shadow or a
// fill goes missing). So every token the screens read must be one that is published.

const src = join(import.meta.dirname, '..');
const sources = (readdirSync(src, { recursive: true }) as string[]).filter((f) => /\.(css|tsx?)$/.test(f) && !/\.test\.tsx?$/.test(f));

describe('the tokens the screens read', () => {
  it('are all published, in every stylesheet and module', () => {
    const published = new Set(Object.keys(sheetTokens()));
    const unknown: string[] = [];
    for (const file of sources) {
      for (const [, name] of readFileSync(join(src, file), 'utf8').matchAll(/var\((--app-[a-z0-9-]+)/g)) {
        if (!published.has(name)) unknown.push(`${file}: ${name}`);
      }
    }
    expect(unknown).toEqual([]);
    // The scan is not empty: it reads the stylesheets.
    expect(sources).toContain(join('views', 'shell', 'shell.css'));
  });
});
