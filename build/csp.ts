import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

// The page's Content-Security-Policy, defined once. The build writes it into index.html as a
// <meta> and into csp.txt, which the server sends as the header of the page. The header holds
// what a meta cannot carry (who may frame the page) besides.

export const CSP_FILE = 'csp.txt';

/** Each directive and its sources; `api` adds the back end's origin, `hashes` the inline scripts, `headerOnly` keeps it out of the meta. */
const DIRECTIVES: { name: string; sources: string[]; api?: boolean; hashes?: boolean; headerOnly?: boolean }[] = [
  { name: 'default-src', sources: ["'self'"] },
  { name: 'script-src', sources: ["'self'"], hashes: true },
  { name: 'script-src-attr', sources: ["'none'"] },
  // Ionic and React set styles inline, on elements and in <style> blocks.
  { name: 'style-src', sources: ["'self'", "'unsafe-inline'"] },
  // Pictures and videos come from wherever the back end's records point; uploads preview as blob:.
  { name: 'img-src', sources: ["'self'", 'data:', 'blob:', 'https:'], api: true },
  { name: 'media-src', sources: ["'self'", 'blob:', 'https:'], api: true },
  { name: 'font-src', sources: ["'self'", 'data:'] },
  { name: 'connect-src', sources: ["'self'"], api: true },
  { name: 'frame-src', sources: ["'none'"] },
  { name: 'object-src', sources: ["'none'"] },
  { name: 'base-uri', sources: ["'self'"] },
  { name: 'form-action', sources: ["'self'"] },
  // Browsers ignore it in a meta, with a console error.
  { name: 'frame-ancestors', sources: ["'none'"], headerOnly: true },
];

/** The origin of the API base address, or null when the app talks to its own origin. */
export function apiOrigin(apiBase: string | undefined): string | null {
  const base = (apiBase ?? '').trim();
  if (base === '') return null;
  try {
    const origin = new URL(base).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null; // the app refuses such a base at start; the policy just leaves it out
  }
}

/** The policy of the header, or with `meta` the part a <meta> can carry. */
export function contentSecurityPolicy(opts: { apiBase?: string; scriptHashes?: readonly string[]; meta?: boolean }): string {
  const api = apiOrigin(opts.apiBase);
  return DIRECTIVES.filter((d) => !(opts.meta && d.headerOnly)).map((d) => {
    const sources = [...d.sources];
    if (d.api && api && !sources.includes(api)) sources.push(api);
    if (d.hashes) sources.push(...(opts.scriptHashes ?? []).map((h) => `'${h}'`));
    return `${d.name} ${sources.join(' ')}`;
  }).join('; ');
}

// Attributes may hold ">" inside quotes; a script's text cannot hold "</script".
const SCRIPT = /<script\b((?:[^>"']|"[^"]*"|'[^']*')*)>([\s\S]*?)<\/script\s*>/gi;
const HAS_SRC = /(?:^|\s)src\s*=/i;
const POLICY_META = /<meta\b[^>]*http-equiv\s*=\s*["']?content-security-policy/i;

/** "sha256-…" of every inline script's exact text, in page order. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const m of html.matchAll(SCRIPT)) {
    if (HAS_SRC.test(m[1])) continue;
    // The browser hashes the text as parsed, and parsing turns CRLF and CR into LF.
    const text = m[2].replace(/\r\n?/g, '\n');
    hashes.push(`sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`);
  }
  return hashes;
}

const attr = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/** The page with the policy as its first <meta> after the charset (it governs only what follows it), and the header's policy. */
export function withPolicy(html: string, apiBase: string | undefined): { html: string; policy: string } {
  if (POLICY_META.test(html)) throw new Error('index.html sets its own Content-Security-Policy: the build writes it');
  const scriptHashes = inlineScriptHashes(html);
  const policy = contentSecurityPolicy({ apiBase, scriptHashes });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${attr(contentSecurityPolicy({ apiBase, scriptHashes, meta: true }))}" />`;
  const charset = /<meta\s+charset\s*=[^>]*>/i.exec(html);
  const head = /<head\b[^>]*>/i.exec(html);
  const at = charset ? charset.index + charset[0].length : head ? head.index + head[0].length : -1;
  if (at < 0) throw new Error('index.html has no <head> to hold the Content-Security-Policy');
  return { html: `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`, policy };
}

/** Writes the policy into the built index.html and beside it as csp.txt. */
export function contentSecurityPolicyPlugin(): Plugin {
  let apiBase: string | undefined;
  return {
    name: 'content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      apiBase = config.env.VITE_API_BASE as string | undefined;
    },
    // After Vite's own HTML work, so the hashes are of the scripts as shipped.
    generateBundle(_, bundle) {
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset') this.error('The build has no index.html to protect');
      const source = typeof page.source === 'string' ? page.source : new TextDecoder().decode(page.source);
      const { html, policy } = withPolicy(source, apiBase);
      page.source = html;
      this.emitFile({ type: 'asset', fileName: CSP_FILE, source: policy });
    },
  };
}
