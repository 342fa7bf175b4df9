import { expect, test, type Locator, type Page } from './fixtures';
import { openHome, screenOf } from './helpers';

const RECORD_KEY = 'velmora.settings';

const home = (page: Page): Locator => screenOf(page, '/homePage');
const conversionScreen = (page: Page): Locator => screenOf(page, '/unitCalculationPage');
const unitChoice = (page: Page): Locator =>
  conversionScreen(page).getByRole('combobox', { name: 'Unit' });
const conversions = (page: Page): Locator =>
  conversionScreen(page).getByRole('list', { name: 'Conversions' });
const tile = (page: Page, unitName: string): Locator =>
  conversions(page).getByRole('button', { name: unitName, exact: true });
const sheet = (page: Page): Locator => page.getByRole('dialog');
/** The home group under `heading`: its section. */
const group = (page: Page, heading: string): Locator =>
  home(page)
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) });
// A home tile is named by its label; a conversion tile by its own text, the value it is
// described by kept out of the name (aria-hidden). Other buttons are no tiles.
const tileNames = (where: Locator): Promise<string[]> =>
  where.getByRole('button').evaluateAll((buttons) =>
    buttons.flatMap((b) => {
      if (b.ariaLabel !== null) return [b.ariaLabel];
      if (!b.hasAttribute('aria-describedby')) return [];
      const named = [...b.children].filter((child) => child.getAttribute('aria-hidden') !== 'true');
      return [named.map((child) => child.textContent ?? '').join('')];
    }),
  );
const headings = (page: Page): Promise<string[]> =>
  home(page).getByRole('heading', { level: 2 }).allTextContents();

/** Rests a finger on `target` until a dialog is up, then lifts it. */
async function longPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const found = await target.boundingBox();
  if (!found) throw new Error('not laid out');
  const point = { x: found.x + found.width / 2, y: found.y + found.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await expect(sheet(page)).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function open(page: Page, category: string): Promise<void> {
  await home(page).getByRole('button', { name: category, exact: true }).first().tap();
  await expect(conversionScreen(page).getByRole('heading', { name: category })).toBeVisible();
}

async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await expect(conversionScreen(page)).toHaveCount(0);
}

/** The drop-down's entries, in order. */
async function choices(page: Page): Promise<string[]> {
  await unitChoice(page).tap();
  const names = await conversionScreen(page).getByRole('option').allTextContents();
  await page.keyboard.press('Escape');
  return names;
}

test('a long-pressed Pressure becomes a favourite, starred, above Common, and stays after a reload', async ({
  page,
}) => {
  await openHome(page);
  await longPress(page, home(page).getByRole('button', { name: 'Pressure', exact: true }));
  await expect(sheet(page)).toHaveAccessibleName('Pressure');
  await sheet(page).getByRole('button', { name: 'Add to favourites' }).tap();
  await expect(sheet(page)).toHaveCount(0);

  expect(await headings(page)).toEqual(['Favourites', 'Common', 'Life', 'Science']);
  expect(await tileNames(group(page, 'Favourites'))).toEqual(['Pressure, favourite']);
  // The Common style: a small square tile with its caption, and the star on it.
  const favourite = group(page, 'Favourites').getByRole('button', { name: 'Pressure' });
  expect((await favourite.boundingBox())?.width).toBeLessThan(80);
  await expect(group(page, 'Favourites').getByText('Pressure')).toBeVisible();
  await expect(group(page, 'Science').locator('svg path[d^="M12 2l2.9"]')).toHaveCount(1);

  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 10_000 });
  expect(await tileNames(group(page, 'Favourites'))).toEqual(['Pressure, favourite']);

  // A search filters Favourites like the other groups: the category may show twice.
  await page.getByRole('textbox', { name: 'Search categories' }).fill('pres');
  expect(await headings(page)).toEqual(['Favourites', 'Science']);
  await page.getByRole('textbox', { name: 'Search categories' }).fill('fav');
  expect(await headings(page)).toEqual(['Favourites']);
  await page.getByRole('textbox', { name: 'Search categories' }).fill('');

  // The keyboard way: Shift+F10 on the focused tile, and the menu takes it out again.
  await group(page, 'Favourites').getByRole('button', { name: 'Pressure' }).focus();
  await page.keyboard.press('Shift+F10');
  await sheet(page).getByRole('button', { name: 'Remove from favourites' }).press('Enter');
  expect(await headings(page)).toEqual(['Common', 'Life', 'Science']);
  await expect(home(page).locator('svg path[d^="M12 2l2.9"]')).toHaveCount(0);
});

