import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

// The entry imports its start-up pieces one after another (each evaluates in a task of its own).
// Fetched only when imported, each would add a round trip; listed in the page as module preloads,
// they all download while the entry runs. The first screen's font faces are named too: found only
// once the first layout has used them, they would come after the first paint, which would then
// show the fallback faces.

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

/** The emitted files of the assets built from these source files (by file name), in that order. */
export function assetFiles(bundle: OutputBundle, sources: readonly string[]): string[] {
  const assets = Object.values(bundle).filter((a) => a.type === 'asset');
  return sources.flatMap((name) => {
    const found = assets.filter((a) => a.originalFileNames.some((o) => o === name || o.endsWith(`/${name}`)));
    if (found.length === 0) throw new Error(`start-preloads: no built asset from ${name}`);
    return found.map((a) => a.fileName);
  });
}

/**
 * The head in the order its downloads should start over a link of few connections: the entry and
 * its pieces first (the first paint waits for all of them, and the largest arrives last), then the
 * inline starter's requests, then the stylesheet and the faces, which are small. The starter stays
 * above the stylesheet, which an inline script after it would wait for.
 */
export function orderHead(html: string, preloads: readonly string[]): string {
  const entry = /<script type="module"[^>]*><\/script>/.exec(html);
  const starter = /<script>[\s\S]*?<\/script>/.exec(html);
  const sheet = html.indexOf('<link rel="stylesheet"');
  if (!entry || !starter || starter.index > entry.index || entry.index > sheet) {
    throw new Error('start-preloads: the page has no inline starter, entry script and stylesheet in that order');
  }
  const before = html.slice(0, starter.index);
  const between = html.slice(starter.index + starter[0].length, entry.index).trimStart();
  const after = html.slice(entry.index + entry[0].length);
  return before + between + [entry[0], ...preloads, starter[0]].join('\n    ') + after;
}

export function startPreloads(opts: { fonts?: readonly string[] } = {}): Plugin {
  let base = '/';
  return {
    name: 'start-preloads',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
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
        const fonts = assetFiles(bundle, opts.fonts ?? []).map((f) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `${base}${f}` },
          injectTo: 'head' as const,
        }));
        return {
          html: orderHead(
            html,
            files.map((f) => `<link rel="modulepreload" crossorigin href="${base}${f}">`),
          ),
          tags: [...new Set(sheets)].map((f) => link('stylesheet', f)).concat(fonts),
        };
      },
    },
  };
}
