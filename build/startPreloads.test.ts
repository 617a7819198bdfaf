/*
 * Exercises the functions behind the preload plugin on hand-made bundles and HTML strings, so
 * neither a build nor the plugin wrapper runs. Fake chunks go through the import walk, fake assets
 * through the lookup by source path, and a small page through the reordering of its head. Expected
 * lists are compared whole, so a changed order, a duplicate or an extra file fails.
 */
import type { OutputBundle, OutputChunk } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { assetFiles, orderHead, startChunks } from './startPreloads';

/**
 * Carries just the fields `startChunks` reads, hence the double cast; code that starts reading
 * another chunk field gets undefined here.
 */
const chunk = (fileName: string, imports: string[] = [], dynamicImports: string[] = []) =>
  ({ type: 'chunk', fileName, imports, dynamicImports }) as unknown as OutputChunk;

describe('the chunks the entry starts with', () => {
  // The entry imports `shell` statically and its pieces `react` and `app` dynamically; `app`
  // imports `records` and a page loaded later; `react` and `app` share `jsx`.
  const entry = chunk('entry.js', ['shell.js'], ['react.js', 'app.js']);
  // Walked from `react.js`: `jsx.js` is pushed before it. Then `app.js` skips `jsx.js` as seen,
  // adds `records.js`, skips `shell.js` because the entry's static imports start out seen, and is
  // pushed last. `page.js` is a dynamic import of a piece, which the walk does not follow.
  const files = [
    entry,
    chunk('shell.js'),
    chunk('jsx.js'),
    chunk('react.js', ['jsx.js']),
    chunk('records.js', ['jsx.js']),
    chunk('app.js', ['jsx.js', 'records.js', 'shell.js'], ['page.js']),
    chunk('page.js', ['records.js']),
  ];
  // Keys must equal `fileName`, since imports are looked up in the bundle by that name.
  const bundle = Object.fromEntries(files.map((c) => [c.fileName, c])) as OutputBundle;

  it('lists each piece after what it imports, once, without the entry, its static imports or later pages', () => {
    expect(startChunks(entry, bundle)).toEqual(['jsx.js', 'react.js', 'records.js', 'app.js']);
  });

  it('lists nothing for an entry without pieces', () => {
    expect(startChunks(chunk('entry.js', ['shell.js']), bundle)).toEqual([]);
  });
});

describe('the built files of named assets', () => {
  const asset = (fileName: string, originalFileNames: string[]) => ({ type: 'asset', fileName, originalFileNames });
  const bundle = Object.fromEntries(
    [
      asset('assets/a-400-X1.woff2', ['node_modules/@fontsource/a/files/a-400.woff2']),
      asset('assets/a-400-X2.woff', ['node_modules/@fontsource/a/files/a-400.woff']),
      asset('assets/b-700-Y.woff2', ['node_modules/@fontsource/b/files/b-700.woff2']),
      chunk('a-400.woff2.js'),
    ].map((a) => [a.fileName, a]),
  ) as unknown as OutputBundle;

  it('finds each by the end of its source path, in the order asked, not by a name that only contains it', () => {
    // The `.woff` source does not end in `/a-400.woff2`, and the entry named `a-400.woff2.js` is a
    // chunk, so neither is returned.
    expect(assetFiles(bundle, ['b-700.woff2', 'a-400.woff2'])).toEqual(['assets/b-700-Y.woff2', 'assets/a-400-X1.woff2']);
  });

  it('fails the build when one is missing, rather than naming nothing', () => {
    expect(() => assetFiles(bundle, ['a-400.woff2', 'c-400.woff2'])).toThrow('no built asset from c-400.woff2');
  });
});

describe('the head in download order', () => {
  const page = (head: string[]) => `<html><head>\n    ${head.join('\n    ')}\n  </head><body></body></html>`;
  // Matches opening tags alone, which is why the entry is compared without its `</script>`.
  const tagsOf = (html: string) => [...html.matchAll(/<(script|link)\b[^>]*>/g)].map((m) => m[0]);
  const STARTER = '<script>\n      fetch("/api/x");\n    </script>';
  const ENTRY = '<script type="module" crossorigin src="/assets/index.js"></script>';
  const SHEET = '<link rel="stylesheet" crossorigin href="/assets/index.css">';
  const PRELOADS = ['<link rel="modulepreload" crossorigin href="/assets/a.js">', '<link rel="modulepreload" crossorigin href="/assets/b.js">'];

  it('puts the entry and its pieces first, then the inline starter, then the stylesheet', () => {
    const html = orderHead(page(['<meta charset="UTF-8" />', STARTER, ENTRY, SHEET]), PRELOADS);
    expect(tagsOf(html)).toEqual([ENTRY.replace('</script>', ''), ...PRELOADS, '<script>', SHEET]);
    expect(html).toContain(STARTER);
    expect(html.indexOf('<meta charset')).toBeLessThan(html.indexOf(ENTRY));
  });

  it.each([
    ['no inline starter', [ENTRY, SHEET]],
    ['the starter below the stylesheet', [ENTRY, SHEET, STARTER]],
    ['the stylesheet above the entry', [STARTER, SHEET, ENTRY]],
  ])('fails the build on a page with %s', (_, head) => {
    // The rows trip the conditions in turn: no starter match, starter index above the entry's,
    // entry index above the stylesheet's.
    expect(() => orderHead(page(head), PRELOADS)).toThrow('start-preloads:');
  });
});