test('the last categories opened show under "Recent", most recent first, but not while searching', async ({
  page,
}) => {
  await openHome(page);
  for (const category of ['Length', 'Time', 'Pressure']) {
    await open(page, category);
    await backHome(page);
  }
  expect(await headings(page)).toEqual(['Recent', 'Common', 'Life', 'Science']);
  expect(await tileNames(group(page, 'Recent'))).toEqual([
    'Pressure, recent',
    'Time, recent',
    'Length, recent',
  ]);

  await page.getByRole('textbox', { name: 'Search categories' }).fill('pres');
  expect(await headings(page)).toEqual(['Science']);

  // A favourite is not repeated under Recent.
  await page.getByRole('textbox', { name: 'Search categories' }).fill('');
  await longPress(page, group(page, 'Recent').getByRole('button', { name: 'Time' }));
  await sheet(page).getByRole('button', { name: 'Add to favourites' }).tap();
  expect(await headings(page)).toEqual(['Recent', 'Favourites', 'Common', 'Life', 'Science']);
  expect(await tileNames(group(page, 'Recent'))).toEqual(['Pressure, recent', 'Length, recent']);
  expect(await tileNames(group(page, 'Favourites'))).toEqual(['Time, favourite']);
});

test('a unit pinned in Pressure comes first in the list and the drop-down', async ({ page }) => {
  await openHome(page);
  await open(page, 'Pressure');
  await longPress(page, tile(page, 'Pound/Sq.Inch'));
  await sheet(page).getByRole('button', { name: 'Pin to top' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  expect((await tileNames(conversions(page)))[0]).toBe('Pound/Sq.Inch');
  expect((await choices(page))[0]).toBe('Pound/Sq.Inch');

  await backHome(page);
  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 10_000 });
  await open(page, 'Pressure');
  expect((await tileNames(conversions(page)))[0]).toBe('Pound/Sq.Inch');
  await longPress(page, tile(page, 'Pound/Sq.Inch'));
  await sheet(page).getByRole('button', { name: 'Unpin' }).tap();
  expect((await tileNames(conversions(page)))[0]).toBe('Bar');
});

test('a unit hidden in Volume leaves the list, not the drop-down, and "Show 1 hidden unit" brings it back', async ({
  page,
}) => {
  await openHome(page);
  await open(page, 'Volume');
  const all = await tileNames(conversions(page));
  // The from-unit's sheet offers no "Hide".
  await longPress(page, tile(page, all[0] ?? ''));
  await expect(sheet(page).getByRole('button', { name: 'Hide this unit' })).toHaveCount(0);
  await page.keyboard.press('Escape');

  await longPress(page, tile(page, 'Gill (Imperial)'));
  await sheet(page).getByRole('button', { name: 'Hide this unit' }).tap();
  await expect(tile(page, 'Gill (Imperial)')).toHaveCount(0);
  // The focus goes on to the tile after the hidden one, and the change is said.
  const after = all[all.indexOf('Gill (Imperial)') + 1] ?? '';
  await expect(tile(page, after)).toBeFocused();
  await expect(conversionScreen(page).getByRole('status')).toHaveText('Gill (Imperial) hidden');
  expect(await tileNames(conversions(page))).toEqual(all.filter((n) => n !== 'Gill (Imperial)'));
  expect(await choices(page)).toContain('Gill (Imperial)');

  // The summary counts what is shown.
  await conversionScreen(page).getByRole('textbox').fill('1');
  await expect(conversionScreen(page).getByRole('status')).toHaveText(
    new RegExp(`and ${all.length - 3} more$`),
  );

  await conversions(page).getByRole('button', { name: 'Show 1 hidden unit' }).tap();
  await expect(tile(page, 'Gill (Imperial)')).toBeVisible();
  await expect(tile(page, 'Gill (Imperial)')).toBeFocused();
  await expect(conversionScreen(page).getByRole('status')).toHaveText('1 hidden unit shown');
  await expect(conversions(page).getByRole('button', { name: /hidden unit/ })).toHaveCount(0);
  await longPress(page, tile(page, 'Gill (Imperial)'));
  await sheet(page).getByRole('button', { name: 'Unhide' }).tap();
  await backHome(page);
  await open(page, 'Volume');
  expect(await tileNames(conversions(page))).toEqual(all);
});

