// Gzip size of the app's JS and CSS against the budget stated in the README. Every chunk under
// assets/ loads while the splash is up (the screens on demand right after the first one), so all
// of them count; the first chunk, which takes over the splash the page draws by itself, has a
// budget of its own.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET = { js: 69 * 1024, css: 9.5 * 1024, first: 13.6 * 1024 };

const dist = process.argv[2] ?? 'dist';
const assets = join(dist, 'assets');
const gzipped = (file: string): number => gzipSync(readFileSync(file), { level: 9 }).length;
const totals = { js: 0, css: 0, first: 0 };
for (const file of readdirSync(assets)) {
  const kind = file.endsWith('.js') ? 'js' : file.endsWith('.css') ? 'css' : undefined;
  if (kind) totals[kind] += gzipped(join(assets, file));
}
const entry = /<script type="module"[^>]*src="\/(assets\/[^"]+\.js)"/.exec(
  readFileSync(join(dist, 'index.html'), 'utf8'),
)?.[1];
if (entry === undefined) throw new Error('index.html names no module script');
totals.first = gzipped(join(dist, entry));

const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
let over = false;
for (const kind of ['js', 'css', 'first'] as const) {
  const ok = totals[kind] <= BUDGET[kind];
  over ||= !ok;
  const label = kind === 'first' ? 'first chunk js' : `bundle ${kind}`;
  console.log(
    `${label}: ${kB(totals[kind])} gzip (budget ${kB(BUDGET[kind])})${ok ? '' : ' OVER BUDGET'}`,
  );
}
process.exit(over ? 1 : 0);
