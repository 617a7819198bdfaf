import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

// The entry imports its start-up pieces one after another (each evaluates in a task of its own).
// Fetched only when imported, each would add a round trip; listed in the page as module preloads,
// they all download while the entry runs.

/** Every chunk the entry imports dynamically, with the chunks they import statically, entry first excluded. */
export function startChunks(entry: OutputChunk, bundle: OutputBundle): string[] {
  const seen = new Set<string>([entry.fileName, ...entry.imports]);
  const order: string[] = [];
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk') return;
    for (const dep of chunk.imports) visit(dep);
    order.push(file);
  };
  for (const file of entry.dynamicImports) visit(file);
  return order;
}

export function startPreloads(): Plugin {
  let base = '/';
  return {
    name: 'start-preloads',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) => {
        if (!ctx.chunk || !ctx.bundle) return;
        const bundle = ctx.bundle;
        const files = startChunks(ctx.chunk, bundle);
        // Their stylesheets too, else each would be asked for only when its piece is imported.
        const sheets = files.flatMap((file) => {
          const chunk = bundle[file];
          return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
        });
        const link = (rel: string, file: string) => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        });
        return [...new Set(sheets)].map((f) => link('stylesheet', f)).concat(files.map((f) => link('modulepreload', f)));
      },
    },
  };
}
