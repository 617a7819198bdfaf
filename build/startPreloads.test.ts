import type { OutputBundle, OutputChunk } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { startChunks } from './startPreloads';

const chunk = (fileName: string, imports: string[] = [], dynamicImports: string[] = []) =>
  ({ type: 'chunk', fileName, imports, dynamicImports }) as unknown as OutputChunk;

describe('the chunks the entry starts with', () => {
  // The entry imports `shell` statically and its pieces `react` and `app` dynamically; `app`
  // imports `records` and a page loaded later; `react` and `app` share `jsx`.
  const entry = chunk('entry.js', ['shell.js'], ['react.js', 'app.js']);
  const files = [
    entry,
    chunk('shell.js'),
    chunk('jsx.js'),
    chunk('react.js', ['jsx.js']),
    chunk('records.js', ['jsx.js']),
    chunk('app.js', ['jsx.js', 'records.js', 'shell.js'], ['page.js']),
    chunk('page.js', ['records.js']),
  ];
  const bundle = Object.fromEntries(files.map((c) => [c.fileName, c])) as OutputBundle;

  it('lists each piece after what it imports, once, without the entry, its static imports or later pages', () => {
    expect(startChunks(entry, bundle)).toEqual(['jsx.js', 'react.js', 'records.js', 'app.js']);
  });

  it('lists nothing for an entry without pieces', () => {
    expect(startChunks(chunk('entry.js', ['shell.js']), bundle)).toEqual([]);
  });
});
