import { chunkFile, chunkStyleSheets } from '../scripts/built_chunks';
import { ALLOW_ERROR, expect, test, type Page } from './fixtures';
import { openHome, screenOf } from './helpers';

// Any fetch of the tools list's code, a retry's fresh query included.
const TOOLS_FILE = `/${chunkFile(process.env.E2E_DIST ?? 'dist', 'tools_page')}`;
const TOOLS_CHUNK = (url: URL): boolean => url.pathname === TOOLS_FILE;
const [TOOLS_SHEET] = chunkStyleSheets(process.env.E2E_DIST ?? 'dist', 'tools_page');
const FAILED = "Couldn't load this screen. Check the connection and try again.";

/** Fails the tools list's code while `failing()` holds; counts the tries. */
async function failToolsChunk(page: Page, failing: () => boolean): Promise<() => number> {
  let tries = 0;
  await page.route(TOOLS_CHUNK, (route) => {
    tries++;
    return failing() ? route.abort('internetdisconnected') : route.continue();
  });
  return () => tries;
}

async function openTools(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Tools' }).click();
}

test.describe('a screen whose code fails to download', () => {
  // The browser logs each aborted download.
  test.beforeEach(() => {
    test.info().annotations.push({ type: ALLOW_ERROR, description: 'Failed to load resource' });
  });

  test('one lost download is tried again, and the screen opens', async ({ page }) => {
    let failures = 1;
    const tries = await failToolsChunk(page, () => failures-- > 0);
    await openHome(page);
    await openTools(page);
    await expect(screenOf(page, '/tools').getByRole('button', { name: 'Discount' })).toBeVisible();
    expect(tries()).toBe(2);
  });

  test('while it cannot load, the screen has its bar, Back and Try again', async ({ page }) => {
    let offline = true;
    await failToolsChunk(page, () => offline);
    await openHome(page);
    await openTools(page);
    const tools = screenOf(page, '/tools');
    await expect(tools.getByText(FAILED, { exact: true })).toBeVisible();
    await expect(tools.getByRole('heading', { name: 'Tools', level: 1 })).toBeVisible();

    // Back leaves it; opening it again tries again.
    await tools.getByRole('button', { name: 'Back' }).click();
    await expect(
      screenOf(page, '/homePage').getByRole('button', { name: 'Open menu' }),
    ).toBeVisible();
    await openTools(page);
    await expect(screenOf(page, '/tools').getByText(FAILED, { exact: true })).toBeVisible();

    offline = false;
    await screenOf(page, '/tools').getByRole('button', { name: 'Try again' }).click();
    await expect(screenOf(page, '/tools').getByRole('button', { name: 'Discount' })).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
  });

  test('a lost style sheet is fetched again, and the screen opens with it, once', async ({
    page,
  }) => {
    if (TOOLS_SHEET === undefined) throw new Error('the tools list has no style sheet');
    let failures = 1;
    let tries = 0;
    await page.route(
      (url) => url.pathname === `/${TOOLS_SHEET}`,
      (route) => (tries++, failures-- > 0 ? route.abort('internetdisconnected') : route.continue()),
    );
    await openHome(page);
    await openTools(page);
    await expect(screenOf(page, '/tools').getByRole('button', { name: 'Discount' })).toBeVisible();
    expect(tries).toBe(2);
    const sheets = await page
      .locator(`link[rel=stylesheet][href$="${TOOLS_SHEET}"]`)
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).sheet !== null));
    expect(sheets).toEqual([true]);
  });
});
