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
