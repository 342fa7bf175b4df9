// The engines' suite: every journey in Chromium first, then in Firefox and in WebKit side by side,
// against the production build served by `vite preview`; each engine must read what Chromium read.
// `tsx e2e-engines/run.ts [firefox|webkit|chromium ...] [-- journey name part]`.
// Ports: ENGINES_PORT (the app, 4189), ENGINES_DRIVER_PORT (WebKitWebDriver, 4188:
// not 4190, a port fetch refuses to ask),
// ENGINES_DISPLAY (Xvfb, :89).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import {
  openEngine,
  waitForServer,
  type EngineName,
  type EnginePage,
  type Ports,
} from './browsers';
import { ensureEngines } from './install';
import { JOURNEYS, type AppHost, type Journey } from './journeys';
import { isNotRead, type Reading } from './steps';

const PORTS: Ports = {
  app: Number(process.env.ENGINES_PORT ?? 4189),
  webkitDriver: Number(process.env.ENGINES_DRIVER_PORT ?? 4188),
  display: process.env.ENGINES_DISPLAY ?? ':89',
};
const JOURNEY_MS = 60_000;

const args = process.argv.slice(2);
const split = args.indexOf('--');
const named = (split < 0 ? args : args.slice(0, split)) as EngineName[];
const filter = split < 0 ? '' : args.slice(split + 1).join(' ');
const others: EngineName[] =
  named.length > 0 ? named.filter((e) => e !== 'chromium') : ['firefox', 'webkit'];
const journeys = JOURNEYS.filter((journey) => journey.name.includes(filter));

/** The app's preview server for one build folder. */
export async function serve(dist: string): Promise<{ stop: () => Promise<void> }> {
  const url = `http://127.0.0.1:${PORTS.app}/`;
  const taken = await fetch(url).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`${url} is already used: set ENGINES_PORT to a free port`);
  const child: ChildProcess = spawn(
    'node_modules/.bin/vite',
    [
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(PORTS.app),
      '--strictPort',
      '--outDir',
      dist,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  await waitForServer(url, `vite preview of ${dist}`, 20_000, [child]);
  return {
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}

/** A second, real build of the same sources: unminified, so every chunk and the worker change. */
async function buildSecond(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-engines-next-'));
  const child = spawn(
    'node_modules/.bin/vite',
    ['build', '--minify', 'false', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
  if (code !== 0) throw new Error(`the second build failed (${code})`);
  return dir;
}

/** Where `seen` differs from `reference`, as lines; readings an engine cannot take pass. */
function differences(reference: Reading, seen: Reading, path = ''): string[] {
  if (isNotRead(seen)) return [];
  if (
    reference !== null &&
    seen !== null &&
    typeof reference === 'object' &&
    typeof seen === 'object' &&
    !Array.isArray(reference) &&
    !Array.isArray(seen)
  ) {
    const keys = new Set([...Object.keys(reference), ...Object.keys(seen)]);
    return [...keys].flatMap((key) =>
      differences(reference[key] ?? null, seen[key] ?? null, path ? `${path}.${key}` : key),
    );
  }
  return isDeepStrictEqual(reference, seen)
    ? []
    : [`${path}: Chromium ${JSON.stringify(reference)}, here ${JSON.stringify(seen)}`];
}

function withTimeout<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${JOURNEY_MS} ms`)), JOURNEY_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

type Outcome = { readings: Record<string, Reading> } | { skipped: string } | { error: string };

async function take(page: EnginePage, journey: Journey, host: AppHost): Promise<Outcome> {
  const reason = journey.skip?.[page.engine];
  if (reason) return { skipped: reason };
  try {
    return {
      readings: await withTimeout(journey.run(page, host), `${page.engine}: "${journey.name}"`),
    };
  } catch (error) {
    const text = error instanceof Error ? error.message || error.stack || error.name : '';
    return { error: text || String(error) };
  }
}

async function main(): Promise<number> {
  const started = Date.now();
  const engines = ensureEngines();
  const first = process.env.E2E_DIST ?? 'dist';
  let server = await serve(first);
  let second: Promise<string> | undefined;
  const host: AppHost = {
    first,
    serve: async (dist) => {
      await server.stop();
      server = await serve(dist);
    },
    stop: () => server.stop(),
    second: () => (second ??= buildSecond()),
  };
  const pages: EnginePage[] = [];
  let failures = 0;
  try {
    const chromium = await openEngine('chromium', engines, PORTS);
    pages.push(chromium);
    const opened = await Promise.all(others.map((engine) => openEngine(engine, engines, PORTS)));
    pages.push(...opened);
    for (const journey of journeys) {
      // Side by side, unless the journey takes the server away: then one engine at a time.
      let reference: Outcome;
      const outcomes: Outcome[] = [];
      if (journey.alone) {
        reference = await take(chromium, journey, host);
        for (const page of opened) outcomes.push(await take(page, journey, host));
      } else {
        const all = await Promise.all(
          [chromium, ...opened].map((page) => take(page, journey, host)),
        );
        reference = all[0] as Outcome;
        outcomes.push(...all.slice(1));
      }
      const lines: string[] = [];
      for (const [engine, outcome] of [
        ['chromium', reference],
        ...opened.map((p, i) => [p.engine, outcomes[i]]),
      ] as [EngineName, Outcome][]) {
        if ('skipped' in outcome) lines.push(`  ${engine}: skipped, ${outcome.skipped}`);
        else if ('error' in outcome) {
          failures++;
          lines.push(`  ${engine}: FAILED ${outcome.error}`);
        } else if (engine !== 'chromium' && 'readings' in reference) {
          const found = differences(reference.readings, outcome.readings);
          failures += found.length > 0 ? 1 : 0;
          lines.push(
            found.length > 0
              ? `  ${engine}: DIFFERS\n${found.map((l) => `    ${l}`).join('\n')}`
              : `  ${engine}: same as Chromium`,
          );
        } else lines.push(`  ${engine}: passed`);
      }
      console.log(
        `${failures > 0 && lines.some((l) => /FAILED|DIFFERS/.test(l)) ? '✘' : '✓'} ${journey.name}\n${lines.join('\n')}`,
      );
      if (process.env.ENGINES_VERBOSE && 'readings' in reference)
        console.log(JSON.stringify(reference.readings));
    }
  } finally {
    await Promise.allSettled(pages.map((page) => page.close()));
    await server.stop();
    if (second) rmSync(await second, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `engines: ${journeys.length} journeys in ${['chromium', ...others].join(', ')}; ${failures} failed; ${seconds} s`,
  );
  return failures > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
