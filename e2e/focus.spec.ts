/*
 * Checks where keyboard focus lands as screens are pushed and popped, and what Tab reaches first
 * on them. The first test walks home, Length, the drawer, Tools and Loan as one continuous
 * journey, so each step starts from the screen and focus the previous one left. The second
 * restarts from home and collects the Tab order on four screens. Both read document.activeElement
 * in the page, so they see the focus the browser really holds.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { openHome, screenOf } from './helpers';

const heading = (page: Page, name: string): Locator =>
  page.getByRole('heading', { name, level: 1, exact: true });
/**
 * Scoped to one route's layer because a name such as Back exists on more than one screen.
 */
const button = (page: Page, route: string, name: string): Locator =>
  screenOf(page, route).getByRole('button', { name, exact: true });

/** Where the focus is: never the page itself, never inside an inert or hidden layer. */
async function expectFocusIsLive(page: Page): Promise<void> {
  const where = await page.evaluate(() => {
    // closest() tests the element itself and then its ancestors, so a focused control counts as
    // covered when an enclosing layer is inert or hidden.
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    return active.closest('[inert], [aria-hidden="true"]') ? 'inside a covered layer' : 'live';
  });
  expect(where).toBe('live');
}

async function press(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await target.focus();
  await page.keyboard.press(key);
}

test('with the keyboard, each pushed screen takes the focus on its title and Back returns it to the opener', async ({
  page,
}) => {
  // Listening starts before the app loads and the list is checked at the very end, so a message
  // about aria-hidden counts at whatever level it was logged.
  const warnings: string[] = [];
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
  // Sent without focusing anything first: Enter reaches Tools only because opening the drawer put
  // the focus there.
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Tools')).toBeFocused();
  await expectFocusIsLive(page);

  await press(page, button(page, '/tools', 'Loan'));
  await expect(heading(page, 'Loan')).toBeFocused();
  await expectFocusIsLive(page);
  // Browser history this time, where Length was left through its own Back button; both ways must
  // restore the focus.
  await page.goBack();
  await expect(button(page, '/tools', 'Loan')).toBeFocused();

  await press(page, button(page, '/tools', 'Back'));
  // The drawer entry that opened the tools list is gone; the menu button opened the drawer.
  await expect(button(page, '/homePage', 'Open menu')).toBeFocused();
  await expectFocusIsLive(page);
  expect(warnings).toEqual([]);
});

/** The controls Tab visits from where the focus is, in order, until it comes round again. */
async function tabStops(page: Page, limit = 60): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      if (!active || active === document.body) return 'body';
      const name = active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '';
      return `${active.tagName.toLowerCase()} ${name.slice(0, 30)}`;
    });
    // The first stop coming up again ends the round: A, B, C, A returns A, B, C. Stops compare by
    // tag and the first 30 characters of the name, and the limit ends a walk that never returns.
    if (stops[0] === stop) break;
    stops.push(stop);
  }
  return stops;
}

test('on every screen, Tab from the title goes to the app bar first, as the screen is drawn', async ({
  page,
}) => {
  await openHome(page);
  const title = (name: string) => page.getByRole('heading', { name, level: 1 });
  await title('Velmora').focus();
  const home = await tabStops(page);
  expect(home[0], `home's first stop of ${home.length}`).toBe('button Open menu');

  // Order matters: Tools first goes back from Length to reach the menu, and Loan is opened from
  // the tools list.
  const screens: [string, () => Promise<void>][] = [
    ['Length', () => page.getByRole('button', { name: 'Length', exact: true }).click()],
    [
      'Tools',
      async () => {
        await page.goBack();
        await expect(title('Velmora')).toBeVisible();
        await page.getByRole('button', { name: 'Open menu' }).click();
        await page.getByRole('button', { name: 'Tools' }).click();
      },
    ],
    ['Loan', () => page.getByRole('button', { name: 'Loan' }).click()],
  ];
  for (const [name, open] of screens) {
    await open();
    // A pushed screen puts the focus on its title.
    await expect(title(name)).toBeFocused();
    const stops = await tabStops(page);
    expect(stops[0], `${name}'s first stop of ${stops.length}`).toBe('button Back');
  }
});
