import { expect, test, type Page } from './fixtures';
import { openHome } from './helpers';

// Installed on an iPhone, the page runs under the status bar (black-translucent, viewport-fit=cover):
// Chromium's inset override stands in for the phone's notch and home bar.
const INSETS = { top: 47, bottom: 34 };

async function underStatusBar(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
}

const topOf = (page: Page, selector: string): Promise<number> =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => element.getBoundingClientRect().top);

test('under the status bar, the app bar and the drawer keep their contents below the inset', async ({
  page,
}) => {
  await underStatusBar(page);
  await openHome(page);
  const menu = page.getByRole('button', { name: 'Open menu' });
  expect(await menu.evaluate((element) => element.getBoundingClientRect().top)).toBe(INSETS.top);
  expect(await topOf(page, 'h1')).toBeGreaterThanOrEqual(INSETS.top);
  await menu.click();
  const tools = page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Tools' });
  await expect(tools).toBeVisible();
  const drawerTop = await page
    .getByRole('dialog', { name: 'Menu' })
    .locator('img, [class*="header"]')
    .first()
    .evaluate((element) => element.getBoundingClientRect().top);
  expect(drawerTop).toBeGreaterThanOrEqual(INSETS.top);
});
