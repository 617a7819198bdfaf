import type { Plugin } from 'vite';

// The elements home draws at start (the page stack, the drawer, the pull-to-refresh) each fetch a
// gesture module of their own as they attach. Fetched so, each is one more round trip and one more
// request beside the start-up code before home can draw. Imported statically instead, they come
// inside the chunk that already holds the element.

const START_ELEMENTS = /node_modules\/@ionic\/core\/components\/(ion-nav|ion-menu|ion-refresher)\.js$/;
const DYNAMIC = /\bimport\(\s*"(\.\/[\w-]+\.js)"\s*\)/g;

/** The module's relative dynamic imports, made static: each `import("./x.js")` becomes an already settled promise of its namespace. */
export function staticImports(code: string): string {
  const names = new Map<string, string>();
  const rewritten = code.replace(DYNAMIC, (_, path: string) => {
    const name = names.get(path) ?? `__start$${names.size}`;
    names.set(path, name);
    return `Promise.resolve(${name})`;
  });
  if (names.size === 0) return code;
  const imports = [...names].map(([path, name]) => `import * as ${name} from ${JSON.stringify(path)};\n`).join('');
  return imports + rewritten;
}

export function ionicStartImports(): Plugin {
  return {
    name: 'ionic-start-imports',
    apply: 'build',
    transform: (code, id) => (START_ELEMENTS.test(id) ? { code: staticImports(code), map: null } : null),
  };
}
