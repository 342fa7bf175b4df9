/*
 * Proves that the page guard notices the faults it is meant to catch. For each kind, a new context
 * is watched, the app's home is loaded and found free of problems, and one fault is planted. The
 * test then polls until a problem of that kind with the expected text appears.
 */
import { devices } from '@playwright/test';
import { expect, PageGuard, test, type ProblemKind } from './fixtures';
import { screenOf } from './helpers';

// Each fault planted in a real page of the app must be caught as its own kind, or the guard
// that runs around every other test would pass them by unnoticed.
const faults: [ProblemKind, string, () => void][] = [
  ['console error', 'planted log', () => console.error('planted log')],
  [
    'page error',
    'planted throw',
    () =>
      setTimeout(() => {
        // Thrown from a timer, because an error thrown directly would reject the `evaluate` call
        // instead of reaching the page as uncaught.
        throw new Error('planted throw');
      }),
  ],
  [
    'unhandled rejection',
    'planted rejection',
    () => void Promise.reject(new Error('planted rejection')),
  ],
  ['foreign request', 'elsewhere.test', () => location.assign('http://elsewhere.test/')],
  [
    'csp violation',
    'script-src',
    () => {
      const script = document.createElement('script');
      script.textContent = 'void 0';
      document.body.append(script);
    },
  ],
];

for (const [kind, fragment, plant] of faults) {
  test(`the guard reports a ${kind}`, async ({ browser, baseURL }) => {
    const origin = baseURL ?? '';
    // A context of its own keeps the planted fault away from the automatic guard, which watches
    // the test's default context and would fail the test.
    const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: origin });
    try {
      // Must come before `newPage`, since a page opened earlier would miss the in-page hooks.
      const guard = await PageGuard.attach(context, new URL(origin).origin);
      const page = await context.newPage();
      await page.goto('/');
      await expect(screenOf(page, '/homePage')).toBeVisible({ timeout: 10_000 });
      expect(await guard.problems()).toEqual([]);
      // The function is sent to the page as source text, so a fault cannot use variables from this
      // module.
      await page.evaluate(plant);
      await expect
        .poll(async () =>
          (await guard.problems()).some((p) => p.kind === kind && p.text.includes(fragment)),
        )
        .toBe(true);
    } finally {
      await context.close();
    }
  });
}