test('Temperature reopens in Fahrenheit after a reload, its value field empty', async ({
  page,
}) => {
  await openHome(page);
  await open(page, 'Temperature');
  await conversionScreen(page).getByRole('textbox').fill('30');
  await unitChoice(page).tap();
  await conversionScreen(page).getByRole('option', { name: 'Fahrenheit', exact: true }).tap();
  await page.reload();
  // The reload comes back to the screen its address names, over home.
  await expect(conversionScreen(page).getByRole('heading', { name: 'Temperature' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(unitChoice(page)).toHaveText('Fahrenheit');
  await expect(conversionScreen(page).getByRole('textbox')).toHaveValue('');
  await backHome(page);
  await open(page, 'Temperature');
  await expect(unitChoice(page)).toHaveText('Fahrenheit');
  await expect(conversionScreen(page).getByRole('textbox')).toHaveValue('');
});

test('a corrupt record gives the home screen of a first start', async ({ page }) => {
  await page.addInitScript((key) => localStorage.setItem(key, '{not json'), RECORD_KEY);
  await openHome(page);
  expect(await headings(page)).toEqual(['Common', 'Life', 'Science']);
  await open(page, 'Length');
  await expect(unitChoice(page)).toHaveText('Kilometer');
});

test('a record with unknown names keeps what it knows', async ({ page }) => {
  await page.addInitScript(
    (key) =>
      localStorage.setItem(
        key,
        JSON.stringify({
          version: 1,
          favourites: ['Lenght', 'Mass', 'Mass'],
          recents: 'Time',
          fromUnits: { Temperature: 'Rankine', Length: 'Mile' },
        }),
      ),
    RECORD_KEY,
  );
  await openHome(page);
  expect(await headings(page)).toEqual(['Favourites', 'Common', 'Life', 'Science']);
  expect(await tileNames(group(page, 'Favourites'))).toEqual(['Mass, favourite']);
  await open(page, 'Length');
  await expect(unitChoice(page)).toHaveText('Mile');
});

test("a record a newer build wrote keeps its choices, its other fields and its version after this build's writes", async ({
  page,
}) => {
  const newer = { version: 99, theme: 'dark', favourites: ['Mass'], layout: { columns: 4 } };
  await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [
    RECORD_KEY,
    JSON.stringify(newer),
  ] as const);
  await openHome(page);
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  expect(await tileNames(group(page, 'Favourites'))).toEqual(['Mass, favourite']);
  await open(page, 'Length');
  const stored = (): Promise<unknown> =>
    page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), RECORD_KEY);
  await expect.poll(stored, { message: 'the visit to Length written' }).toMatchObject({
    recents: ['Length'],
  });
  expect(await stored()).toEqual({ ...newer, recents: ['Length'] });
});

test('with storage refusing writes, favourites, pins and the from-unit work for the session', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await openHome(page);
  await longPress(page, home(page).getByRole('button', { name: 'Mass', exact: true }));
  await sheet(page).getByRole('button', { name: 'Add to favourites' }).tap();
  expect(await tileNames(group(page, 'Favourites'))).toEqual(['Mass, favourite']);
  await open(page, 'Mass');
  await longPress(page, tile(page, 'Pound'));
  await sheet(page).getByRole('button', { name: 'Pin to top' }).tap();
  expect((await tileNames(conversions(page)))[0]).toBe('Pound');
  await unitChoice(page).tap();
  await conversionScreen(page).getByRole('option', { name: 'Pound', exact: true }).tap();
  await backHome(page);
  await open(page, 'Mass');
  await expect(unitChoice(page)).toHaveText('Pound');
});

