import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { markPure } from './ionicPure';

/**
 * Any changed module gets this whole line in front, even when only a call was marked and neither
 * name is used.
 */
const IMPORT = "import { Component as React$Component, PureComponent as React$PureComponent } from 'react';\n";

describe('making Ionic wrapper definitions droppable', () => {
  it.each([
    ["const IonTabBar = createForwardRef(IonTabBarContainer, 'IonTabBar');", "const IonTabBar = /*@__PURE__*/ createForwardRef(IonTabBarContainer, 'IonTabBar');"],
    ['const C = React.memo(({ a }) => a);', 'const C = /*@__PURE__*/ React.memo(({ a }) => a);'],
    ['const Ctx = React.createContext(false);', 'const Ctx = /*@__PURE__*/ React.createContext(false);'],
    ['class IonTabs extends React.Component {}', 'class IonTabs extends React$Component {}'],
    ['class Bar extends React.PureComponent {}', 'class Bar extends React$PureComponent {}'],
  ])('%s', (input, output) => {
    expect(markPure(input)).toBe(IMPORT + output);
  });

  it('leaves code without such definitions as it is', () => {
    // The call follows `return` and not `=`, so the pattern passes over it and no import is added.
    const code = 'function f(x) { return createForwardRef(x); }';
    expect(markPure(code)).toBe(code);
  });

  it('finds the definitions in the installed package', () => {
    const code = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
    const marked = markPure(code);
    // A package update that renames these would quietly bring the tab and back-button code back.
    for (const name of ['IonTabBar', 'IonRouterOutlet', 'IonTabBarContainer']) {
      // The backslashes are doubled because the template text consumes one level before RegExp
      // reads the rest.
      expect(marked).toMatch(new RegExp(`const ${name} = /\\*@__PURE__\\*/ `));
    }
    expect(marked).not.toMatch(/extends React\.(Pure)?Component\b/);
  });
});
