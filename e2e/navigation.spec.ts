import { expect, test, type Page } from './fixtures';
import { openHome, screenOf } from './helpers';
import { openToolFromHome } from './tool_forms';

const LEFT = 'left the app';

/** What the app shows on top: the route of the interactive layer, and the drawer if it is open. */
async function shown(page: Page): Promise<string> {
  // Two frames: the popstate has been handled and the screen redrawn.
  return page.evaluate(async () => {
    for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    const layers = [...document.querySelectorAll<HTMLElement>('[data-route]')];
    const top = layers.filter((layer) => !layer.inert).at(-1)?.dataset.route ?? 'nothing';
    return document.querySelector('[role="dialog"][aria-label="Menu"]') ? `${top} + drawer` : top;
  });
}

/** Presses Back until the app is left (at most `limit` times); what each press showed. */
async function pressBackUntilLeft(page: Page, limit = 5): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.goBack();
    if (page.url() === 'about:blank') return [...seen, LEFT];
    seen.push(await shown(page));
  }
  return seen;
}

/** Reloads, and waits until the splash has handed over to what the address names. */
async function reloadAndSettle(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10_000 });
  await expect(screenOf(page, '/homePage')).toBeAttached();
}

/** Each place: how to open it from home, the route shown there and the address that names it. */
const places: Record<
  string,
  { open: (page: Page) => Promise<void>; route: string; address: string }
> = {
  home: { open: async () => undefined, route: '/homePage', address: '/' },
  'a category': {
    open: async (page) => {
      await page.getByRole('button', { name: 'Length', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Length', level: 1 })).toBeVisible();
    },
    route: '/unitCalculationPage',
    address: '/unitCalculationPage?unitType=Length',
  },
  'the tools list': {
    open: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Tools' }).click();
      await expect(page.getByRole('heading', { name: 'Tools', level: 1 })).toBeVisible();
    },
    route: '/tools',
    address: '/tools',
  },
  'a tool': {
    open: (page) => openToolFromHome(page, 'Age'),
    route: '/toolsDetails',
    address: '/toolsDetails?toolType=Age',
  },
  Settings: {
    open: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
    },
    route: '/settings',
    address: '/settings',
  },
};

const pathOf = (page: Page): string => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

for (const [place, { open, route, address }] of Object.entries(places)) {
  test(`${place}: the address names it, a reload brings it back over home, Back goes home, then leaves`, async ({
    page,
  }) => {
    await openHome(page);
    await open(page);
    await expect.poll(() => pathOf(page), { message: `the address of ${place}` }).toBe(address);
    await reloadAndSettle(page);
    expect(await shown(page)).toBe(route);
    expect(pathOf(page)).toBe(address);
    const backs = await pressBackUntilLeft(page);
    expect(backs).toEqual(route === '/homePage' ? [LEFT] : ['/homePage', LEFT]);
  });
}

test('a link to each screen opens the splash, then that screen over home', async ({ page }) => {
  for (const [place, { route, address }] of Object.entries(places)) {
    await page.goto(address);
    await expect(page.getByTestId('splash'), `the splash of ${place}`).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10_000 });
    expect(await shown(page), `the screen of ${place}`).toBe(route);
    expect(pathOf(page)).toBe(address);
  }
  await page.goto('/unitCalculationPage?unitType=Mass');
  await expect(page.getByRole('heading', { name: 'Mass', level: 1 })).toBeVisible({
    timeout: 10_000,
  });
  await page.goBack();
  await expect.poll(() => shown(page), { message: 'home after Back' }).toBe('/homePage');
  expect(pathOf(page)).toBe('/');
});

test('after a reload, Back from a screen opened then goes home, and the next leaves', async ({
  page,
}) => {
  await openHome(page);
  await places['a category']?.open(page);
  await page.goBack();
  await reloadAndSettle(page);
  await page.getByRole('button', { name: 'Area', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Area', level: 1 })).toBeVisible();
  expect(await pressBackUntilLeft(page)).toEqual(['/homePage', LEFT]);
});

test.describe('a tile and the menu button tapped in the same tick', () => {
  for (const order of [
    ['Length', 'Open menu'],
    ['Open menu', 'Length'],
  ]) {
    test(`${order.join(', then ')}: the screen opens over a closed drawer`, async ({ page }) => {
      await openHome(page);
      await page.evaluate((names) => {
        for (const name of names) {
          const button = [...document.querySelectorAll<HTMLElement>('[data-route] button')].find(
            (element) => element.getAttribute('aria-label') === name,
          );
          if (!button) throw new Error(`no button ${name}`);
          button.click();
        }
      }, order);
      await expect(page.getByRole('heading', { name: 'Length', level: 1 })).toBeVisible();
      expect(await pressBackUntilLeft(page)).toEqual(['/homePage', LEFT]);
    });
  }
});

test('the drawer is gone as soon as Tools is tapped: nothing covers the incoming tools list', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open menu' }).tap();
  const tools = page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Tools' });
  await expect(tools).toBeVisible();
  // The drawer slides in: its entry is tapped where it comes to rest, not where it was mid-slide
  // (a tap there misses, on a busy machine, and the tools list never comes).
  await tools.evaluate((entry) =>
    Promise.all(
      (entry.closest('[role="dialog"]') ?? entry)
        .getAnimations({ subtree: true })
        .map((animation) => animation.finished),
    ),
  );
  const box = await tools.boundingBox();
  if (!box) throw new Error('no Tools entry');
  // Whether the drawer is still in the document in the first frame that draws the tools list.
  await page.evaluate(() => {
    const drawerInFirstFrame = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-route="/tools"]')) return;
        observer.disconnect();
        requestAnimationFrame(() =>
          resolve(document.querySelectorAll('[role="dialog"][aria-label="Menu"]').length),
        );
      });
      observer.observe(document.body, { subtree: true, childList: true });
    });
    Object.assign(window, { drawerInFirstFrame });
  });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const drawers = await page.evaluate(() =>
    Promise.race([
      (window as unknown as { drawerInFirstFrame: Promise<number> }).drawerInFirstFrame,
      new Promise<string>((resolve) =>
        setTimeout(() => resolve('no tools list within 10 s of the tap on Tools'), 10_000),
      ),
    ]),
  );
  expect(drawers, 'menus drawn in the first frame of the tools list').toBe(0);
});

/**
 * Two touch taps at one point, `gap` ms apart as the browser receives them: each tap's events
 * are sent without waiting for the browser's answer, which would add its round trip to the gap.
 */
async function tapTwice(page: Page, x: number, y: number, gap: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const tap = (): Promise<unknown>[] => [
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ];
  const first = tap();
  // The interval between the taps is the input under test, not a wait for the app.
  await new Promise((resolve) => setTimeout(resolve, gap));
  await Promise.all([...first, ...tap()]);
  await cdp.detach();
}

for (const gap of [50, 150, 250]) {
  test(`two taps on Back ${gap} ms apart go back once, and home takes neither`, async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Length', exact: true }).tap();
    const back = screenOf(page, '/unitCalculationPage').getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    // Let the slide-in end, so Back is where it rests.
    await expect.poll(() => back.evaluate((button) => button.getBoundingClientRect().left)).toBe(0);
    const box = await back.boundingBox();
    if (!box) throw new Error('no Back button');
    await tapTwice(page, box.x + box.width / 2, box.y + box.height / 2, gap);
    await expect(screenOf(page, '/unitCalculationPage')).toHaveCount(0);
    expect(await shown(page)).toBe('/homePage');
  });
}
