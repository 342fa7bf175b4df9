import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { chunkNames } from '../scripts/built_chunks';
import { COMPILE_HINT } from '../scripts/compile_hints';
import { openHome, waitForOfflineReady } from './helpers';

const DIST = process.env.E2E_DIST ?? 'dist';

/** The headers a static host is told to send, read from the build's `_headers` file. */
function headersFileEntries(): [string, string][] {
  const lines = readFileSync(join(DIST, '_headers'), 'utf8').split('\n');
  expect(lines[0]).toBe('/*');
  return lines
    .slice(1)
    .filter((line) => line.trim())
    .map((line) => {
      const at = line.indexOf(':');
      return [line.slice(0, at).trim().toLowerCase(), line.slice(at + 1).trim()];
    });
}

test('every response carries the security headers, the same set the build ships in _headers', async ({
  request,
}) => {
  const home = await request.get('/');
  const served = home.headers();
  expect(served['content-security-policy']?.split('; ')).toEqual(
    expect.arrayContaining([
      "default-src 'self'",
      // The own origin, and the page's one inline script by its hash: never 'unsafe-inline'.
      expect.stringMatching(/^script-src 'self' 'sha256-[A-Za-z0-9+/]+=*'$/),
      "frame-ancestors 'none'",
    ]),
  );
  expect(served).toMatchObject({
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'x-frame-options': 'DENY',
  });

  const expected = headersFileEntries();
  expect(expected.map(([name]) => name).sort()).toEqual([
    'content-security-policy',
    'referrer-policy',
    'x-content-type-options',
    'x-frame-options',
  ]);
  const script = /<script type="module"[^>]* src="([^"]+)"/.exec(await home.text())?.[1];
  expect(script).toBeDefined();
  for (const path of ['/', '/unknown/path', script ?? '', '/sw.js', '/licenses.txt']) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(200);
    for (const [name, value] of expected) {
      expect(response.headers()[name], `${name} on ${path}`).toBe(value);
    }
  }
  // A preflight and a HEAD are answered with the same headers as any GET.
  const preflight = await request.fetch('/', {
    method: 'OPTIONS',
    headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Method': 'GET' },
  });
  const head = await request.fetch('/', { method: 'HEAD' });
  for (const [method, response] of [
    ['OPTIONS', preflight],
    ['HEAD', head],
  ] as const) {
    for (const [name, value] of expected) {
      expect(response.headers()[name], `${name} on ${method} /`).toBe(value);
    }
  }
});

test('the inline style of the page is allowed by its own hash, in the header and the meta policy alike', async ({
  request,
}) => {
  const response = await request.get('/');
  const html = await response.text();
  const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1] ?? '');
  expect(styles).toHaveLength(1);
  const hash = createHash('sha256')
    .update(styles[0] ?? '', 'utf8')
    .digest('base64');
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  const policies = [response.headers()['content-security-policy'], meta?.replace(/&#39;/g, "'")];
  for (const policy of policies) {
    expect(policy?.split('; ').filter((part) => part.startsWith('style-src'))).toEqual([
      `style-src 'self' 'sha256-${hash}'`,
    ]);
  }
});

test('the inline theme script of the page is allowed by its own hash, in the header and the meta policy alike', async ({
  request,
}) => {
  const response = await request.get('/');
  const html = await response.text();
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    (match) => match[1] ?? '',
  );
  expect(scripts).toHaveLength(1);
  const hash = createHash('sha256')
    .update(scripts[0] ?? '', 'utf8')
    .digest('base64');
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  const policies = [response.headers()['content-security-policy'], meta?.replace(/&#39;/g, "'")];
  for (const policy of policies) {
    expect(policy?.split('; ').filter((part) => part.startsWith('script-src'))).toEqual([
      `script-src 'self' 'sha256-${hash}'`,
    ]);
  }
});

test('the drawer links to the licences, each third-party notice in full, also offline', async ({
  page,
  context,
}) => {
  await openHome(page);
  await waitForOfflineReady(page);
  await context.setOffline(true);
  try {
    await page.getByRole('button', { name: 'Open menu' }).click();
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: 'Open-source licenses' }).click(),
    ]);
    await popup.waitForLoadState();
    const text = (await popup.locator('body').innerText()).replace(/\s+/g, ' ');
    for (const line of [
      'preact 11.3.0, MIT',
      'workbox-precaching 7.4.1, MIT',
      // The bundler's own code in the page: its module preload helper and runtime.
      'vite 8.4.4, MIT',
      'Copyright (c) 2019-present, VoidZero Inc. and Vite contributors',
      'Copyright (c) 2024-present VoidZero Inc. & Contributors',
      '@fontsource/poppins 5.3.0, OFL-1.1',
      '@mdi/svg 7.4.47, Apache-2.0',
      // Each licence's own words: the MIT grant, the font licence, the Apache terms to their end.
      'Copyright (c) 2015-present Jason Miller',
      'Copyright 2018 Google LLC',
      'SIL OPEN FONT LICENSE Version 1.1',
      'TERMS AND CONDITIONS FOR USE, REPRODUCTION, AND DISTRIBUTION',
      'END OF TERMS AND CONDITIONS',
    ]) {
      expect(text).toContain(line);
    }
    expect(
      text.match(/Permission is hereby granted, free of charge/g)?.length,
    ).toBeGreaterThanOrEqual(6);
  } finally {
    await context.setOffline(false);
  }
});

test("the code the start runs carries V8's compile hint on its first line, a tool's code not", async ({
  page,
}) => {
  const firstLines = new Map<string, string>();
  const names = chunkNames(DIST);
  page.on('response', async (response) => {
    const name = names.get(new URL(response.url()).pathname.slice(1));
    if (name !== undefined) firstLines.set(name, (await response.text()).split('\n')[0] ?? '');
  });
  await openHome(page);
  await expect.poll(() => firstLines.has('tools_details_page')).toBe(true);
  expect(firstLines.get('index')).toBe(COMPILE_HINT);
  expect(firstLines.get('home_page')).toBe(COMPILE_HINT);
  expect(firstLines.get('tools_details_page')).not.toBe(COMPILE_HINT);
});
