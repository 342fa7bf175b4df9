// The browser benchmark's keystroke and cold-start rows in Firefox (Debian's firefox-esr, over
// WebDriver BiDi): the app against the same floor, interleaved the same way as in Chromium.
// BiDi has no CPU or network throttling, so this runs at 1× on the loopback: compare the ratios
// with Chromium's, not the milliseconds. Serves an existing production build (`vite build` first).
import { loadavg } from 'node:os';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { ensureEngines } from '../e2e-engines/install';
import { VIEWPORT } from '../e2e-engines/browsers';
import { percentile, recordKeystrokes } from './keystroke_probe';
import {
  CATEGORY,
  startSubjects,
  TYPED,
  TYPED_SUM,
  typeInTurns,
  type KeyTypist,
  type Name,
  type Subject,
} from './subjects';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 6);
const COLD_LOADS = 7;
const HOME_ROUTE = '/homePage';

/** Opens the subject's measured screen and returns its value field's selector. */
async function open(page: Page, subject: Subject): Promise<string> {
  await page.goto(subject.url);
  if (subject.name === 'app') {
    const category = await page.waitForSelector(
      `[data-route="${HOME_ROUTE}"] button[aria-label="${CATEGORY}"]`,
    );
    await category?.click();
    return '[data-route="/unitCalculationPage"] input';
  }
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return '#unit-value';
}

interface Typist extends KeyTypist {
  readonly browser: Browser;
}

/** A browser of its own: Firefox runs no animation frames in a tab that is not in front. */
async function typist(subject: Subject): Promise<Typist> {
  const browser = await launch();
  const [page] = await browser.pages();
  if (!page) throw new Error('Firefox opened no tab');
  await page.setViewport(VIEWPORT);
  const selector = await open(page, subject);
  const field = await page.waitForSelector(selector);
  if (!field) throw new Error(`${subject.name}: no value field`);
  await field.focus();
  // The probe itself goes to the page, not a closure over it.
  await field.evaluate(recordKeystrokes as (element: Element) => void);
  const painted = () => page.evaluate(() => window.nextKeystrokes?.() ?? []);
  return {
    name: subject.name,
    browser,
    key: async (char) => {
      await page.keyboard.type(char);
      return painted();
    },
    clear: async (typed) => {
      const shown = await field.evaluate((input: Element) => (input as HTMLInputElement).value);
      if (shown !== typed) throw new Error(`${subject.name} shows "${shown}" after "${typed}"`);
      await page.keyboard.down('Control');
      await page.keyboard.press('a');
      await page.keyboard.up('Control');
      await page.keyboard.press('Backspace');
      await painted();
    },
  };
}

async function coldLoad(browser: Browser, subject: Subject): Promise<{ fcp: number; lcp: number }> {
  // A fresh context: empty cache, no service worker yet, as on a first visit.
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  await page.setViewport(VIEWPORT);
  await page.evaluateOnNewDocument((route: string) => {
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
  await page.goto(subject.url, { waitUntil: 'load' });
  if (subject.name === 'app') await page.waitForSelector(`[data-route="${HOME_ROUTE}"]`);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The largest paint is reported after the frame that drew it.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
  const figures = await page.evaluate(() => {
    const end = window.homeAt ?? Number.POSITIVE_INFINITY;
    const lcp = (window.largestPaints ?? []).filter((t) => t < end).at(-1) ?? Number.NaN;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    return { fcp, lcp };
  });
  await context.close();
  return figures;
}

const { firefox } = ensureEngines();
function launch(): Promise<Browser> {
  return puppeteer.launch({
    browser: 'firefox',
    executablePath: firefox,
    headless: true,
    // Firefox rounds its clocks to 1 ms for pages that are not cross-origin isolated.
    extraPrefsFirefox: { 'privacy.reduceTimerPrecision': false },
  });
}

const loadBefore = loadavg();
const { subjects, close } = await startSubjects(process.env.BENCH_DIST ?? 'dist');
const browser = await launch();
try {
  const typists = await Promise.all(subjects.map((subject) => typist(subject)));
  const { typed, typedSum } = await typeInTurns(typists, ROUNDS);
  await Promise.all(typists.map((t) => t.browser.close()));
  const cold: Record<Name, { fcp: number; lcp: number }[]> = { app: [], floor: [] };
  for (let i = 0; i < COLD_LOADS; i++) {
    const order = i % 2 === 0 ? subjects : [...subjects].reverse();
    for (const subject of order) cold[subject.name].push(await coldLoad(browser, subject));
  }
  const loadAfter = loadavg();

  const sorted = (xs: number[]): number[] => [...xs].sort((a, b) => a - b);
  const rows: [string, (n: Name) => number[], number][] = [
    ['keystroke: input → after next frame, p50', (n) => typed[n].map((k) => k.paint), 0.5],
    ['keystroke: input → after next frame, p95', (n) => typed[n].map((k) => k.paint), 0.95],
    ['keystroke: script (handler + render), p50', (n) => typed[n].map((k) => k.script), 0.5],
    ['sum keystroke: input → after next frame, p50', (n) => typedSum[n].map((k) => k.paint), 0.5],
    ['sum keystroke: script (handler + render), p50', (n) => typedSum[n].map((k) => k.script), 0.5],
    ['cold start: first contentful paint, p50', (n) => cold[n].map((c) => c.fcp), 0.5],
    ['cold start: largest contentful paint, p50', (n) => cold[n].map((c) => c.lcp), 0.5],
    ['cold start: largest contentful paint, p95', (n) => cold[n].map((c) => c.lcp), 0.95],
  ];
  console.log(
    `Firefox ${await browser.version()}, ${VIEWPORT.width}×${VIEWPORT.height}, CPU 1× (BiDi has no ` +
      `throttling), loopback with no network throttling; ${ROUNDS} rounds of "${TYPED}" and ` +
      `"${TYPED_SUM}" (${typed.app.length} and ${typedSum.app.length} keystrokes); ${COLD_LOADS} cold loads each.`,
  );
  console.table(
    rows.map(([measure, of, q]) => {
      const [a, f] = [percentile(sorted(of('app')), q), percentile(sorted(of('floor')), q)];
      return {
        measure,
        app: `${a.toFixed(1)} ms`,
        floor: `${f.toFixed(1)} ms`,
        'app ÷ floor': Number.isFinite(a / f) ? (a / f).toFixed(2) : '–',
      };
    }),
  );
  const avg = (l: number[]) => l.map((x) => x.toFixed(2)).join(' ');
  console.log(`Load average (1, 5, 15 min): ${avg(loadBefore)} before, ${avg(loadAfter)} after.`);
} finally {
  await browser.close();
  await close();
}
