import { expect, test, type Page } from './fixtures';
import { openHome, screenOf, waitForOfflineReady } from './helpers';

declare global {
  interface Window {
    /** Start times of the largest-contentful-paint entries so far. */
    largestPaints?: number[];
  }
}

/** What a screenshot does not show of the splash: its boxes, its markup, its headings. */
function splashShape(page: Page) {
  return page.evaluate(() => {
    const box = (selector: string) => {
      const rect = document.querySelector(selector)?.getBoundingClientRect();
      return rect && [rect.x, rect.y, rect.width, rect.height];
    };
    return {
      boxes: ['.splash', '.splash-logo', '.splash-title'].map(box),
      markup: document
        .querySelector('[data-testid="splash"]')
        ?.outerHTML.replace(/>\s+</g, '><')
        .trim(),
      headings: document.querySelectorAll('h1').length,
    };
  });
}

test('the page draws the splash before its script runs, and the app takes it over unchanged', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/')).text();
  const script = /<script type="module"[^>]* src="([^"]+)"/.exec(html)?.[1];
  expect(script).toBeDefined();
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === script,
    async (route) => {
      await released;
      await route.continue();
    },
  );
  // A frozen clock holds the app's splash on screen once it is up.
  await page.clock.install();
  await page.addInitScript(() => {
    const paints: number[] = [];
    window.largestPaints = paints;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) paints.push(entry.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto('/', { waitUntil: 'commit' });

  const splash = page.getByTestId('splash');
  await expect(splash.locator('img')).toHaveJSProperty('complete', true);
  // A picture that has arrived is complete at once (the clock stands in for performance entries).
  await expect
    .poll(() =>
      page.evaluate(() => {
        const backdrop = new Image();
        backdrop.src = '/assets/images/img_splash_bg.png';
        return backdrop.complete && document.fonts.check('600 25px Poppins');
      }),
    )
    .toBe(true);
  await expect(screenOf(page, '/')).toHaveCount(0);
  const staticShape = await splashShape(page);
  const staticShot = await page.screenshot({ scale: 'css' });
  const staticPaints = await page.evaluate(() => window.largestPaints?.length ?? 0);
  expect(staticPaints).toBeGreaterThan(0);

  release();
  await expect(screenOf(page, '/').getByTestId('splash')).toBeVisible();
  const appShot = await page.screenshot({ scale: 'css' });
  expect(await splashShape(page)).toEqual(staticShape);
  expect(staticShape.headings).toBe(1);
  expect(appShot.equals(staticShot), 'the splash looks the same before and after').toBe(true);
  // A paint larger than the page's own would have been reported by now (the screenshot drew one).
  await page.waitForTimeout(100);
  expect(await page.evaluate(() => window.largestPaints?.length)).toBe(staticPaints);
});

test.describe('with scripts disabled', () => {
  test.use({ javaScriptEnabled: false });

  test('the page alone draws the splash, its inline style allowed by the policy', async ({
    page,
  }) => {
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash.getByRole('heading', { level: 1 })).toHaveText('VelmoraApp');
    await expect(splash.locator('img')).toHaveJSProperty('complete', true);
    await expect(page.locator('.no-script')).toHaveText('Velmora needs JavaScript to run.');
    await expect(page.locator('.no-script')).toBeVisible();
    // Nothing in the head holds up the first paint.
    await expect(page.locator('head link[rel="stylesheet"]')).toHaveCount(0);
    const look = await splash.evaluate((element) => {
      const title = getComputedStyle(element.querySelector('h1') ?? element);
      return {
        height: element.getBoundingClientRect().height,
        background: getComputedStyle(element).backgroundImage,
        logoHeight: element.querySelector('img')?.getBoundingClientRect().height,
        title: [title.fontFamily, title.fontWeight, title.fontSize, title.color],
        titleFace: document.fonts.check('600 25px Poppins'),
      };
    });
    expect(look).toEqual({
      height: page.viewportSize()?.height,
      background: expect.stringContaining('/assets/images/img_splash_bg.png'),
      logoHeight: 95,
      title: ['Poppins, sans-serif', '600', '25px', 'rgb(255, 255, 255)'],
      titleFace: true,
    });
  });
});

