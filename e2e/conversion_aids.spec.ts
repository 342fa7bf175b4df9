/*
 * Exercises the conversion screen by touch, mouse and keyboard: the sign key, the mark on the
 * from-unit tile, the sheet a long-press opens, copying, unit search and the announced result.
 * Tests start from home, by `openCategory` or by a search, enter a number and read the outcome
 * from the tiles' accessible descriptions. The locator helpers hold no element; they resolve again
 * at the moment of use, so they stay valid while the app redraws.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { openHome, screenOf } from './helpers';

const conversionScreen = (page: Page): Locator => screenOf(page, '/unitCalculationPage');
/**
 * Takes no name, so the screen must hold a single textbox while this is used; a second one would
 * make the locator ambiguous.
 */
const valueField = (page: Page): Locator => conversionScreen(page).getByRole('textbox');
const unitChoice = (page: Page): Locator =>
  conversionScreen(page).getByRole('combobox', { name: 'Unit' });
/**
 * Names match by substring unless `exact` is set, so "Meter" would also find "Kilometer".
 */
const tile = (page: Page, unitName: string): Locator =>
  conversionScreen(page).getByRole('button', { name: unitName, exact: true });
const sheet = (page: Page): Locator => page.getByRole('dialog');

async function expectTile(page: Page, unitName: string, value: string, symbol: string) {
  // Compares the whole description, so a tile that also shows a second form, such as "24 in or 2
  // ft 0 in", does not pass with its first part alone.
  await expect(tile(page, unitName)).toHaveAccessibleDescription(`${value} ${symbol}`);
}

async function openCategory(page: Page, category: string): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: category, exact: true }).tap();
  // The tap returns before the new screen is there; waiting for its heading keeps later steps from
  // acting too early.
  await expect(conversionScreen(page).getByRole('heading', { name: category })).toBeVisible();
}

