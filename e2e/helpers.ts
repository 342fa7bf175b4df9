import { expect, type Locator, type Page } from '@playwright/test';

/** The layer that holds the screen of a route (the navigator marks each with its route name). */
export function screenOf(page: Page, route: string): Locator {
  return page.locator(`[data-route="${route}"]`);
}

/** A form field by its exact label. */
export const field = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true });

/** The result panel under a heading: the section that holds the heading and its value. */
export const panel = (page: Page, heading: string): Locator =>
  page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) });

/** Opens the app and waits until the splash has handed over to the home screen. */
export async function openHome(page: Page): Promise<Locator> {
  await page.goto('/');
  const home = screenOf(page, '/homePage');
  await expect(home).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  return home;
}

/** Resolves once a service worker controls the page, i.e. the app is cached for offline use. */
export async function waitForOfflineReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise<void>((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
    );
  });
}
