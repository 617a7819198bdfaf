import type { Plugin } from 'vite';

// Ionic's React wrappers made by hand (tabs, tab bar, router outlet, back button) are built by
// calls without pure annotations and by classes extending a property read (React.Component), both
// of which the bundler keeps, with the elements they define, used or not. Marking the calls and
// extending the imported classes lets the unused ones drop out of the first-load chunk.

const IONIC_REACT = /node_modules\/@ionic\/react\/dist\/index\.js$/;
const UNMARKED = /=\s*(createForwardRef|React\.(?:memo|createContext))\(/g;
const BASES = /\bextends React\.(Component|PureComponent)\b/g;

export function markPure(code: string): string {
  const marked = code
    .replace(UNMARKED, (_, callee: string) => `= /*@__PURE__*/ ${callee}(`)
    .replace(BASES, (_, base: string) => `extends React$${base}`);
  if (marked === code) return code;
  return `import { Component as React$Component, PureComponent as React$PureComponent } from 'react';\n${marked}`;
}

export function ionicPure(): Plugin {
  return {
    name: 'ionic-pure',
    apply: 'build',
    transform: (code, id) => (IONIC_REACT.test(id) ? { code: markPure(code), map: null } : null),
  };
}