test('opens on the splash and hands over to the home screen after about two seconds', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page).toHaveTitle('Velmora');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByRole('heading', { level: 1 })).toHaveText('VelmoraApp');
  const logo = splash.locator('img');
  await expect(logo).toHaveJSProperty('complete', true);
  expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect((await logo.boundingBox())?.height).toBe(95);
  const shownAt = Date.now();

  await expect(screenOf(page, '/homePage')).toBeVisible({ timeout: 10_000 });
  const elapsed = Date.now() - shownAt;
  expect(elapsed).toBeGreaterThan(1_800);
  expect(elapsed).toBeLessThan(5_000);
  await expect(splash).toHaveCount(0);
  // The content policy refuses anything but our own origin; a violation shows up as an error.
  expect(errors).toEqual([]);
});

test('the splash asks for its logo first, and every picture of home and its drawer has its size', async ({
  page,
  request,
}) => {
  // The page's own splash, before any script, and the app's, which takes its place.
  const html = await (await request.get('/')).text();
  expect(/<img[^>]*class="splash-logo"[^>]*>/.exec(html)?.[0]).toContain('fetchpriority="high"');
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash').locator('img')).toHaveAttribute('fetchpriority', 'high');
  await page.clock.runFor(3_000);
  const home = screenOf(page, '/homePage');
  await expect(home).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  // Sized as a layout check counts it: both sides as attributes, or both in its own style.
  const unsized = await page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter(
        (img) =>
          !(img.hasAttribute('width') && img.hasAttribute('height')) &&
          !(img.style.width && img.style.height),
      )
      .map((img) => img.closest('[data-asset]')?.getAttribute('data-asset') ?? img.src),
  );
  expect(unsized).toEqual([]);
});

test('Back on the home screen leaves the app instead of showing the splash again', async ({
  page,
}) => {
  await openHome(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('works offline after one visit', async ({ page, context }) => {
  await openHome(page);
  await waitForOfflineReady(page);
  await context.setOffline(true);
  try {
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(screenOf(page, '/homePage')).toBeVisible({ timeout: 10_000 });
  } finally {
    await context.setOffline(false);
  }
});

test('the first-visit offline notice lets taps through and keeps out of the open drawer', async ({
  page,
}) => {
  // A frozen clock holds the notice on screen for as long as the test looks at it.
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3_000);
  await expect(screenOf(page, '/homePage')).toBeVisible();
  const notice = page.getByText('Ready to work offline');
  await expect(notice).toBeVisible({ timeout: 15_000 });

  const box = await notice.boundingBox();
  if (!box) throw new Error('no notice');
  // Scroll the last tile of the list under the notice.
  const tile = page.getByRole('main').getByRole('button').last();
  const under = await tile.getAttribute('aria-label');
  const y = box.y + box.height / 2;
  await tile.evaluate((element, to) => {
    const main = element.closest('main');
    const rect = element.getBoundingClientRect();
    if (main) main.scrollTop += rect.top + rect.height / 2 - to;
  }, y);
  const tileBox = await tile.boundingBox();
  if (!tileBox || !under) throw new Error('no tile');
  const x = tileBox.x + tileBox.width / 2;
  expect(y).toBeGreaterThan(tileBox.y + 5);
  expect(y).toBeLessThan(tileBox.y + tileBox.height - 5);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  await expect(notice).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(notice).toBeVisible();

  await page.touchscreen.tap(x, y);
  await expect(page.getByRole('heading', { level: 1, name: under })).toBeVisible();
  await page.clock.runFor(2_500);
  await expect(notice).toHaveCount(0);
});

test('the offline notice waits for the home screen: it never lies over a conversion', async ({
  page,
}) => {
  // The worker installs only once a category is open.
  let opened: () => void = () => undefined;
  const categoryOpen = new Promise<void>((resolve) => (opened = resolve));
  await page.route('**/sw.js', async (route) => {
    await categoryOpen;
    await route.continue();
  });
  await openHome(page);
  // Notes the screen on top each time the notice's text changes.
  await page.evaluate(() => {
    const seenOn: string[] = [];
    Object.assign(window, { noticeSeenOn: seenOn });
    new MutationObserver(() => {
      if (!document.body.textContent?.includes('Ready to work offline')) return;
      const layers = [...document.querySelectorAll<HTMLElement>('[data-route]')];
      seenOn.push(layers.filter((layer) => !layer.inert).at(-1)?.dataset.route ?? 'none');
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.getByRole('button', { name: 'Length', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Length', level: 1 })).toBeVisible();
  opened();
  await waitForOfflineReady(page);

  await screenOf(page, '/unitCalculationPage').getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByText('Ready to work offline')).toBeVisible();
  const seenOn = await page.evaluate(
    () => (window as unknown as { noticeSeenOn: string[] }).noticeSeenOn,
  );
  expect(new Set(seenOn)).toEqual(new Set(['/homePage']));
});
