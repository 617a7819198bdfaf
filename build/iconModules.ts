import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// ionicons ships every icon in one module, so an icon used by any lazily loaded page would land in
// the first-load chunk with the module. Each imported icon becomes a module of its own instead,
// and goes with the pages that use it.

const PREFIX = '\0icon:';
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

function iconTable(): Map<string, string> {
  // The package's exports map names the folder's entry only; the module form sits beside it.
  const entry = createRequire(import.meta.url).resolve('ionicons/icons');
  const file = join(dirname(entry), 'index.mjs');
  const table = new Map<string, string>();
  for (const m of readFileSync(file, 'utf8').matchAll(/^export const (\w+) = ("(?:[^"\\]|\\.)*");?$/gm)) table.set(m[1], m[2]);
  return table;
}

export function iconModules(): Plugin {
  let icons: Map<string, string> | undefined;
  return {
    name: 'icon-modules',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith(PREFIX) ? id : null),
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      icons ??= iconTable();
      const name = id.slice(PREFIX.length);
      const value = icons.get(name);
      if (value === undefined) this.error(`ionicons has no icon "${name}"`);
      return `export default ${value};`;
    },
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !code.includes('ionicons/icons')) return null;
      const out = code.replace(IMPORT, (_, names: string) =>
        names
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean)
          .map((n) => {
            const [name, alias] = n.split(/\s+as\s+/);
            return `import ${alias ?? name} from '${PREFIX}${name}';`;
          })
          .join('\n'),
      );
      return out === code ? null : { code: out, map: null };
    },
  };
}
