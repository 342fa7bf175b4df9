/*
 * Checks that the app keeps working without a network once a single visit has filled the service
 * worker's cache. Expected conversion results are not typed in: the app's own catalog, unit lists
 * and repository compute them in the test process, and the screen is compared with that. The cache
 * checks count entries from inside the page and hold the count against an earlier one or against
 * the list in the built worker. `waitForOfflineReady` comes before the network is ever cut.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { categoryCatalog } from '../src/mock/category_catalog';
import { UnitsList } from '../src/mock/mock_data';
import { formatTileText } from '../src/platform/number_text';
import { UnitConversionRepositoryImpl } from '../src/repository/unit_conversion_repository_impl';
import { expect, test, type Page } from './fixtures';
import { openHome, panel, screenOf, waitForOfflineReady } from './helpers';
import { calculateCase, openToolFromHome, pickBirthday, TOOL_CASES } from './tool_forms';

/** Visits once so the service worker caches the app, then cuts the network and starts again. */
async function reopenOffline(page: Page): Promise<void> {
  await openHome(page);
  // Must come before the cut: after it, a file the cache still lacks could not be fetched any
  // more.
  await waitForOfflineReady(page);
  await page.context().setOffline(true);
  await page.reload();
  await expect(screenOf(page, '/homePage')).toBeVisible({ timeout: 10_000 });
}

const repository = new UnitConversionRepositoryImpl();
// A sample of the categories, each with its units and operation as the catalog records them.
const categories = ['Length', 'Temperature', 'Volume', 'Data Transfer', 'Pressure'].map((name) => {
  const record = categoryCatalog.find((category) => category.name === name);
  if (record === undefined) throw new Error(`no category ${name}`);
  // The tuple carries the method detached from the repository, so whoever calls it has to supply
  // `this` again.
  return [name, UnitsList[record.listName], repository[record.operation]] as const;
});

test('offline after one visit, every category screen opens and converts', async ({ page }) => {
  await reopenOffline(page);
  for (const [category, units, convert] of categories) {
    const [first, last] = [units[0], units.at(-1)];
    if (!first || !last) throw new Error(`${category} has no units`);
    await page.getByRole('button', { name: category, exact: true }).click();
    const screen = screenOf(page, '/unitCalculationPage');
    await screen.getByRole('textbox').pressSequentially('42.5');
    // `call` hands the repository back as `this`. The value goes from the first unit to the last,
    // whose tile is read below.
    const expected = formatTileText(convert.call(repository, 42.5, first.unitName, last.unitName));
    await expect(
      screen.getByRole('button', { name: last.unitName, exact: true }),
    ).toHaveAccessibleDescription(`${expected} ${last.unitSymbol}`);
    await screen.getByRole('button', { name: 'Back' }).click();
    // The next category button is sought on the whole page, so the old screen has to be gone
    // first.
    await expect(screen).toHaveCount(0);
  }
});

test('offline after one visit, every tool calculates', async ({ page }) => {
  await reopenOffline(page);
  for (const toolCase of TOOL_CASES) {
    await openToolFromHome(page, toolCase.tool);
    await calculateCase(page, toolCase);
    // A calculated case ends two history entries above the home screen, where the next one starts.
    await page.goBack();
    await page.goBack();
    await expect(screenOf(page, '/homePage')).toBeVisible();
  }
  await openToolFromHome(page, 'Age');
  await pickBirthday(page);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(panel(page, 'Date Difference')).toContainText('Years');
});

/** How many responses Cache Storage holds, over all caches. */
const cachedResponses = (page: Page): Promise<number> =>
  page.evaluate(async () => {
    let count = 0;
    for (const name of await caches.keys())
      count += (await (await caches.open(name)).keys()).length;
    return count;
  });

test('refills a cleared cache on the next start, and then works offline', async ({ page }) => {
  await openHome(page);
  await waitForOfflineReady(page);
  const cached = await cachedResponses(page);
  // Without this bound an empty cache would pass the later comparison as 0 equal to 0.
  expect(cached).toBeGreaterThan(10);
  await page.evaluate(async () => {
    for (const name of await caches.keys()) await caches.delete(name);
  });

  await page.reload();
  await expect(screenOf(page, '/homePage')).toBeVisible({ timeout: 10_000 });
  // The home screen can show before the refill ends, hence the poll. It asks for the exact earlier
  // count, so a partial refill does not pass.
  await expect.poll(() => cachedResponses(page), { timeout: 10_000 }).toBe(cached);

  await page.context().setOffline(true);
  await page.reload();
  await expect(screenOf(page, '/homePage')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Length', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Length', level: 1 })).toBeVisible();
});

test('the precache lists each file once, and caches every file it lists', async ({ page }) => {
  // Has to be the same build that the page is served, since the last check compares its list with
  // the live cache.
  const worker = readFileSync(join(process.env.E2E_DIST ?? 'dist', 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]);
  expect(urls.length).toBeGreaterThan(10);
  // `indexOf` finds the first position, so only repeats stay: [a, b, a] leaves [a].
  expect(urls.filter((url, index) => urls.indexOf(url) !== index)).toEqual([]);
  await openHome(page);
  await waitForOfflineReady(page);
  expect(await cachedResponses(page)).toBe(urls.length);
});
