// Gzip size of the app's JS and CSS against the budget stated in the README. The app loads every
// chunk under assets/ at start (there are no lazily loaded screens), so all of them count.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET = { js: 60 * 1024, css: 10 * 1024 };

const assets = join(process.argv[2] ?? 'dist', 'assets');
const totals = { js: 0, css: 0 };
for (const file of readdirSync(assets)) {
  const kind = file.endsWith('.js') ? 'js' : file.endsWith('.css') ? 'css' : undefined;
  if (kind) totals[kind] += gzipSync(readFileSync(join(assets, file)), { level: 9 }).length;
}

const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
let over = false;
for (const kind of ['js', 'css'] as const) {
  const ok = totals[kind] <= BUDGET[kind];
  over ||= !ok;
  console.log(
    `bundle ${kind}: ${kB(totals[kind])} gzip (budget ${kB(BUDGET[kind])})${ok ? '' : ' OVER BUDGET'}`,
  );
}
process.exit(over ? 1 : 0);