/** Rests a finger on `target` until the value sheet is up, then lifts it. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // The box is measured relative to the viewport and the raw touch below does not scroll, so the
  // tile must be in view before it is measured.
  await target.scrollIntoViewIfNeeded();
  const found = await target.boundingBox();
  if (!found) throw new Error('not laid out');
  const point = { x: found.x + found.width / 2, y: found.y + found.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  // A locator's `tap` lifts the finger at once, so the touch is sent through the browser's own
  // protocol, where press and release are separate events.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The finger stays down until the sheet shows, so the app's hold time is not repeated here.
  await expect(sheet(page)).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('-40 °C is -40 °F and 233.15 K by the sign key, which keeps the caret and the focus', async ({
  page,
}) => {
  await openCategory(page, 'Temperature');
  await valueField(page).tap();
  await page.keyboard.type('40');
  // Puts the caret between the 4 and the 0. The minus sign goes in front and shifts the text by
  // one, so the same place is position 2 afterwards.
  await valueField(page).evaluate((input: HTMLInputElement) => input.setSelectionRange(1, 1));
  await conversionScreen(page).getByRole('button', { name: 'Change sign' }).tap();

  await expect(valueField(page)).toHaveValue('-40');
  await expect(valueField(page)).toBeFocused();
  expect(await valueField(page).evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(
    2,
  );
  // -40 × 9/5 + 32 = -40, and -40 + 273.15 = 233.15.
  await expectTile(page, 'Fahrenheit', '-40', '°F');
  await expectTile(page, 'Kelvin', '233.15', 'K');
  await expect(conversionScreen(page).getByText('Below absolute zero')).toHaveCount(0);

  await page.keyboard.press('End');
  await page.keyboard.type('0');
  // The field now reads -400, and -400 + 273.15 = -126.85: the tiles go on converting below
  // absolute zero while the warning shows.
  await expectTile(page, 'Kelvin', '-126.85', 'K');
  await expect(conversionScreen(page).getByText('Below absolute zero')).toBeVisible();
  // A second press removes the sign instead of adding another, which gives 400 and clears the
  // warning.
  await conversionScreen(page).getByRole('button', { name: 'Change sign' }).tap();
  await expect(valueField(page)).toHaveValue('400');
  await expect(conversionScreen(page).getByText('Below absolute zero')).toHaveCount(0);
});

test('the from-unit tile is marked after a tap and after a drop-down choice, the list staying where it was', async ({
  page,
}) => {
  await openCategory(page, 'Length');
  // Looks for the mark, not for a named tile, so the same locator follows the mark as it moves; a
  // count of 1 shows that the old tile lost it.
  const current = conversionScreen(page).locator('[aria-current="true"]');
  await expect(current).toHaveAccessibleName('Kilometer');

  const list = conversionScreen(page).getByRole('list', { name: 'Conversions' });
  // Scrolled and tapped once the screen has slid in: the driver retries a tap on a moving tile,
  // and its retry scrolls the list itself.
  await conversionScreen(page).evaluate((screen) =>
    Promise.all(screen.getAnimations({ subtree: true }).map((slide) => slide.finished)),
  );
  // The tiles' heights follow the faces' metrics: a face arriving after the scroll would move
  // the list's end, and the scroll position with it.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // The browser limits the scroll to the list's real end, so the position is read back instead of
  // assumed to be `scrollHeight`.
  const scrolled = await list.evaluate((element) => element.scrollTop);
  // Were the list short enough not to scroll, the comparison after the tap would be 0 with 0 and
  // prove nothing.
  expect(scrolled).toBeGreaterThan(0);
  // A tap scrolls its target into view first, so this tile has to be visible at the list's end
  // already, or the tap itself would change the position.
  await tile(page, 'Chain').tap();
  await expect(unitChoice(page)).toHaveText('Chain');
  await expect(current).toHaveCount(1);
  await expect(current).toHaveAccessibleName('Chain');
  expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled);
  expect(await tile(page, 'Chain').evaluate((button) => getComputedStyle(button).boxShadow)).toBe(
    'rgb(126, 87, 252) 0px 0px 0px 1.5px inset',
  );

  await unitChoice(page).tap();
  await conversionScreen(page).getByRole('option', { name: 'Meter', exact: true }).tap();
  await expect(current).toHaveCount(1);
  await expect(current).toHaveAccessibleName('Meter');
});

test('a long-press on Mile shows its full value and rule, and Copy puts the full value on the clipboard', async ({
  page,
}) => {
  await openCategory(page, 'Length');
  await valueField(page).fill('5');
  await longPress(page, tile(page, 'Mile'));

  await expect(sheet(page)).toHaveAccessibleName('Mile');
  // 5 × 1000 / 1609.344 = 3.10685…, shown rounded to 3.107. The rounded text is no part of the
  // full one, so the two checks are independent.
  await expect(sheet(page)).toContainText('3.107 mi');
  await expect(sheet(page)).toContainText('3.1068559611866697 mi');
  await expect(sheet(page)).toContainText('via Meter (1 Kilometer = 1000 m, 1 Mile = 1609.344 m)');
  // A long-press is not a tap: the number is still in kilometres.
  await expect(unitChoice(page)).toHaveText('Kilometer');

  await sheet(page).getByRole('button', { name: 'Copy' }).tap();
  // The clipboard is written asynchronously; the status message is awaited before the text is read
  // back.
  await expect(page.getByRole('status').filter({ hasText: 'Copied' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('3.1068559611866697 mi');

  // Back closes the sheet as one history entry; the next Back leaves the screen.
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(conversionScreen(page)).toHaveCount(1);
  await page.goBack();
  await expect(conversionScreen(page)).toHaveCount(0);
});

test('the sheet closes by Escape and by the scrim, opens from the keyboard, and converts from its unit', async ({
  page,
}) => {
  await openCategory(page, 'Length');
  await valueField(page).fill('2');
  await longPress(page, tile(page, 'Yard'));
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);

  await longPress(page, tile(page, 'Yard'));
  // Relies on this point lying on the scrim; a sheet tall enough to reach it would take the tap
  // itself.
  await page.touchscreen.tap(200, 40);
  await expect(sheet(page)).toHaveCount(0);

  // A mouse held down as long opens it too, and its release is no tap.
  const yard = await tile(page, 'Yard').boundingBox();
  if (!yard) throw new Error('not laid out');
  await page.mouse.move(yard.x + 20, yard.y + 20);
  await page.mouse.down();
  await expect(sheet(page)).toHaveAccessibleName('Yard');
  await page.mouse.up();
  // Releasing the button must neither close the sheet nor count as a click on the tile, which
  // would have made Yard the from-unit.
  await expect(sheet(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(unitChoice(page)).toHaveText('Kilometer');

  await tile(page, 'Foot').focus();
  // Shift+F10 is the usual keyboard shortcut for a context menu, the counterpart of the
  // long-press.
  await page.keyboard.press('Shift+F10');
  await expect(sheet(page)).toHaveAccessibleName('Foot');
  await sheet(page).getByRole('button', { name: 'Convert from Foot' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(unitChoice(page)).toHaveText('Foot');
  // The 2 in the field is kept and now means feet: 2 × 12 = 24 in.
  await expect(tile(page, 'Inch')).toHaveAccessibleDescription('24 in or 2 ft 0 in');
  // One Back is enough to leave the screen, so closing the sheet by its button left no extra
  // history entry behind.
  await page.goBack();
  await expect(conversionScreen(page)).toHaveCount(0);
});

test('a refused clipboard leaves the full value selected for a manual copy', async ({ page }) => {
  // Init scripts run when a document loads, so this has to come before `openCategory`. `clipboard`
  // is a read-only accessor that plain assignment would not replace, hence the own property
  // defined on `navigator`.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new DOMException('Refused', 'NotAllowedError')) },
    });
  });
  await openCategory(page, 'Temperature');
  await valueField(page).fill('100');
  await longPress(page, tile(page, 'Fahrenheit'));
  await sheet(page).getByRole('button', { name: 'Copy' }).tap();
  const manual = sheet(page).getByRole('textbox');
  await expect(manual).toBeFocused();
  await expect(manual).toHaveValue('212 °F');
  // 100 °C is 212 °F, and the selection runs from 0 to the text's length, 6, so a manual copy
  // takes the unit along.
  expect(
    await manual.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]),
  ).toEqual([0, '212 °F'.length]);
});

test('"psi" on home finds Pressure, which opens with Pound/Sq.Inch as its unit', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('textbox', { name: 'Search categories' }).fill('psi');
  // No category matches "psi"; the hit below is a unit, offered next to this message.
  await expect(page.getByText('No Data Found')).toBeVisible();
  await page.getByRole('button', { name: 'Pound/Sq.Inch — Pressure' }).tap();

  await expect(conversionScreen(page).getByRole('heading', { name: 'Pressure' })).toBeVisible();
  await expect(unitChoice(page)).toHaveText('Pound/Sq.Inch');
  await expect(valueField(page)).toHaveAttribute('placeholder', 'Enter Pound/Sq.Inch');
  await expect(conversionScreen(page).locator('[aria-current="true"]')).toHaveAccessibleName(
    'Pound/Sq.Inch',
  );
  await valueField(page).fill('1');
  await expectTile(page, 'Pascal', '6,894.757', 'Pa');
});

test('typing 12345 quickly is announced once, after the pause, and the tiles are no live region', async ({
  page,
}) => {
  await openCategory(page, 'Length');
  const region = conversionScreen(page).getByRole('status');
  // The observer is in place before the first key, so an early announcement would be recorded too.
  await region.evaluate((element) => {
    const heard: string[] = [];
    // Kept on `window` because the array must outlive this call; later reads get a copy of it.
    (window as unknown as { heard: string[] }).heard = heard;
    new MutationObserver(() => {
      // Emptying the region is not an announcement, so blank text is skipped.
      if (element.textContent !== '') heard.push(element.textContent ?? '');
    }).observe(element, { childList: true, subtree: true, characterData: true });
  });
  await expect(conversionScreen(page).locator('[aria-live]:not([role="status"])')).toHaveCount(0);

  // With 300 ms between keys, an app that waited less than that before speaking would also
  // announce 1, 12 and so on.
  await valueField(page).pressSequentially('12345', { delay: 300 });
  const heard = () => page.evaluate(() => (window as unknown as { heard: string[] }).heard);
  await expect.poll(heard).toEqual(['12,345 Kilometer is 12,345,000 Meter, and 17 more']);
  // Long enough for a second announcement, were one still waiting.
  await page.waitForTimeout(1500);
  expect(await heard()).toHaveLength(1);
});
