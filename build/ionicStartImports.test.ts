/*
 * Runs `staticImports` on small minified samples and checks both the import lines it adds and the
 * promises it leaves in their place.
 */
import { describe, expect, it } from 'vitest';
import { staticImports } from './ionicStartImports';

describe('the start-up elements import their gesture modules statically', () => {
  it('turns each relative dynamic import into a settled promise of a static namespace import, one import per module', () => {
    // Three dynamic imports of two modules: p-B2 comes twice, once with spaces inside the
    // parentheses.
    const code =
      'async componentDidLoad(){this.gesture=(await import("./p-A1.js")).createSwipeBackGesture(this.el)}' +
      'async a(){const{createGesture:h}=await import("./p-B2.js");h()}async b(){const{createGesture:r}=await import( "./p-B2.js" );r()}';
    const out = staticImports(code);
    expect(out).not.toMatch(/import\(/);
    expect(out.match(/^import \* as \S+ from "\.\/p-A1\.js";$/gm)).toHaveLength(1);
    expect(out.match(/^import \* as \S+ from "\.\/p-B2\.js";$/gm)).toHaveLength(1);
    const [a, b] = [/as (\S+) from "\.\/p-A1/.exec(out)?.[1], /as (\S+) from "\.\/p-B2/.exec(out)?.[1]];
    expect(out).toContain(`(await Promise.resolve(${a})).createSwipeBackGesture`);
    // A text that occurs twice splits into three pieces, so both uses of p-B2 must share one name.
    expect(out.split(`await Promise.resolve(${b})`)).toHaveLength(3);
  });

  it('leaves a module without relative dynamic imports as it is', () => {
    // Only quoted paths starting with "./" are rewritten; a variable or a full address stays
    // dynamic.
    for (const code of ['export const x = 1;', 'const m = await import(name);', 'import("https://cdn.example/x.js")'])
      expect(staticImports(code)).toBe(code);
  });
});
