// The app in a real Chromium on a phone profile: how long a keystroke takes to reach the screen in
// the largest category with the CPU slowed 4×, and how soon a cold load paints the splash.
// Serves an existing production build (`vite build` first); builds nothing itself.
import { chromium, devices, type Browser, type Page } from 'playwright-core';
import { preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { percentile, recordKeystrokes, type Keystroke } from '../e2e/keystroke_probe';

const PHONE = devices['Pixel 7'];
const TYPED = '123456789012345';
const ROUNDS = 5;
const COLD_LOADS = 5;
const THROTTLE = 4;

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function keystrokes(browser: Browser, url: string): Promise<Keystroke[]> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Volume', exact: true }).click({ timeout: 10_000 });
  const field = page.locator('[data-route="/unitCalculationPage"]').getByRole('textbox');
  await field.focus();
  await field.evaluate(recordKeystrokes);
  await throttle(page, THROTTLE);
  const all: Keystroke[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await field.evaluate(() => window.keystrokes?.splice(0));
    for (const char of TYPED) {
      await page.keyboard.type(char);
      // One keystroke at a time: the next goes in once this one has been painted.
      await page.waitForFunction(() => (window.keystrokes?.length ?? 0) >= 1);
      all.push(...(await page.evaluate(() => window.keystrokes?.splice(0) ?? [])));
    }
    const shown = await field.inputValue();
    if (shown !== TYPED) throw new Error(`the field shows "${shown}" after typing "${TYPED}"`);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.waitForFunction(() => (window.keystrokes?.length ?? 0) >= 1);
  }
  await context.close();
  return all;
}

/** First contentful paint of a cold load: a fresh context, so no cache and no service worker. */
async function coldPaint(browser: Browser, url: string, rate: number): Promise<number> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  if (rate !== 1) await throttle(page, rate);
  await page.goto(url);
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

const ms = (x: number): string => `${x.toFixed(1)} ms`;

const server = await preview({
  logLevel: 'silent',
  build: { outDir: process.env.BENCH_DIST ?? 'dist' },
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
});
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error('the preview server has no address');
const browser = await chromium.launch({
  executablePath: await findChromium(),
  args: CHROMIUM_ARGS,
});
try {
  const typed = await keystrokes(browser, url);
  const script = typed.map((k) => k.script).sort((a, b) => a - b);
  const paint = typed.map((k) => k.paint).sort((a, b) => a - b);
  const cold = async (rate: number) => {
    const runs: number[] = [];
    for (let i = 0; i < COLD_LOADS; i++) runs.push(await coldPaint(browser, url, rate));
    return runs.sort((a, b) => a - b);
  };
  const [fast, slow] = [await cold(1), await cold(THROTTLE)];
  console.log(
    `Chromium ${browser.version()}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone profile.`,
  );
  console.table([
    {
      measure: `Volume keystroke, input → next paint (CPU ${THROTTLE}×)`,
      p50: ms(percentile(paint, 0.5)),
      p95: ms(percentile(paint, 0.95)),
      samples: paint.length,
    },
    {
      measure: `Volume keystroke, script: handler + render (CPU ${THROTTLE}×)`,
      p50: ms(percentile(script, 0.5)),
      p95: ms(percentile(script, 0.95)),
      samples: script.length,
    },
    {
      measure: 'Splash first contentful paint, cold load (CPU 1×)',
      p50: ms(percentile(fast, 0.5)),
      p95: ms(percentile(fast, 0.95)),
      samples: fast.length,
    },
    {
      measure: `Splash first contentful paint, cold load (CPU ${THROTTLE}×)`,
      p50: ms(percentile(slow, 0.5)),
      p95: ms(percentile(slow, 0.95)),
      samples: slow.length,
    },
  ]);
} finally {
  await browser.close();
  await server.close();
}