test('a change in one tab applies in the other', async ({ page, context }) => {
  await openHome(page);
  const other = await context.newPage();
  await openHome(other);
  await open(other, 'Volume');

  await longPress(page, home(page).getByRole('button', { name: 'Flow', exact: true }));
  await sheet(page).getByRole('button', { name: 'Add to favourites' }).tap();
  await other.goBack();
  expect(await tileNames(group(other, 'Favourites'))).toEqual(['Flow, favourite']);
  // The other tab's visit shows here too.
  expect(await tileNames(group(page, 'Recent'))).toEqual(['Volume, recent']);

  await open(other, 'Volume');
  await open(page, 'Volume');
  await longPress(page, tile(page, 'Gallon (US)'));
  await sheet(page).getByRole('button', { name: 'Pin to top' }).tap();
  await expect.poll(async () => (await tileNames(conversions(other)))[0]).toBe('Gallon (US)');
});

test('a shortcut opens its category over the splash; Back goes home, then leaves', async ({
  page,
}) => {
  await page.goto('/?unitType=Mass');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(conversionScreen(page).getByRole('heading', { name: 'Mass' })).toBeVisible({
    timeout: 10_000,
  });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/unitCalculationPage');
  await page.goBack();
  await expect(conversionScreen(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  // Home's address is its own: a reload opens home, not the category again.
  expect(new URL(page.url()).search).toBe('');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the manifest has a stable id, the four shortcuts with their icons, launch colours and screenshots of the stated size', async ({
  page,
}) => {
  await openHome(page);
  const cdp = await page.context().newCDPSession(page);
  const { data, errors } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const manifest = JSON.parse(data ?? '{}') as {
    id: string;
    background_color: string;
    theme_color: string;
    shortcuts: { name: string; url: string; icons?: { src: string; sizes: string }[] }[];
    screenshots: { src: string; sizes: string; type: string }[];
  };
  expect(manifest.id).toBe('/');
  expect(manifest.shortcuts.map((s) => [s.name, s.url])).toEqual(
    ['Length', 'Mass', 'Temperature', 'Volume'].map((name) => [name, `/?unitType=${name}`]),
  );
  /** The picture's own size, as "WxH". */
  const sizeOf = (src: string) =>
    page.evaluate(async (source) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, src);
  for (const shortcut of manifest.shortcuts) {
    const icons = shortcut.icons ?? [];
    expect(
      icons.map((icon) => icon.sizes),
      shortcut.name,
    ).toEqual(['96x96', '192x192']);
    for (const icon of icons) expect(await sizeOf(icon.src)).toBe(icon.sizes);
  }
  // The launch screen is the splash's own colour, which both themes draw; the bar is home's.
  const splash = await page.evaluate(() => {
    const probe = document.body.appendChild(document.createElement('div'));
    probe.style.background = 'var(--app-splash-background)';
    const colour = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return colour;
  });
  const rgb = (hex: string) =>
    `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
  expect(rgb(manifest.background_color)).toBe(splash);
  expect(rgb(manifest.theme_color)).toBe('rgb(126, 87, 252)');
  // At a phone's own device pixels: a Pixel 7's screen below its status bar.
  expect(manifest.screenshots.length).toBeGreaterThan(0);
  for (const shot of manifest.screenshots) {
    expect([shot.type, shot.sizes, await sizeOf(shot.src)]).toEqual([
      'image/jpeg',
      '1080x2208',
      '1080x2208',
    ]);
  }
});

test('"Clear recent" in Settings empties Recent, and the favourites stay', async ({ page }) => {
  await openHome(page);
  await open(page, 'Length');
  await backHome(page);
  await longPress(page, group(page, 'Common').getByRole('button', { name: 'Mass', exact: true }));
  await sheet(page).getByRole('button', { name: 'Add to favourites' }).tap();
  expect(await headings(page)).toEqual(['Recent', 'Favourites', 'Common', 'Life', 'Science']);

  await page.getByRole('button', { name: 'Open menu' }).tap();
  await page.getByRole('button', { name: 'Settings' }).tap();
  const clear = screenOf(page, '/settings').getByRole('button', { name: 'Clear recent' });
  await clear.tap();
  await expect(clear).toBeDisabled();
  await page.goBack();
  await expect(screenOf(page, '/settings')).toHaveCount(0);
  expect(await headings(page)).toEqual(['Favourites', 'Common', 'Life', 'Science']);
  await page.reload();
  await expect(home(page).getByRole('heading', { name: 'Favourites' })).toBeVisible();
  expect(await headings(page)).toEqual(['Favourites', 'Common', 'Life', 'Science']);
});
