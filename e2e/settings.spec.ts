import { expect, test, type Locator, type Page } from './fixtures';
import { field, openHome, panel, screenOf, waitForOfflineReady } from './helpers';
import { openToolFromHome } from './tool_forms';

const KEY = 'velmora.settings';

const settingsScreen = (page: Page): Locator => screenOf(page, '/settings');
const conversionScreen = (page: Page): Locator => screenOf(page, '/unitCalculationPage');
const valueField = (page: Page): Locator => conversionScreen(page).getByRole('textbox');
const tile = (page: Page, unitName: string): Locator =>
  conversionScreen(page).getByRole('button', { name: unitName, exact: true });
const choice = (page: Page, group: string, label: string): Locator =>
  settingsScreen(page)
    .getByRole('radiogroup', { name: group })
    .getByRole('radio', { name: label, exact: true });

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(settingsScreen(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/** From home: opens Length, types `text` key by key. */
async function typeIntoLength(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Length', exact: true }).click();
  await expect(conversionScreen(page).getByRole('heading', { name: 'Length' })).toBeVisible();
  await valueField(page).pressSequentially(text);
}

/** The whole text in one edit, as a paste gives it. */
async function paste(field: Locator, text: string): Promise<void> {
  await field.focus();
  await field.page().keyboard.insertText(text);
}

test('with "1.234,56" chosen, a typed 1,5 km is 1.500 m, and the choice outlives a reload offline', async ({
  page,
}) => {
  await openHome(page);
  await waitForOfflineReady(page);
  await openSettings(page);
  await expect(choice(page, 'Number format', '1,234.56')).toBeChecked();
  await choice(page, 'Number format', '1.234,56').check();
  await settingsScreen(page).getByRole('button', { name: 'Back' }).click();

  await typeIntoLength(page, '1,5');
  await expect(valueField(page)).toHaveValue('1,5');
  await expect(tile(page, 'Meter')).toHaveAccessibleDescription('1.500 m');
  await expect(tile(page, 'Mile')).toHaveAccessibleDescription('0,932 mi');
  // The value sheet gives the full value with the chosen decimal separator and no grouping.
  await tile(page, 'Mile').focus();
  await page.keyboard.press('Shift+F10');
  const sheet = page.getByRole('dialog', { name: 'Mile' });
  await expect(sheet.getByText('0,9320567883560009 mi')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Another format's number is refused whole, never read as 1.2345.
  await valueField(page).fill('');
  await paste(valueField(page), '1,234.5');
  await expect(valueField(page)).toHaveValue('');
  await paste(valueField(page), '1.234,5');
  await expect(valueField(page)).toHaveValue('1234,5');
  await expect(tile(page, 'Meter')).toHaveAccessibleDescription('1.234.500 m');

  await page.context().setOffline(true);
  await page.reload();
  await openHome(page);
  await openSettings(page);
  await expect(choice(page, 'Number format', '1.234,56')).toBeChecked();
  await settingsScreen(page).getByRole('button', { name: 'Back' }).click();
  await typeIntoLength(page, '2,5');
  await expect(tile(page, 'Meter')).toHaveAccessibleDescription('2.500 m');
});

test('10 digits and scientific notation reach the tiles and their descriptions', async ({
  page,
}) => {
  await page.addInitScript(
    ([key]) =>
      localStorage.setItem(
        key ?? '',
        JSON.stringify({ version: 1, precision: 10, notation: 'scientific' }),
      ),
    [KEY],
  );
  await openHome(page);
  await typeIntoLength(page, '5');
  await expect(tile(page, 'Mile')).toHaveAccessibleDescription('3.106855961 mi');
  await expect(tile(page, 'Nanometer').getByText('5 × 10¹²')).toBeVisible();
  await expect(tile(page, 'Nanometer')).toHaveAccessibleDescription('5 times 10 to the 12 nm');

  // Every exponent is drawn in Poppins itself: a figure the face lacks would be drawn from a
  // system face, and the whole tile shaped with two fonts at each keystroke.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  await cdp.send('DOM.getDocument');
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `[...document.querySelectorAll('li button *')].filter(
      (e) => e.childElementCount === 0 && e.checkVisibility() && e.textContent.includes('×'))`,
  });
  const { result: items } = await cdp.send('Runtime.getProperties', {
    objectId: result.objectId ?? '',
    ownProperties: true,
  });
  const drawn = new Map<string, string[]>();
  for (const item of items.filter(({ name }) => /^\d+$/.test(name))) {
    const { nodeId } = await cdp.send('DOM.requestNode', { objectId: item.value?.objectId ?? '' });
    const { node } = await cdp.send('DOM.describeNode', { nodeId, depth: 1 });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    drawn.set(node.children?.[0]?.nodeValue ?? '', [...new Set(fonts.map((f) => f.familyName))]);
  }
  const texts = [...drawn.keys()].join(' ');
  expect(texts, 'exponents other than ¹ ² ³ are on screen').toMatch(/[⁰⁴-⁹]/);
  expect(texts).toMatch(/⁻/);
  for (const [text, families] of drawn) expect(families, text).toEqual(['Poppins Medium']);
});

test('a corrupt stored record gives the defaults, without an error', async ({ page }) => {
  await page.addInitScript(([key]) => localStorage.setItem(key ?? '', '{not json'), [KEY]);
  await openHome(page);
  await typeIntoLength(page, '1,5');
  await expect(valueField(page)).toHaveValue('15');
  await expect(tile(page, 'Meter')).toHaveAccessibleDescription('15,000 m');
  await page.goBack();
  await openSettings(page);
  for (const [group, label] of [
    ['Number format', '1,234.56'],
    ['Precision', 'Standard'],
    ['Notation', 'Standard'],
    ['Theme', 'System'],
  ] as const) {
    await expect(choice(page, group, label)).toBeChecked();
  }
});

test('storage that refuses to write: the settings work for the session and the screen says so once', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await openHome(page);
  await openSettings(page);
  const notice = settingsScreen(page).getByText("Settings can't be saved on this device");
  await expect(notice).toHaveCount(0);
  await choice(page, 'Number format', '1.234,56').check();
  await expect(notice).toBeVisible();
  await choice(page, 'Precision', '4 digits').check();
  await expect(notice).toHaveCount(1);
  await settingsScreen(page).getByRole('button', { name: 'Back' }).click();
  await typeIntoLength(page, '1,5');
  await expect(tile(page, 'Meter')).toHaveAccessibleDescription('1.500 m');
});

