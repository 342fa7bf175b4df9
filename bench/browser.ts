// The app against its floor in one Chromium on a phone profile: a page with the same Volume screen
// as plain HTML whose keystroke does 22 multiplications and 22 text writes (bench/floor). Both are
// measured interleaved (keystrokes key by key, cold loads load by load), so drift in machine load
// hits them alike:
// - keystrokes in Volume with the CPU slowed 4×: input → just after the next frame, and script;
//   digits, then a sum typed key by key (the floor shows the value of its digits);
// - cold first visits on Slow 4G with the CPU slowed 4×: first and largest contentful paint (the
//   app's splash: the last largest paint before the home screen comes in), the JS that had
//   arrived by that paint, and every address the page fetched more than once.
// Serves an existing production build (`vite build` first); builds the floor itself.
// `--keystrokes` measures only the keystrokes (with BENCH_ROUNDS rounds), for quick comparisons.
// BENCH_RECORD or BENCH_SETTINGS: the stored record the app starts from (see `contextFor`).
import { loadavg } from 'node:os';
import { chromium, devices, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { percentile, recordKeystrokes, type Keystroke } from './keystroke_probe';
import {
  CATEGORY,
  contextFor,
  startSubjects,
  TYPED,
  TYPED_SUM,
  typeInTurns,
  type KeyTypist,
  type Name,
  type Subject,
} from './subjects';

const PHONE = devices['Pixel 7'];
const KEYSTROKES_ONLY = process.argv.includes('--keystrokes');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 6);
const COLD_LOADS = KEYSTROKES_ONLY ? 0 : 7;
const THROTTLE = 4;
// Slow 4G as the browser's own presets define it: 150 ms latency, 1.6 Mbps down, 750 kbps up.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const HOME_ROUTE = '/homePage';

async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

interface Typist extends KeyTypist {
  readonly context: BrowserContext;
}

async function typist(browser: Browser, subject: Subject): Promise<Typist> {
  const context = await contextFor(browser, subject, PHONE);
  const page = await context.newPage();
  const field = await subject.open(page);
  await field.focus();
  await field.evaluate(recordKeystrokes);
  await throttleCpu(page, THROTTLE);
  const painted = () => page.evaluate(() => window.nextKeystrokes?.() ?? []);
  const key = async (char: string): Promise<Keystroke[]> => {
    await page.keyboard.type(char);
    return painted();
  };
  const clear = async (typed: string): Promise<void> => {
    const shown = await field.inputValue();
    if (shown !== typed) throw new Error(`${subject.name} shows "${shown}" after "${typed}"`);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await painted();
  };
  return { name: subject.name, key, clear, context };
}

interface ColdLoad {
  fcp: number;
  lcp: number;
  /** Gzip bytes of JS whose response had ended by the largest paint. */
  jsBytes: number;
  /** Addresses requested more than once. */
  twice: string[];
}

declare global {
  interface Window {
    /** When the home screen's layer was added. */
    homeAt?: number;
    /** Start times of the largest-contentful-paint entries, in order. */
    largestPaints?: number[];
  }
}

