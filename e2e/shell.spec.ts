import { expect, test } from './fixtures';
import { openHome, screenOf, waitForOfflineReady } from './helpers';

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
