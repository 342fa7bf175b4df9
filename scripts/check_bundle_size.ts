// Gzip size of the app's JS and CSS against budgets a user feels. The page's entry script takes
// over the splash the page draws by itself, so it must arrive fast; each screen's own chunk loads
// on demand; and the first visit precaches everything, so the totals count every chunk.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chunkFile } from './built_chunks.ts';

const kB = 1024;
/** The budgets, in gzip bytes: the one place they are stated. */
const BUDGET = { entry: 15 * kB, screen: 12 * kB, js: 80 * kB, css: 12 * kB } as const;

const dist = process.argv[2] ?? 'dist';
const assets = join(dist, 'assets');
const gzipped = (file: string): number => gzipSync(readFileSync(file), { level: 9 }).length;
const files = readdirSync(assets);
const total = (suffix: string): number =>
  files
    .filter((file) => file.endsWith(suffix))
    .reduce((sum, f) => sum + gzipped(join(assets, f)), 0);

const entry = /<script type="module"[^>]*src="\/(assets\/[^"]+\.js)"/.exec(
  readFileSync(join(dist, 'index.html'), 'utf8'),
)?.[1];
if (entry === undefined) throw new Error('index.html names no module script');

// The screens are the modules the route table loads on demand; each names its own chunk.
const screens = [
  ...readFileSync('src/app/routes/route_table.ts', 'utf8').matchAll(/import\('([^']+)'\)/g),
].map((match) => basename(match[1] ?? ''));
if (screens.length === 0) throw new Error('the route table loads no screen on demand');

const rows: [label: string, size: number, budget: number][] = [
  ['entry script', gzipped(join(dist, entry)), BUDGET.entry],
  ...screens.map((screen): [string, number, number] => {
    return [`screen ${screen}`, gzipped(join(dist, chunkFile(dist, screen))), BUDGET.screen];
  }),
  ['all js', total('.js'), BUDGET.js],
  ['all css', total('.css'), BUDGET.css],
];

const text = (bytes: number): string => `${(bytes / kB).toFixed(1)} kB`;
let over = false;
for (const [label, size, budget] of rows) {
  over ||= size > budget;
  console.log(
    `${label}: ${text(size)} gzip (budget ${text(budget)})${size > budget ? ' OVER BUDGET' : ''}`,
  );
}
process.exit(over ? 1 : 0);