test('the choices are radio groups a keyboard can work, and Reset puts the defaults back', async ({
  page,
}) => {
  await openHome(page);
  await openSettings(page);
  await choice(page, 'Notation', 'Standard').focus();
  await page.keyboard.press('ArrowDown');
  await expect(choice(page, 'Notation', 'Scientific')).toBeChecked();
  await choice(page, 'Theme', 'Dark').check();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // Every choice is at least 48 px high to tap.
  for (const label of await settingsScreen(page).locator('label').all()) {
    expect((await label.boundingBox())?.height).toBeGreaterThanOrEqual(48);
  }
  await settingsScreen(page).getByRole('button', { name: 'Reset to defaults' }).click();
  await expect(choice(page, 'Notation', 'Standard')).toBeChecked();
  await expect(choice(page, 'Theme', 'System')).toBeChecked();
  await expect(page.locator('html')).not.toHaveAttribute('data-theme', /.+/);
  expect(
    await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), KEY),
  ).toMatchObject({ version: 1, numberFormat: 'comma-point', notation: 'standard' });
});

test.describe('on a device whose language writes a decimal comma', () => {
  test.use({ locale: 'de-DE' });

  test('home offers the decimal comma once; "Use" chooses it, and the offer stays away', async ({
    page,
  }) => {
    await openHome(page);
    const offer = page.getByRole('region', { name: 'Number format' });
    await expect(offer).toContainText('Write numbers as 1.234,56?');
    await offer.getByRole('button', { name: 'Use' }).click();
    await expect(offer).toHaveCount(0);
    await typeIntoLength(page, '1,5');
    await expect(tile(page, 'Meter')).toHaveAccessibleDescription('1.500 m');
    await page.reload();
    await openHome(page);
    await expect(page.getByRole('button', { name: 'Length', exact: true })).toBeVisible();
    await expect(offer).toHaveCount(0);
  });

  test('"Not now" keeps the default and the offer away for good', async ({ page }) => {
    await openHome(page);
    const offer = page.getByRole('region', { name: 'Number format' });
    await offer.getByRole('button', { name: 'Not now' }).click();
    await expect(offer).toHaveCount(0);
    await page.reload();
    await openHome(page);
    await expect(page.getByRole('button', { name: 'Length', exact: true })).toBeVisible();
    await expect(offer).toHaveCount(0);
    await typeIntoLength(page, '1,5');
    await expect(tile(page, 'Meter')).toHaveAccessibleDescription('15,000 m');
  });
});

