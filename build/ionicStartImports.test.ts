import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { staticImports } from './ionicStartImports';

describe('the start-up elements import their gesture modules statically', () => {
  it('turns each relative dynamic import into a settled promise of a static namespace import, one import per module', () => {
    // p-B2 is imported twice, once with spaces inside the parentheses, so both the spacing and the
    // sharing of one import are tried.
    const code =
      'async componentDidLoad(){this.gesture=(await import("./p-A1.js")).createSwipeBackGesture(this.el)}' +
      'async a(){const{createGesture:h}=await import("./p-B2.js");h()}async b(){const{createGesture:r}=await import( "./p-B2.js" );r()}';
    const out = staticImports(code);
    expect(out).not.toMatch(/import\(/);
    expect(out.match(/^import \* as \S+ from "\.\/p-A1\.js";$/gm)).toHaveLength(1);
    expect(out.match(/^import \* as \S+ from "\.\/p-B2\.js";$/gm)).toHaveLength(1);
    // The names are read from the output, so the test holds whatever they are. Here p-A1 gets
    // __start$0 and both uses of p-B2 get __start$1.
    const [a, b] = [/as (\S+) from "\.\/p-A1/.exec(out)?.[1], /as (\S+) from "\.\/p-B2/.exec(out)?.[1]];
    expect(out).toContain(`(await Promise.resolve(${a})).createSwipeBackGesture`);
    // Two uses cut the text into three pieces.
    expect(out.split(`await Promise.resolve(${b})`)).toHaveLength(3);
  });

  it('leaves a module without relative dynamic imports as it is', () => {
    for (const code of ['export const x = 1;', 'const m = await import(name);', 'import("https://cdn.example/x.js")'])
      expect(staticImports(code)).toBe(code);
  });

  // Against the installed package: the form the plugin rewrites is the one Ionic ships, each start-up
  // element has a gesture import to bring in, and nothing is left to fetch apart.
  const folder = dirname(createRequire(import.meta.url).resolve('@ionic/core/components/ion-nav.js'));
  it.each(['ion-nav', 'ion-menu', 'ion-refresher'])('%s, as installed, keeps no dynamic import and imports modules that exist', (element) => {
    const code = readFileSync(join(folder, `${element}.js`), 'utf8');
    // Without this check, a package that no longer had such imports would pass the next one with
    // nothing rewritten.
    expect(code).toMatch(/\bimport\(\s*"\.\/[\w-]+\.js"\s*\)/);
    const out = staticImports(code);
    expect(out).not.toMatch(/\bimport\(/);
    const added = [...out.matchAll(/^import \* as \S+ from "(\.\/[\w-]+\.js)";$/gm)].map((m) => m[1]);
    expect(added.length).toBeGreaterThan(0);
    // The paths are relative to the element's own file, hence the lookup in its folder.
    for (const path of added) expect(existsSync(join(folder, path)), path).toBe(true);
  });
});
