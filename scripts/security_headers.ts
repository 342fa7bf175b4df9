// The headers every response of the app carries, one list for the preview server (`npm start`)
// and for static hosts, which read `_headers` from the build.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Only the app's own origin. Styles set from script go through the CSSOM, which style-src allows;
 * the page's one inline style sheet (what the first paint needs) and its one inline script (the
 * stored theme, before the first paint) are allowed by their hashes alone.
 */
function policy(styleHashes: readonly string[], scriptHashes: readonly string[] = []): string[] {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes.map((hash) => `'${hash}'`)].join(' '),
    ["style-src 'self'", ...styleHashes.map((hash) => `'${hash}'`)].join(' '),
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
}

/** The policy for the page's meta element: a browser ignores frame-ancestors there, and says so. */
export function metaContentSecurityPolicy(styleHashes: readonly string[] = []): string {
  return policy(styleHashes).join('; ');
}

/** The response headers, for a page whose inline style sheets have `styleHashes`. */
export function securityHeaders(
  styleHashes: readonly string[] = [],
  scriptHashes: readonly string[] = [],
): Readonly<Record<string, string>> {
  return {
    'Content-Security-Policy': [
      ...policy(styleHashes, scriptHashes),
      "frame-ancestors 'none'",
    ].join('; '),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    // For browsers that predate frame-ancestors.
    'X-Frame-Options': 'DENY',
  };
}

/** The `_headers` file of static hosts: the same headers for every path. */
export function headersFile(headers: Readonly<Record<string, string>>): string {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, ''].join('\n');
}

function parseHeadersFile(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\n').slice(1)) {
    const at = line.indexOf(':');
    if (at > 0) headers[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  }
  return headers;
}

/**
 * The source hash of each inline `<style>` element, as a policy names it: the SHA-256 of the
 * exact text between the tags, in base64.
 */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/g)].map((match) =>
    sourceHash(match[1] ?? ''),
  );
}

/** The source hash of each inline `<script>` element (one without `src`), likewise. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)(?:\s[^>]*)?>([\s\S]*?)<\/script>/g)].map(
    (match) => sourceHash(match[1] ?? ''),
  );
}

const sourceHash = (text: string): string =>
  `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;

// Stand in the meta element until the page's final text, and so its hashes, are known.
const HASHES_MARK = '__velmora_inline_style_hashes__';
const SCRIPT_HASHES_MARK = '__velmora_inline_script_hashes__';

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/**
 * Puts the policy into the built page too (it then holds wherever the files are served from) and
 * writes `_headers`; the preview server sends what `_headers` says. Not in dev: the dev server
 * injects inline styles for hot reload.
 *
 * The hashes are taken from the page as it is written out, after every transform of its inline
 * styles (URLs of hashed assets are filled in last), so they always match what a browser reads.
 */
export function securityHeadersPlugin(): Plugin {
  return {
    name: 'velmora-security-headers',
    apply: (_config, env) => env.command === 'build' || env.isPreview === true,
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: metaContentSecurityPolicy()
            .replace("style-src 'self'", `$&${HASHES_MARK}`)
            .replace("script-src 'self'", `$&${SCRIPT_HASHES_MARK}`),
        },
        injectTo: 'head-prepend',
      },
    ],
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const hashes = new Set<string>();
        const scriptHashes = new Set<string>();
        const listed = (own: readonly string[]): string =>
          escapeAttribute(own.map((hash) => ` '${hash}'`).join(''));
        for (const page of Object.values(bundle)) {
          if (page.type !== 'asset' || !page.fileName.endsWith('.html')) continue;
          const html = String(page.source);
          const own = inlineStyleHashes(html);
          const ownScripts = inlineScriptHashes(html);
          for (const hash of own) hashes.add(hash);
          for (const hash of ownScripts) scriptHashes.add(hash);
          page.source = html
            .replace(HASHES_MARK, listed(own))
            .replace(SCRIPT_HASHES_MARK, listed(ownScripts));
        }
        this.emitFile({
          type: 'asset',
          fileName: '_headers',
          source: headersFile(securityHeaders([...hashes], [...scriptHashes])),
        });
      },
    },
    configurePreviewServer(server) {
      // A build without `_headers` (the bench's floor page) gets the policy with no inline style.
      const file = resolve(server.config.root, server.config.build.outDir, '_headers');
      const headers = existsSync(file)
        ? parseHeadersFile(readFileSync(file, 'utf8'))
        : securityHeaders();
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        next();
      });
    },
  };
}
