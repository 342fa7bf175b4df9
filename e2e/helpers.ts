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
  const outcome = await page.evaluate(async () => {
    const controlled = (async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return 'controlled';
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), {
          once: true,
        }),
      );
      return 'controlled';
    })();
    const late = new Promise<string>((resolve) =>
      setTimeout(() => resolve('no service worker controls the page 20 s on'), 20_000),
    );
    return Promise.race([controlled, late]);
  });
  expect(outcome, 'the app cached for offline use').toBe('controlled');
}

/** Waits until no animation runs (a screen has finished sliding in), and says so if it never does. */
export async function animationsSettled(page: Page, what = 'the screen to finish sliding in') {
  await expect
    .poll(
      () =>
        page.evaluate(
          () => document.getAnimations().filter((a) => a.playState === 'running').length,
        ),
      { message: `waited for ${what}: animations still running` },
    )
    .toBe(0);
}
