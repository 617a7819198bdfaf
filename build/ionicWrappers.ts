import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

// @ionic/react is one module, and a module lives in one chunk: every wrapper any page imports
// lands there, with its element's code, in the first-load chunk beside the few the first page
// needs. Each generated wrapper (createComponent / createRoutingComponent) becomes a module of
// its own instead, and goes with the pages that use it. The wrappers' text is taken from the
// installed package as it is; only where it lives changes.

const PREFIX = '\0ionic-wrapper:';
const ROUTING = '__ionicCreateRoutingComponent';
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g;

const localName = (spec: string) => spec.trim().split(/\s+as\s+/).at(-1) ?? '';

/** Each generated wrapper of @ionic/react's bundle, by name, as the text of a module of its own. */
export function wrapperModules(bundle: string): Map<string, string> {
  const importOf = new Map<string, string>();
  for (const m of bundle.matchAll(/^import \{([^}]*)\} from '(@ionic\/core\/components\/[\w-]+\.js)';$/gm)) {
    for (const spec of m[1].split(',')) importOf.set(localName(spec), m[0]);
  }
  const imports = (ids: string[]) => {
    const lines = ids.map((id) => importOf.get(id));
    if (lines.includes(undefined)) return undefined;
    return [...new Set(lines)].join('\n');
  };
  const modules = new Map<string, string>();
  for (const m of bundle.matchAll(/^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);$/gm)) {
    const ids = [/elementClass: ([\w$]+)/, /defineCustomElement: ([\w$]+)/].map((re) => m[2].match(re)?.[1] ?? '');
    const lines = imports(ids);
    if (lines === undefined) continue;
    modules.set(
      m[1],
      `import React from 'react';\nimport { createComponent } from '@stencil/react-output-target/runtime';\n${lines}\nexport ${m[0]}\n`,
    );
  }
  for (const m of bundle.matchAll(/^const (Ion\w+) = \/\*@__PURE__\*\/ createRoutingComponent\('[\w-]+', ([\w$]+)\);$/gm)) {
    const lines = imports([m[2]]);
    const file = lines?.match(/from '(@ionic\/core\/components\/[\w-]+\.js)'/)?.[1];
    if (lines === undefined || file === undefined) continue;
    // The package defines a routing element by its class alone, and relies on the rest of its one
    // module to define what the element draws (the ripple, icons). Alone, the element defines them.
    const define = `import { defineCustomElement as defineWithParts } from '${file}';\ndefineWithParts();`;
    modules.set(m[1], `import { ${ROUTING} as createRoutingComponent } from '@ionic/react';\n${lines}\n${define}\nexport ${m[0]}\n`);
  }
  return modules;
}

/** `code` with each named import of a wrapper in `wrappers` taken from that wrapper's own module. */
export function splitImports(code: string, wrappers: ReadonlySet<string>): string {
  return code.replace(IMPORT, (whole, names: string) => {
    const specs = names
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    const moved = specs.filter((s) => wrappers.has(s.split(/\s+as\s+/)[0]));
    if (moved.length === 0) return whole;
    const kept = specs.filter((s) => !moved.includes(s));
    const lines = moved.map((s) => `import { ${s} } from '${PREFIX}${s.split(/\s+as\s+/)[0]}';`);
    if (kept.length > 0) lines.unshift(`import { ${kept.join(', ')} } from '@ionic/react';`);
    return lines.join('\n');
  });
}

export function ionicWrappers(): Plugin {
  const entry = createRequire(import.meta.url).resolve('@ionic/react');
  let modules: Map<string, string> | undefined;
  const table = () => (modules ??= wrapperModules(readFileSync(entry, 'utf8')));
  return {
    name: 'ionic-wrappers',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source.startsWith(PREFIX)) return source;
      // The wrappers' own imports resolve as they would from the package they come from.
      if (importer?.startsWith(PREFIX)) return this.resolve(source, entry, { skipSelf: true });
      return null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const text = table().get(id.slice(PREFIX.length));
      if (text === undefined) this.error(`@ionic/react has no generated wrapper "${id.slice(PREFIX.length)}"`);
      return text;
    },
    transform(code, id) {
      if (id === entry) return code.includes('const createRoutingComponent =') ? `${code}\nexport { createRoutingComponent as ${ROUTING} };\n` : null;
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !code.includes('@ionic/react')) return null;
      const out = splitImports(code, new Set(table().keys()));
      return out === code ? null : { code: out, map: null };
    },
  };
}