test('with "1.234,56" chosen, the tools read and write numbers in it; money keeps two decimals', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(
    ([key]) => {
      localStorage.setItem(key ?? '', JSON.stringify({ version: 1, numberFormat: 'point-comma' }));
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    },
    [KEY],
  );
  await openHome(page);
  await openToolFromHome(page, 'Sales Tax');
  await expect(page.getByRole('radio', { name: 'Add tax' })).toBeChecked();
  await field(page, 'Price').pressSequentially('99,99');
  await expect(field(page, 'Price')).toHaveValue('99,99');
  await field(page, 'Tax (%)').fill('7');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(panel(page, 'Price including tax')).toHaveText(/^Price including tax\s*106,99$/);
  await expect(panel(page, 'Tax')).toHaveText(/^Tax\s*7,00$/);

  await page.goBack();
  await page.getByRole('button', { name: 'Loan' }).click();
  await field(page, 'Amount').fill('100000');
  await field(page, 'Interest Rate (%)').fill('12');
  await field(page, 'Years').fill('1');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(panel(page, 'Monthly payment')).toContainText('8884,88');
  await expect(page.getByRole('img', { name: /^Loan chart/ })).toHaveAttribute(
    'aria-label',
    /falls from 100000,00 to 0,00 .*; 6618,55 of interest/,
  );
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Loan: 100000 at 12 % for 1 year 0 months — Monthly payment 8884,88, ' +
      'Total Interest Payable 6618,55, Total Payment 106618,55',
  );
});

test('with "1.234,56" chosen, a loan plan reads its extra in it', async ({ page }) => {
  await page.addInitScript(
    ([key]) => {
      localStorage.setItem(key ?? '', JSON.stringify({ version: 1, numberFormat: 'point-comma' }));
    },
    [KEY],
  );
  await openHome(page);
  await openToolFromHome(page, 'Loan');
  await field(page, 'Amount').fill('300000');
  await field(page, 'Interest Rate (%)').fill('6,5');
  await field(page, 'Years').fill('30');
  await page.getByRole('button', { name: 'Calculate' }).tap();
  // 200,0 is two hundred here, as 200 is by default: 83 months sooner.
  await field(page, 'Extra each month').tap();
  await page.keyboard.type('200,0');
  await expect(field(page, 'Extra each month')).toHaveValue('200,0');
  await expect(page.getByText('Paid off 83 months sooner (in 23 years 1 month)')).toBeVisible();
});

test('a format and precision chosen in another tab redraw an open conversion screen at once', async ({
  page,
  context,
}) => {
  await openHome(page);
  await typeIntoLength(page, '1.5');
  await expect(tile(page, 'Mile')).toHaveAccessibleDescription('0.932 mi');
  const other = await context.newPage();
  await openHome(other);
  await openSettings(other);
  await choice(other, 'Number format', '1.234,56').check();
  await choice(other, 'Precision', '6 digits').check();
  await other.close();
  await expect(valueField(page)).toHaveValue('1,5');
  await expect(tile(page, 'Meter')).toHaveAccessibleDescription('1.500 m');
  await expect(tile(page, 'Mile')).toHaveAccessibleDescription('0,932057 mi');
  // Typing goes on in the new format.
  await valueField(page).press('End');
  await valueField(page).pressSequentially('5');
  await expect(tile(page, 'Meter')).toHaveAccessibleDescription('1.550 m');
});

test('the inch fraction chosen reaches the Foot and Inch lines, and another tab redraws them at once', async ({
  page,
  context,
}) => {
  await openHome(page);
  await openSettings(page);
  await expect(choice(page, 'Inch fractions', '1/16')).toBeChecked();
  await choice(page, 'Inch fractions', '1/64').check();
  await settingsScreen(page).getByRole('button', { name: 'Back' }).click();
  await typeIntoLength(page, '71.3 in');
  await expect(tile(page, 'Foot')).toHaveAccessibleDescription('5.942 ft or 5 ft 11 19/64 in');
  await expect(tile(page, 'Inch')).toHaveAccessibleDescription('71.3 in or 5 ft 11 19/64 in');
  const other = await context.newPage();
  await openHome(other);
  await openSettings(other);
  await expect(choice(other, 'Inch fractions', '1/64')).toBeChecked();
  await choice(other, 'Inch fractions', '1/2').check();
  await other.close();
  await expect(tile(page, 'Foot')).toHaveAccessibleDescription('5.942 ft or 5 ft 11 1/2 in');
});