async function coldLoad(browser: Browser, subject: Subject): Promise<ColdLoad> {
  // A fresh context: empty cache, no service worker yet, as on a first visit.
  const context = await contextFor(browser, subject, PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const requests = new Map<string, Set<string>>();
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (request.url.startsWith('data:')) return;
    const ids = requests.get(request.url) ?? new Set<string>();
    ids.add(requestId); // a redirect keeps its id: one fetch
    requests.set(request.url, ids);
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript((route: string) => {
    window.largestPaints = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.largestPaints?.push(entry.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new MutationObserver((_, observer) => {
      if (document.querySelector(`[data-route="${route}"]`) === null) return;
      window.homeAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, HOME_ROUTE);
  await page.goto(subject.url, { waitUntil: 'load', timeout: 60_000 });
  if (subject.name === 'app') {
    await page.locator(`[data-route="${HOME_ROUTE}"]`).waitFor({ timeout: 60_000 });
  }
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // What the first screen still asks for (icons, the rest of the bundle) counts as fetched too.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const figures = await page.evaluate(() => {
    const end = window.homeAt ?? Number.POSITIVE_INFINITY;
    const lcp = (window.largestPaints ?? []).filter((t) => t < end).at(-1) ?? Number.NaN;
    const jsBytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= lcp)
      .reduce((sum, e) => sum + e.encodedBodySize, 0);
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    return { fcp, lcp, jsBytes };
  });
  await context.close();
  const twice = [...requests].filter(([, ids]) => ids.size > 1).map(([url]) => url);
  return { ...figures, twice };
}

// ---- run ----

const loadBefore = loadavg();
const { subjects, close } = await startSubjects(process.env.BENCH_DIST ?? 'dist');
const browser = await chromium.launch({
  executablePath: await findChromium(),
  args: CHROMIUM_ARGS,
});
try {
  const typists = await Promise.all(subjects.map((subject) => typist(browser, subject)));
  const { typed, typedSum } = await typeInTurns(typists, ROUNDS);
  await Promise.all(typists.map((t) => t.context.close()));

  const cold: Record<Name, ColdLoad[]> = { app: [], floor: [] };
  for (let i = 0; i < COLD_LOADS; i++) {
    const order = i % 2 === 0 ? subjects : [...subjects].reverse();
    for (const subject of order) cold[subject.name].push(await coldLoad(browser, subject));
  }
  const loadAfter = loadavg();

  const sorted = (xs: number[]): number[] => [...xs].sort((a, b) => a - b);
  const keyPaint = (n: Name) => sorted(typed[n].map((k) => k.paint));
  const keyScript = (n: Name) => sorted(typed[n].map((k) => k.script));
  const sumPaint = (n: Name) => sorted(typedSum[n].map((k) => k.paint));
  const sumScript = (n: Name) => sorted(typedSum[n].map((k) => k.script));
  const fcp = (n: Name) => sorted(cold[n].map((c) => c.fcp));
  const lcp = (n: Name) => sorted(cold[n].map((c) => c.lcp));
  const jsKb = (n: Name) => sorted(cold[n].map((c) => c.jsBytes / 1024));
  const twice = (n: Name) => sorted(cold[n].map((c) => c.twice.length));

  const ms = (x: number): string => `${x.toFixed(1)} ms`;
  const kb = (x: number): string => `${x.toFixed(1)} KB`;
  interface Row {
    measure: string;
    of: (n: Name) => number[];
    q: number;
    show: (x: number) => string;
    /** The goal, as a ratio to the floor or as an absolute bound on the app's figure. */
    goal?: { ratio: number } | { atMost: number; text: string };
  }
  const rows: Row[] = [
    {
      measure: 'keystroke: input → after next frame, p50',
      of: keyPaint,
      q: 0.5,
      show: ms,
      goal: { ratio: 1.2 },
    },
    {
      measure: 'keystroke: input → after next frame, p95',
      of: keyPaint,
      q: 0.95,
      show: ms,
      goal: { ratio: 1.3 },
    },
    {
      measure: 'keystroke: script (handler + render), p50',
      of: keyScript,
      q: 0.5,
      show: ms,
      goal: { ratio: 2 },
    },
    { measure: 'keystroke: script (handler + render), p95', of: keyScript, q: 0.95, show: ms },
    {
      measure: 'sum keystroke: input → after next frame, p50',
      of: sumPaint,
      q: 0.5,
      show: ms,
      goal: { ratio: 1.2 },
    },
    {
      measure: 'sum keystroke: input → after next frame, p95',
      of: sumPaint,
      q: 0.95,
      show: ms,
      goal: { ratio: 1.3 },
    },
    {
      measure: 'sum keystroke: script (handler + render), p50',
      of: sumScript,
      q: 0.5,
      show: ms,
      goal: { ratio: 2 },
    },
    { measure: 'cold start: first contentful paint, p50', of: fcp, q: 0.5, show: ms },
    { measure: 'cold start: first contentful paint, p95', of: fcp, q: 0.95, show: ms },
    {
      measure: 'cold start: largest contentful paint, p50',
      of: lcp,
      q: 0.5,
      show: ms,
      goal: { ratio: 1.5 },
    },
    { measure: 'cold start: largest contentful paint, p95', of: lcp, q: 0.95, show: ms },
    {
      measure: 'cold start: JS gzip arrived by that paint, p50',
      of: jsKb,
      q: 0.5,
      show: kb,
      goal: { atMost: 15, text: '≤ 15 KB' },
    },
    {
      measure: 'cold start: URLs fetched twice, most in a load',
      of: twice,
      q: 1,
      show: String,
      goal: { atMost: 0, text: 'none' },
    },
  ];
  console.log(
    `Chromium ${browser.version()}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone profile, CPU ${THROTTLE}× slower; ` +
      `${CATEGORY}, "${TYPED}" and "${TYPED_SUM}" typed one key at a time, ${ROUNDS} rounds each ` +
      `(${typed.app.length} and ${typedSum.app.length} keystrokes); ` +
      `${COLD_LOADS} cold loads each on Slow 4G (150 ms, 1.6 Mbps).`,
  );
  console.table(
    rows
      .filter((row) => !KEYSTROKES_ONLY || row.measure.includes('keystroke'))
      .map((row) => {
        const [a, f] = [percentile(row.of('app'), row.q), percentile(row.of('floor'), row.q)];
        const ratio = a / f;
        const goal = row.goal;
        const met =
          goal === undefined ? '' : 'ratio' in goal ? ratio <= goal.ratio : a <= goal.atMost;
        return {
          measure: row.measure,
          app: row.show(a),
          floor: row.show(f),
          'app ÷ floor': Number.isFinite(ratio) ? ratio.toFixed(2) : '–',
          goal: goal === undefined ? '' : 'ratio' in goal ? `≤ ${goal.ratio}×` : goal.text,
          met: met === '' ? '' : met ? 'yes' : 'NO',
        };
      }),
  );
  const seen = [...new Set(cold.app.flatMap((c) => c.twice))];
  if (seen.length > 0) {
    const shown = seen.slice(0, 5).map((u) => new URL(u).pathname);
    console.log(`Fetched twice by the app: ${shown.join(', ')}${seen.length > 5 ? ', …' : ''}`);
  }
  const avg = (l: number[]) => l.map((x) => x.toFixed(2)).join(' ');
  console.log(`Load average (1, 5, 15 min): ${avg(loadBefore)} before, ${avg(loadAfter)} after.`);
} finally {
  await browser.close();
  await close();
}
