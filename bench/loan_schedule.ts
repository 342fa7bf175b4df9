// The loan tool in a real Chromium on a phone profile: for a 30-year loan, how long a tap on
// Calculate takes to put the chart and the 30 rows of its schedule into the page and on screen
// (a frame at 60 Hz is 16.7 ms), beside a 1-year loan as the baseline. Serves an existing
// production build (`vite build` first); builds nothing itself.
import { devices } from 'playwright-core';
import { serveBuild } from './served_build';
import { percentile } from './keystroke_probe';

const PHONE = devices['Pixel 7'];
const ROUNDS = 20;
// A 1-year loan draws the same screen with one year row: the baseline the 30 rows add to.
const RUNS = [
  { years: 30, rate: 1 },
  { years: 1, rate: 1 },
  { years: 30, rate: 4 },
];

declare global {
  interface Window {
    scheduleTimings?: { script: number; paint: number }[];
  }
}

/**
 * In the page: for each Calculate tap, the script time (from the tap's handler starting to the
 * fresh schedule being in the document) and the time from the tap until just after the first
 * paint that shows it. Plain script text, so the page runs it exactly as written.
 */
const recordSchedulePaints = (years: number) => `
  window.scheduleTimings = [];
  document.addEventListener('click', (event) => {
    const button = event.target instanceof Element ? event.target.closest('button') : null;
    if (button?.textContent?.trim() !== 'Calculate') return;
    const tapped = event.timeStamp;
    const started = performance.now();
    const previous = document.querySelector('table');
    const fresh = () => {
      const table = document.querySelector('table');
      return table !== previous && table?.querySelectorAll(':scope > tbody').length === ${years} &&
        document.querySelector('svg[role="img"] path') !== null;
    };
    let script = NaN;
    const observer = new MutationObserver(() => {
      if (!fresh()) return;
      script = performance.now() - started;
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const frame = () => {
      if (!fresh()) return requestAnimationFrame(frame);
      // A task queued from the frame that drew it runs once that frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.scheduleTimings.push({ script, paint: performance.now() - tapped });
        channel.port1.close();
      };
      channel.port2.postMessage('');
    };
    requestAnimationFrame(frame);
  }, true);
`;

const { url, browser, close } = await serveBuild(process.env.BENCH_DIST ?? 'dist');
try {
  const rows = [];
  for (const { years, rate } of RUNS) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Open menu' }).click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Tools' }).click();
    await page.getByRole('button', { name: 'Loan' }).click();
    await page.getByLabel('Interest Rate (%)', { exact: true }).fill('6.5');
    await page.getByLabel('Years', { exact: true }).fill(String(years));
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.evaluate(recordSchedulePaints(years));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    for (let round = 0; round < ROUNDS; round++) {
      // A new amount each round, so every Calculate draws a new schedule.
      await page.getByLabel('Amount', { exact: true }).fill(String(300000 + round));
      await page.getByRole('button', { name: 'Calculate' }).tap();
      await page.waitForFunction((n) => (window.scheduleTimings?.length ?? 0) > n, round);
    }
    const timings = await page.evaluate(() => window.scheduleTimings ?? []);
    for (const key of ['script', 'paint'] as const) {
      const sorted = timings.map((t) => t[key]).sort((a, b) => a - b);
      rows.push({
        measure:
          key === 'script'
            ? `${years}-year loan, Calculate handler + render into the document (CPU ${rate}×)`
            : `${years}-year loan, Calculate tap → chart and schedule painted (CPU ${rate}×)`,
        p50: `${percentile(sorted, 0.5).toFixed(1)} ms`,
        p95: `${percentile(sorted, 0.95).toFixed(1)} ms`,
        samples: sorted.length,
      });
    }
    await context.close();
  }
  console.log(`Chromium ${browser.version()}, ${PHONE.viewport.width} px phone profile.`);
  console.table(rows);
} finally {
  await close();
}
