import { expect, test, type Page } from './fixtures';
import { openHome } from './helpers';

// Several thousand random actions from a fixed seed; the guard around every test fails the run on
// any console or page error, unhandled rejection, foreign request or policy violation.
// The actions are split over a few runs with their own seeds, so the workers share the load.
const ACTIONS = Number(process.env.MONKEY_ACTIONS ?? 3000);
const SEED = 0x5eed_2024;

/** Where each run starts, so that between them the runs begin on every kind of screen. */
const STARTS: [string, (page: Page) => Promise<void>][] = [
  ['the splash', (page) => page.goto('/').then(() => undefined)],
  ['the tools list', (page) => openTools(page)],
  [
    'the Age tool',
    async (page) => {
      await openTools(page);
      await page.getByRole('button', { name: 'Age' }).click();
    },
  ],
];

async function openTools(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Tools' }).click();
}
const KEYS = [
  ...'0123456789',
  '.',
  ',',
  '-',
  'e',
  'Backspace',
  'Enter',
  'Escape',
  'Tab',
  'Shift+Tab',
  'Space',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
];

/** A small seeded generator (mulberry32): the same seed gives the same run. */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

interface Target {
  readonly x: number;
  readonly y: number;
}

/** The route on top, or undefined when no screen is showing at all. */
function topRoute(): string | undefined {
  const layers = [...document.querySelectorAll<HTMLElement>('[data-route]:not([inert])')];
  return layers.at(-1)?.dataset.route;
}

/** The screen on top, and the centres of the controls a finger could hit on it now. */
function lookAround(): { route: string | undefined; targets: Target[] } {
  const selector = 'button, a[href], input, select, textarea, label, [role="option"], [tabindex]';
  const found: Target[] = [];
  for (const element of document.querySelectorAll<HTMLElement>(selector)) {
    if (element.closest('[inert]')) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === element || element.contains(hit))) found.push({ x, y });
  }
  const layers = [...document.querySelectorAll<HTMLElement>('[data-route]:not([inert])')];
  return { route: layers.at(-1)?.dataset.route, targets: found };
}

async function swipeFromEdge(page: Page, y: number): Promise<void> {
  await page.mouse.move(2, y);
  await page.mouse.down();
  await page.mouse.move(70, y + 3, { steps: 2 });
  await page.mouse.move(180, y + 6);
  await page.mouse.up();
}

STARTS.forEach(([start, goThere], run) => {
  const actions = Math.ceil(ACTIONS / STARTS.length);
  test(`${actions} random actions from ${start} leave no error and never a blank app`, async ({
    page,
  }) => {
    // A run from the Age tool averages about 100 ms an action on an idle machine (its picker
    // opens and closes often); leave room for a busy one.
    test.setTimeout(60_000 + actions * 200);
    await goThere(page);
    await monkey(page, mulberry32(SEED + run), actions);
  });
});

async function monkey(page: Page, random: () => number, actions: number): Promise<void> {
  const pick = <T>(items: readonly T[]): T | undefined =>
    items[Math.floor(random() * items.length)];
  const viewport = page.viewportSize() ?? { width: 412, height: 839 };
  const counts: Record<string, number> = {};
  const visited = new Set<string>();

  const started = Date.now();
  for (let i = 0; i < actions; i++) {
    const roll = random();
    let kind: string;
    if (roll < 0.55) {
      kind = 'tap';
      const { route, targets } = await page.evaluate(lookAround);
      if (route) visited.add(route);
      const target = pick(targets);
      if (target) await page.touchscreen.tap(target.x, target.y);
    } else if (roll < 0.85) {
      kind = 'key';
      await page.keyboard.press(pick(KEYS) ?? 'Tab');
    } else if (roll < 0.93) {
      kind = 'back';
      // A Back that lands mid-way through another navigation is aborted by the browser; that is fine.
      await page.goBack({ waitUntil: 'commit' }).catch((error: unknown) => {
        if (!String(error).includes('ERR_ABORTED')) throw error;
      });
      // Back on the home screen (or the splash) leaves the app, as it should. Come back in and
      // wait out the splash, as a person relaunching would, or a run of Backs keeps the monkey
      // restarting the splash for good.
      if (page.url() === 'about:blank') await openHome(page);
    } else {
      kind = 'swipe';
      await swipeFromEdge(page, 150 + random() * (viewport.height - 300));
    }
    counts[kind] = (counts[kind] ?? 0) + 1;

    if (i % 50 === 49 || i === actions - 1) {
      // A screen must always be showing; give a slide-in or a restart a moment to finish.
      await expect.poll(() => page.evaluate(topRoute), { timeout: 5_000 }).toBeTruthy();
    }
  }
  const seconds = (Date.now() - started) / 1000;
  console.log(
    `monkey: ${actions} actions in ${seconds.toFixed(1)} s (${JSON.stringify(counts)}); ` +
      `screens seen: ${[...visited].sort().join(' ')}`,
  );
  // A run stuck on one screen would prove little.
  if (actions >= 500) expect(visited.size).toBeGreaterThanOrEqual(3);
}
