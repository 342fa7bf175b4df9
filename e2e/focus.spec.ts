/*
 * Follows the keyboard focus through pushed screens and back again. A screen that opens must move
 * the focus to its title, and going back must return it to the control that opened it, whether by
 * the Back button or by the browser's history. Along the way, the focus is checked not to rest on
 * the body or inside a covered layer.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { openHome, screenOf } from './helpers';

const heading = (page: Page, name: string): Locator =>
  page.getByRole('heading', { name, level: 1, exact: true });
const button = (page: Page, route: string, name: string): Locator =>
  screenOf(page, route).getByRole('button', { name, exact: true });

/** Where the focus is: never the page itself, never inside an inert or hidden layer. */
async function expectFocusIsLive(page: Page): Promise<void> {
  const where = await page.evaluate(() => {
    const active = document.activeElement;
    // The browser falls back to the body when the focused element is removed, so this value means
    // that the focus was lost.
    if (!active || active === document.body) return 'body';
    // `closest` begins with the element itself, so an inert or hidden control counts as well as
    // one inside such a layer.
    return active.closest('[inert], [aria-hidden="true"]') ? 'inside a covered layer' : 'live';
  });
  expect(where).toBe('live');
}

async function press(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  // Focusing the target first makes it the opener, the element the focus is later expected to
  // return to.
  await target.focus();
  await page.keyboard.press(key);
}

test('with the keyboard, each pushed screen takes the focus on its title and Back returns it to the opener', async ({
  page,
}) => {
  const warnings: string[] = [];
  // Attached before the first page load. It collects messages about `aria-hidden` of whatever
  // type, while the shared guard reports console messages of type "error" and those naming the
  // content policy.
  page.on('console', (message) => {
    if (message.text().includes('aria-hidden')) warnings.push(message.text());
  });
  await openHome(page);
  await expect(heading(page, 'Velmora')).toBeFocused();

  await press(page, button(page, '/homePage', 'Length'));
  await expect(heading(page, 'Length')).toBeFocused();
  await expectFocusIsLive(page);
  await press(page, button(page, '/unitCalculationPage', 'Back'));
  await expect(button(page, '/homePage', 'Length')).toBeFocused();

  await press(page, button(page, '/homePage', 'Open menu'));
  await expect(page.getByRole('button', { name: 'Tools', exact: true })).toBeFocused();
  // The drawer has already focused this entry, so Enter goes straight to it without `press`.
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Tools')).toBeFocused();
  await expectFocusIsLive(page);

  await press(page, button(page, '/tools', 'Loan'));
  await expect(heading(page, 'Loan')).toBeFocused();
  await expectFocusIsLive(page);
  await page.goBack();
  await expect(button(page, '/tools', 'Loan')).toBeFocused();

  await press(page, button(page, '/tools', 'Back'));
  // The drawer entry that opened the tools list is gone; the menu button opened the drawer.
  await expect(button(page, '/homePage', 'Open menu')).toBeFocused();
  await expectFocusIsLive(page);
  expect(warnings).toEqual([]);
});
