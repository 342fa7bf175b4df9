// Where a keystroke's time goes, app against floor: types into Volume at 4× CPU under a
// performance trace and sums, per keystroke, the main thread's work by kind (script, style,
// layout, paint, …) and the raster work on other threads. A diagnostic, not a goal: read it next
// to `npm run bench`. Serves an existing production build (`vite build` first); BENCH_RECORD or
// BENCH_SETTINGS start the app from a stored record, as for `bench/browser.ts`.
import { chromium, devices, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { contextFor, startSubjects } from './subjects';

const PHONE = devices['Pixel 7'];
const TYPED = '123456789012345';
const ROUNDS = Number(process.env.TRACE_ROUNDS ?? 4);

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

async function traceTyping(page: Page): Promise<TraceEvent[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        '__metadata',
      ],
    },
  });
  for (let round = 0; round < ROUNDS; round++) {
    for (const char of TYPED) {
      await page.keyboard.type(char);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    }
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(50);
  }
  await cdp.send('Tracing.end');
  await done;
  return events;
}

// Phases of a keystroke's work, by the trace event that spans each (inclusive time).
const PHASES: readonly [string, readonly string[]][] = [
  ['main thread busy (all tasks)', ['RunTask']],
  ['input event dispatch (incl. script)', ['EventDispatch']],
  ['script', ['FunctionCall', 'V8.Execute', 'RunMicrotasks']],
  ['style recalc', ['UpdateLayoutTree', 'Document::recalcStyle']],
  ['layout', ['Layout', 'LocalFrameView::performLayout']],
  ['pre-paint', ['PrePaint']],
  ['paint', ['Paint']],
  ['layerize', ['Layerize', 'PaintArtifactCompositor::Update']],
  ['commit', ['Commit']],
  ['raster (all threads)', ['RasterTask']],
];

/** Per keystroke: each phase's time, counting only the outermost of nested same-phase events. */
function summarize(events: TraceEvent[], keystrokes: number): Record<string, string> {
  const threadNames = new Map<string, string>();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name) {
      threadNames.set(`${e.pid}:${e.tid}`, e.args.name);
    }
  }
  const main = events.filter(
    (e) => e.ph === 'X' && threadNames.get(`${e.pid}:${e.tid}`) === 'CrRendererMain',
  );
  const rows: Record<string, string> = {};
  for (const [phase, names] of PHASES) {
    const pool = phase.startsWith('raster') ? events.filter((e) => e.ph === 'X') : main;
    const spans = pool
      .filter((e) => names.includes(e.name))
      .map((e) => [e.ts, e.ts + (e.dur ?? 0), e.tid] as const)
      .sort((a, b) => a[0] - b[0]);
    let total = 0;
    const ends = new Map<number, number>();
    for (const [start, end, tid] of spans) {
      const covered = ends.get(tid) ?? -Infinity;
      if (end <= covered) continue;
      total += end - Math.max(start, covered);
      ends.set(tid, end);
    }
    rows[phase] = `${(total / 1000 / keystrokes).toFixed(2)} ms`;
  }
  return rows;
}

const { subjects, close } = await startSubjects('dist');
const browser = await chromium.launch({
  executablePath: await findChromium(),
  args: CHROMIUM_ARGS,
});
const results: Record<string, Record<string, string>> = {};
try {
  for (const subject of subjects) {
    const { name, open } = subject;
    const context = await contextFor(browser, subject, PHONE);
    const page = await context.newPage();
    await (await open(page)).focus();
    await page.waitForTimeout(500);
    const events = await traceTyping(page);
    results[name] = summarize(events, ROUNDS * TYPED.length);
    await context.close();
  }
  const phases = Object.keys(results['app'] ?? {});
  console.log(`Per keystroke, ${ROUNDS * TYPED.length} keystrokes each, CPU 4× slower:`);
  console.table(
    Object.fromEntries(
      phases.map((p) => [p, { app: results['app']?.[p], floor: results['floor']?.[p] }]),
    ),
  );
} finally {
  await browser.close();
  await close();
}
