/*
 * Checks the policy at four levels: the policy string, the hashes of inline scripts, a page with
 * the meta put in, and a real Vite build in a temporary folder. The first three call the functions
 * on literals; the last runs the plugin and reads back what it left in dist. One script text,
 * console.log(1), runs through the hash cases, the page and the build, so a single hash computed
 * elsewhere is the expected value in each. The build test also changes process.env and has to put
 * it back.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyPlugin, inlineScriptHashes, withPolicy } from './csp';

// sha256 of the texts, computed apart from the code under test (openssl dgst -sha256 -binary | base64).
const ONE = 'sha256-CihokcEcBW4atb/CW/XWsvWwbTjqwQlE9nj9ii5ww5M='; // "console.log(1)"
/**
 * The text has LF ends. The CRLF case below must reach this same hash, which it does only if line
 * ends are normalised before hashing.
 */
const TWO_LINES = 'sha256-NRaekKA9GRvXEaqeQnFbY+sSrjJGrldbYP5+x0/lYfk='; // "window.a = 1;\nwindow.b = 2;\n"

/**
 * The space after the name keeps script-src from matching script-src-attr. The result is the
 * sources alone, or undefined when the policy lacks the directive: "script-src 'self'" gives
 * "'self'".
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('the policy', () => {
  it.each([
    ['no base: everything from this origin', '', "'self'"],
    ['a base on another origin', 'https://api.example.com/shop/', "'self' https://api.example.com"],
    ['a local base with a port', 'http://localhost:8080', "'self' http://localhost:8080"],
    ['a base that is no address', 'not a url', "'self'"],
  ])('%s: connect-src %s', (_, apiBase, connect) => {
    const policy = contentSecurityPolicy({ apiBase });
    expect(directive(policy, 'connect-src')).toBe(connect);
    expect(directive(policy, 'img-src')).toContain(connect.split(' ').at(-1));
    expect(directive(policy, 'media-src')).toContain(connect.split(' ').at(-1));
  });

  it('allows scripts only from this origin and the inline scripts given, no handlers, no frames', () => {
    const policy = contentSecurityPolicy({ scriptHashes: [ONE] });
    // An exact match, so any further source slipping into script-src fails here. The hash needs
    // its single quotes to count as a hash source.
    expect(directive(policy, 'script-src')).toBe(`'self' '${ONE}'`);
    expect(directive(policy, 'script-src-attr')).toBe("'none'");
    expect(directive(policy, 'frame-src')).toBe("'none'");
    expect(directive(policy, 'object-src')).toBe("'none'");
    // [^;]* cannot cross into the next directive, so the 'unsafe-inline' that style-src does carry
    // is no match.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it('lets no site frame the page in the header, and leaves that out of the meta, where browsers refuse it', () => {
    const header = contentSecurityPolicy({ scriptHashes: [ONE] });
    const meta = contentSecurityPolicy({ scriptHashes: [ONE], meta: true });
    expect(directive(header, 'frame-ancestors')).toBe("'none'");
    expect(directive(meta, 'frame-ancestors')).toBeUndefined();
    // Holds only while frame-ancestors stays last in the directive list. The tests below that cut
    // it off the header's policy to get the meta's rely on the same text.
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
  });
});

describe('inline script hashes', () => {
  it.each([
    ['one inline script', '<script>console.log(1)</script>', [ONE]],
    ['a script with a source is not inline', '<script type="module" src="/a.js"></script><script>console.log(1)</script>', [ONE]],
    ['an attribute holding ">"', '<script data-x="a>b">console.log(1)</script>', [ONE]],
    ['upper case tags', '<SCRIPT>console.log(1)</SCRIPT >', [ONE]],
    ['CRLF line ends hashed as the browser reads them', '<script>window.a = 1;\r\nwindow.b = 2;\r\n</script>', [TWO_LINES]],
    ['two scripts in page order', '<script>window.a = 1;\nwindow.b = 2;\n</script><script>console.log(1)</script>', [TWO_LINES, ONE]],
    ['none', '<p>no script</p>', []],
  ])('%s', (_, html, hashes) => {
    // toEqual compares order too, which the case with two scripts needs.
    expect(inlineScriptHashes(html)).toEqual(hashes);
  });
});

describe('the page', () => {
  // The title and the script both stand after the charset, so the test can tell a meta placed
  // right behind the charset from one placed later.
  const page = '<!doctype html><html><head>\n<meta charset="UTF-8" />\n<title>x</title>\n<script>console.log(1)</script></head></html>';

  it('carries the policy right after the charset, ahead of every script', () => {
    const { html, policy } = withPolicy(page, 'https://api.example.com');
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(html.indexOf('charset'));
    expect(meta).toBeLessThan(html.indexOf('<title>'));
    const metaPolicy = policy.replace("; frame-ancestors 'none'", '');
    expect(html).toContain(`content="${metaPolicy.replaceAll('"', '&quot;')}"`);
    expect(directive(policy, 'script-src')).toBe(`'self' '${ONE}'`);
    expect(directive(policy, 'frame-ancestors')).toBe("'none'");
  });

  it('refuses a page that sets a policy of its own', () => {
    // Written in lower case on purpose: HTML attribute values like this one are matched without
    // regard to case, and so must the check be.
    const own = page.replace('<title>', '<meta http-equiv="content-security-policy" content="default-src *"><title>');
    expect(() => withPolicy(own, '')).toThrow(/its own/);
  });
});

describe('the build', () => {
  it('writes the meta and csp.txt, both with the inline script as shipped and the back end of the build setting', async () => {
    const root = mkdtempSync(join(tmpdir(), 'csp-build-'));
    // A value already in the environment (the project's own .env, loaded by the test runner) wins over the .env below.
    const outer = process.env.VITE_API_BASE;
    // With the variable gone from the environment, Vite takes the value from the .env written
    // below.
    delete process.env.VITE_API_BASE;
    try {
      // The path /shop must not reach the policy: connect-src is expected to hold the origin
      // alone.
      writeFileSync(join(root, '.env'), 'VITE_API_BASE=https://api.example.com/shop\n');
      writeFileSync(join(root, 'main.js'), 'document.title = "built";\n');
      writeFileSync(
        join(root, 'index.html'),
        '<!doctype html><html><head><meta charset="UTF-8" /><script>console.log(1)</script></head>' +
          '<body><script type="module" src="/main.js"></script></body></html>',
      );
      // configFile: false keeps the project's own config out, so the plugin given here is the only
      // one added to Vite's own.
      await build({
        root,
        configFile: false,
        logLevel: 'silent',
        envDir: root,
        plugins: [contentSecurityPolicyPlugin()],
        build: { outDir: join(root, 'dist') },
      });
      const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
      const policy = readFileSync(join(root, 'dist', 'csp.txt'), 'utf8');
      const metaPolicy = policy.replace("; frame-ancestors 'none'", '');
      expect(html).toContain(`<meta http-equiv="Content-Security-Policy" content="${metaPolicy.replaceAll('"', '&quot;')}" />`);
      expect(directive(policy, 'frame-ancestors')).toBe("'none'");
      // One hash only: the module script is shipped with a src, so it is covered by 'self' and not
      // hashed.
      expect(directive(policy, 'script-src')).toBe(`'self' '${ONE}'`);
      expect(directive(policy, 'connect-src')).toBe("'self' https://api.example.com");
    } finally {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset before stays deleted.
      if (outer !== undefined) process.env.VITE_API_BASE = outer;
      rmSync(root, { recursive: true, force: true });
    }
  });
});
