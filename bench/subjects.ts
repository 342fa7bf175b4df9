// The two pages the browser benchmarks measure, served and opened the same way by each of them:
// the app as it ships, and the floor (bench/floor) built here.
import { resolve } from 'node:path';
import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Locator,
  Page,
} from 'playwright-core';
import { APP_RECORD_KEY } from '../src/platform/app_record_key';
import { preview, type PreviewServer } from 'vite';
import { buildFloor } from './floor/build';
import type { Keystroke } from './keystroke_probe';

export type Name = 'app' | 'floor';

export interface Subject {
  readonly name: Name;
  readonly url: string;
  /** Opens the measured screen in `page` (the floor's: Volume) and returns its value field. */
  readonly open: (page: Page) => Promise<Locator>;
}

/**
 * Serves `outDir`; with `asShipped`, with the app's own configuration and so its headers. The
 * floor goes without them: its markup carries inline styles, which the app's policy refuses.
 */
async function serve(outDir: string, asShipped: boolean): Promise<PreviewServer> {
  return preview({
    ...(asShipped ? {} : { configFile: false }),
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
}

function addressOf(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server has no address');
  return url;
}

/**
 * Builds the floor, serves it beside the app's existing build (`appDir`), and returns both
 * subjects with a `close` for the servers.
 */
export async function startSubjects(
  appDir: string,
): Promise<{ subjects: readonly Subject[]; close: () => Promise<void> }> {
  await buildFloor(resolve('dist-floor'));
  const servers = [await serve(appDir, true), await serve('dist-floor', false)];
  const [appUrl, floorUrl] = servers.map(addressOf) as [string, string];
  const subjects: readonly Subject[] = [
    {
      name: 'app',
      url: appUrl,
      open: async (page) => {
        await page.goto(appUrl);
        await page.getByRole('button', { name: CATEGORY, exact: true }).click({ timeout: 10_000 });
        return page.locator('[data-route="/unitCalculationPage"]').getByRole('textbox');
      },
    },
    {
      name: 'floor',
      url: floorUrl,
      open: async (page) => {
        await page.goto(floorUrl);
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        // A floor drawn without its styles or its face would be measured doing less than the app.
        const look = await page
          .locator('[data-factor]')
          .first()
          .evaluate((text) => {
            const style = getComputedStyle(text);
            return `${style.fontFamily} ${style.fontWeight} ${style.fontSize}`;
          });
        const loaded = await page.evaluate(() => document.fonts.check('500 16px Poppins'));
        if (!look.startsWith('Poppins') || !look.endsWith('500 16px') || !loaded) {
          throw new Error(`the floor's values are drawn in ${look}, Poppins 500 loaded: ${loaded}`);
        }
        return page.locator('#unit-value');
      },
    },
  ];
  const close = async (): Promise<void> => {
    await Promise.all(servers.map((server) => server.close()));
  };
  return { subjects, close };
}

// BENCH_RECORD: a whole stored record (JSON) the app starts from, e.g. favourites, pins, hidden
// units. BENCH_SETTINGS: only some fields of one ('{"numberFormat":"point-comma"}').
// BENCH_CATEGORY: the app's screen typed into ("Pace"); the floor stays the Volume screen.
const STORED_RECORD = process.env.BENCH_RECORD;
export const CATEGORY = process.env.BENCH_CATEGORY ?? 'Volume';
const SETTINGS = process.env.BENCH_SETTINGS;

/** Makes every page of `context` start from the stored record `text` (JSON). */
export async function startFromRecord(context: BrowserContext, text: string): Promise<void> {
  JSON.parse(text); // fail here, not as a silently ignored record in the app
  await context.addInitScript(([key, record]) => localStorage.setItem(key, record), [
    APP_RECORD_KEY,
    text,
  ] as const);
}

/** A context for `subject`; the app's starts from BENCH_RECORD or BENCH_SETTINGS when given. */
export async function contextFor(
  browser: Browser,
  subject: Subject,
  options: BrowserContextOptions,
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  if (subject.name !== 'app') return context;
  const record =
    STORED_RECORD ??
    (SETTINGS === undefined ? undefined : JSON.stringify({ version: 1, ...JSON.parse(SETTINGS) }));
  if (record !== undefined) await startFromRecord(context, record);
  return context;
}

/** What both browser benches type: a long number, and a sum whose floor reads only its digits. */
export const TYPED = '123456789012345';
export const TYPED_SUM = '12+34×5/6';

/** A page with its value field, ready to type into. */
export interface KeyTypist {
  readonly name: Name;
  /** Types one key and returns once it has been painted, with its sample. */
  readonly key: (char: string) => Promise<Keystroke[]>;
  /** Checks the field shows `typed`, then empties it. */
  readonly clear: (typed: string) => Promise<void>;
}

/**
 * Types both texts in every typist for `rounds` rounds, key by key in turn, so drift in the
 * machine's load hits all alike; who goes first alternates by round.
 */
export async function typeInTurns(typists: readonly KeyTypist[], rounds: number) {
  const typed: Record<Name, Keystroke[]> = { app: [], floor: [] };
  const typedSum: Record<Name, Keystroke[]> = { app: [], floor: [] };
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? typists : [...typists].reverse();
    for (const [text, samples] of [
      [TYPED, typed],
      [TYPED_SUM, typedSum],
    ] as const) {
      for (const char of text) {
        for (const t of order) samples[t.name].push(...(await t.key(char)));
      }
      for (const t of order) await t.clear(text);
    }
  }
  return { typed, typedSum };
}
