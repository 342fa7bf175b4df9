// The main thread's longest tasks from the page's load until the home screen is usable, at 4×
// CPU under a performance trace: each task over 50 ms blocks a tap. Counts every task from the
// page's own request until TRACE_SETTLE_MS after the splash has handed over to home (the screens
// that load on demand are evaluated by then). Nothing asks the page anything while the trace
// runs: the test driver's own script, evaluated in the page, would be counted as the app's.
// A diagnostic, like the keystroke trace. Serves an existing production build (`vite build` first).
import { devices } from 'playwright-core';
import { serveBuild } from './served_build';
import { startFromRecord } from './subjects';

const RUNS = Number(process.env.TRACE_RUNS ?? 3);
const SETTLE_MS = Number(process.env.TRACE_SETTLE_MS ?? 4000);
/** The splash's time on screen, with room for a slow start. */
const SPLASH_MS = 2500;
const LONG_MS = 50;
// TRACE_RECORD: a stored record (JSON) the app starts from, e.g. favourites and recents.
const STORED_RECORD = process.env.TRACE_RECORD;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    data?: { url?: string; functionName?: string; lineNumber?: number; columnNumber?: number };
  };
}

/** What a task ran: its longest parts (script by file and function, style, layout, …). */
function whatRan(task: TraceEvent, onMain: readonly TraceEvent[]): string {
  const end = task.ts + (task.dur ?? 0);
  const parts = new Map<string, number>();
  for (const event of onMain) {
    if (event === task || event.ph !== 'X' || event.ts < task.ts || event.ts > end) continue;
    if ((event.dur ?? 0) < 8000) continue;
    const data = event.args?.data;
    const where = data?.url ? ` ${data.url.split('/').pop()}` : '';
    const fn = data?.functionName
      ? ` ${data.functionName}@${data.lineNumber ?? '?'}:${data.columnNumber ?? '?'}`
      : '';
    const key = `${event.name}${where}${fn}`;
    parts.set(key, Math.max(parts.get(key) ?? 0, event.dur ?? 0));
  }
  return (
    [...parts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([name, dur]) => `${name} ${(dur / 1000).toFixed(0)}`)
      .join('; ') || '(nothing over 8 ms inside)'
  );
}

const { url, browser, close } = await serveBuild(process.env.TRACE_DIST ?? 'dist');
const longest: number[] = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    if (STORED_RECORD !== undefined) await startFromRecord(context, STORED_RECORD);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) =>
      events.push(...(value as unknown as TraceEvent[])),
    );
    const done = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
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
    await page.goto(url);
    await page.waitForTimeout(SPLASH_MS + SETTLE_MS);
    await cdp.send('Tracing.end');
    await done;
    // Only now: a trace that never reached home measured nothing worth reading.
    await page
      .locator('[data-route="/homePage"]')
      .getByRole('button', { name: 'Length', exact: true })
      .waitFor({ timeout: 1000 });
    const mainThreads = new Set(
      events
        .filter(
          (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
        )
        .map((e) => `${e.pid}:${e.tid}`),
    );
    const onMain = events.filter((e) => mainThreads.has(`${e.pid}:${e.tid}`));
    const start =
      onMain.find((e) => e.name === 'ResourceSendRequest' || e.name === 'navigationStart')?.ts ??
      onMain[0]?.ts ??
      0;
    // From the page's request: the tab's blank page before it is the browser's, not the app's.
    const tasks = onMain
      .filter((e) => e.ph === 'X' && e.name === 'RunTask' && (e.dur ?? 0) > 0 && e.ts >= start)
      .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0));
    const top = tasks[0]?.dur ?? 0;
    longest.push(top / 1000);
    console.log(
      `run ${run + 1}: longest task ${(top / 1000).toFixed(0)} ms; tasks over ${LONG_MS} ms:`,
    );
    for (const task of tasks.filter((t) => (t.dur ?? 0) / 1000 > LONG_MS).slice(0, 8)) {
      console.log(
        `  ${((task.dur ?? 0) / 1000).toFixed(0).padStart(5)} ms at ${((task.ts - start) / 1000).toFixed(0).padStart(5)} ms: ${whatRan(task, onMain)}`,
      );
    }
    await context.close();
  }
} finally {
  await close();
}
const load = (await import('node:os'))
  .loadavg()
  .map((n) => n.toFixed(1))
  .join(' ');
console.log(
  `longest task per run: ${longest.map((ms) => ms.toFixed(0)).join(', ')} ms (load average ${load})`,
);
