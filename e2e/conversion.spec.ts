/*
 * Exercises the conversion screen in a real browser: typing, choosing units, clearing, layout,
 * keyboard use and the Back history. Most tests enter through `openCategory` and then work with
 * locators confined to that screen, reading results through `expectTile`. Expected values are
 * mostly fixed figures worked out from the typed number. The last block instead runs the
 * conversion code in the test process and compares its answer with what the page shows, once per
 * category.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { UnitsList } from '../src/mock/mock_data';
import { formatTileText } from '../src/platform/number_text';
import { UnitConversionRepositoryImpl } from '../src/repository/unit_conversion_repository_impl';
import { categoryTable } from '../src/testing/category_table';
import { screenOf } from './helpers';

/**
 * Locators are looked up afresh on each use, so these helpers also work before the screen exists
 * and can show, with a count of 0, that it has gone.
 */
const conversionScreen = (page: Page): Locator => screenOf(page, '/unitCalculationPage');
const valueField = (page: Page): Locator => conversionScreen(page).getByRole('textbox');
const unitChoice = (page: Page): Locator =>
  conversionScreen(page).getByRole('combobox', { name: 'Unit' });
/**
 * Without `exact`, "Meter" would also match "Kilometer", and strict mode would reject the
 * ambiguous locator.
 */
const tile = (page: Page, unitName: string): Locator =>
  conversionScreen(page).getByRole('button', { name: unitName, exact: true });

/** Reads a tile the way a screen reader does: its unit as the name, value and symbol as the description. */
async function expectTile(page: Page, unitName: string, value: string, symbol: string) {
  // The assertion retries until the description matches in full, so callers need no wait between
  // typing and reading a tile.
  await expect(tile(page, unitName)).toHaveAccessibleDescription(`${value} ${symbol}`);
}

/**
 * `boundingBox` gives null for an element that is not visible. It does not wait for a layout to
 * settle, so callers should first await visibility.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/**
 * Returns only when the category's heading is visible, so a test can act on the screen straight
 * away.
 */
async function openCategory(page: Page, category: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: category, exact: true }).click();
  await expect(conversionScreen(page).getByRole('heading', { name: category })).toBeVisible();
}

test.describe('conversion screen', () => {
  test('Length converts a typed 5 km into every unit at once', async ({ page }) => {
    await openCategory(page, 'Length');
    await expect(valueField(page)).toHaveAttribute('placeholder', 'Enter Kilometer');
    await expect(valueField(page)).toHaveAttribute('inputmode', 'decimal');
    // An empty field is converted as 0, so the tiles show values before anything is typed.
    await expectTile(page, 'Meter', '0', 'm');

    // Sends one key at a time, as a user would, whereas `fill` sets the whole text in one go.
    await valueField(page).pressSequentially('5');
    await expectTile(page, 'Kilometer', '5', 'km');
    await expectTile(page, 'Meter', '5,000', 'm');
    // 5 km ÷ 1.609344 = 3.10686 miles, shown to three decimals.
    await expectTile(page, 'Mile', '3.107', 'mi');
    // One list item per unit of Length, so this count changes when a unit is added or removed.
    await expect(conversionScreen(page).getByRole('listitem')).toHaveCount(19);
  });

  test('the drop-down changes label and hint, keeps the text and converts from the new unit', async ({
    page,
  }) => {
    await openCategory(page, 'Length');
    await valueField(page).pressSequentially('5');
    await unitChoice(page).click();
    const listbox = conversionScreen(page).getByRole('listbox');
    await expect(listbox).toBeVisible();
    const [choiceBox, listBox] = [await box(unitChoice(page)), await box(listbox)];
    // The list overlaps the lower edge of the choice by 3 px. A choice at y 200 with a height of
    // 48 puts the list at 245, and precision 0 tolerates less than half a pixel of difference.
    expect(listBox.y).toBeCloseTo(choiceBox.y + choiceBox.height - 3, 0);
    // At most a third of the viewport, plus 1 px for rounding. If no viewport size were known, the
    // limit would be 1 px and the test would fail instead of passing unnoticed.
    expect(listBox.height).toBeLessThanOrEqual((page.viewportSize()?.height ?? 0) / 3 + 1);
    // The drop-down is outlined exactly like the value field above it.
    const outline = (locator: Locator) =>
      locator.evaluate((element) => getComputedStyle(element).borderTopColor);
    // The fixed colour is checked first, since the comparison below would also hold if both
    // outlines were wrong in the same way.
    expect(await outline(unitChoice(page))).toBe('rgba(128, 128, 140, 0.4)');
    expect(await outline(conversionScreen(page).locator('fieldset'))).toBe(
      await outline(unitChoice(page)),
    );

    await listbox.getByRole('option', { name: 'Meter', exact: true }).click();
    await expect(listbox).toBeHidden();
    await expect(unitChoice(page)).toHaveText('Meter');
    await expect(conversionScreen(page).getByRole('textbox', { name: 'Meter' })).toHaveValue('5');
    await expect(valueField(page)).toHaveAttribute('placeholder', 'Enter Meter');
    // The text stays 5 but now means metres, hence 5 ÷ 1,000 = 0.005 km.
    await expectTile(page, 'Kilometer', '0.005', 'km');
    await expectTile(page, 'Meter', '5', 'm');
  });

  test('a tile tap makes its unit the one the number is in', async ({ page }) => {
    await openCategory(page, 'Length');
    await valueField(page).pressSequentially('5');
    await tile(page, 'Mile').click();
    await expect(unitChoice(page)).toHaveText('Mile');
    // The tap changes the unit only: the field keeps 5 and does not take over the tile's 3.107.
    // Read as miles, 5 × 1.609344 gives the 8.047 km below.
    await expect(valueField(page)).toHaveValue('5');
    await expectTile(page, 'Mile', '5', 'mi');
    await expectTile(page, 'Kilometer', '8.047', 'km');
  });

  test('the filters shape what is typed', async ({ page }) => {
    await openCategory(page, 'Length');
    // The comma is dropped and not read as a decimal point, so the value is 15, not 1.5.
    await valueField(page).pressSequentially('1,5');
    await expect(valueField(page)).toHaveValue('15');
    await expectTile(page, 'Kilometer', '15', 'km');
    // Typed after 15, the first point and the 5 are kept, while the second point, the letter and
    // the bracket are refused, which leaves 15.5.
    await valueField(page).pressSequentially('.5.x)');
    await expect(valueField(page)).toHaveValue('15.5');
    await valueField(page).fill('');
    // Of these 17 digits the first 15 are kept.
    await valueField(page).pressSequentially('12345678901234567');
    await expect(valueField(page)).toHaveValue('123456789012345');
  });

  test('the clear button is there only while the field holds text', async ({ page }) => {
    await openCategory(page, 'Temperature');
    const clear = conversionScreen(page).getByRole('button', { name: 'Clear' });
    await expect(clear).toHaveCount(0);
    // Temperature shows that empty means 0 and not blank: 0 °C is 32 °F.
    await expectTile(page, 'Fahrenheit', '32', '°F');

    await valueField(page).pressSequentially('100');
    await expect(clear).toBeVisible();
    await expectTile(page, 'Fahrenheit', '212', '°F');
    await clear.click();
    await expect(clear).toHaveCount(0);
    await expect(valueField(page)).toHaveValue('');
    // The pressed button disappears, so the focus has to move to the field or typing could not
    // simply go on.
    await expect(valueField(page)).toBeFocused();
    await expectTile(page, 'Fahrenheit', '32', '°F');

    await valueField(page).pressSequentially('7');
    await expect(clear).toBeVisible();
    await valueField(page).press('Backspace');
    await expect(clear).toHaveCount(0);
    // Deleting the last character must give the same result as clearing: 0 °C, which is 273.15 K.
    await expectTile(page, 'Kelvin', '273.15', 'K');
  });

  test('Speed gives its symbols a column twice the share of Length, and no right padding', async ({
    page,
  }) => {
    const measure = async (unitName: string) =>
      tile(page, unitName).evaluate((button) => {
        // The tile's last child holds the value and symbol columns in that order. If they were
        // absent, both widths would be 0 and the share NaN, which fails the comparisons below.
        const [value = 0, symbol = 0] = [...(button.lastElementChild?.children ?? [])].map(
          (part) => part.getBoundingClientRect().width,
        );
        return { share: symbol / value, paddingRight: getComputedStyle(button).paddingRight };
      });
    await openCategory(page, 'Length');
    const length = await measure('Meter');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Speed', exact: true }).click();
    const speed = await measure('Meter/sec');
    // Shares are ratios of widths, so they do not depend on the size of the tile. Two digits of
    // precision allow a difference below 0.005 around 0.167 and 0.333.
    expect(length.share).toBeCloseTo(1 / 6, 2);
    expect(speed.share).toBeCloseTo(2 / 6, 2);
    expect([length.paddingRight, speed.paddingRight]).toEqual(['5px', '0px']);
  });

  test('Back returns home with the search text kept', async ({ page }) => {
    await page.goto('/');
    const search = page.getByPlaceholder('Search Velmora');
    await search.pressSequentially('len');
    await page.getByRole('button', { name: 'Length', exact: true }).click();
    await expect(conversionScreen(page).getByRole('heading', { name: 'Length' })).toBeVisible();
    await conversionScreen(page).getByRole('button', { name: 'Back' }).click();
    // Waits until the conversion screen has been removed, so the checks below concern home alone.
    await expect(conversionScreen(page)).toHaveCount(0);
    await expect(search).toHaveValue('len');
    await expect(page.getByRole('button', { name: 'Length', exact: true })).toBeVisible();
  });

  test('two quick taps on a home tile open one screen', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Mass', exact: true }).dblclick();
    await expect(conversionScreen(page).getByRole('heading', { name: 'Mass' })).toBeVisible();
    await expect(conversionScreen(page)).toHaveCount(1);
    await conversionScreen(page).getByRole('button', { name: 'Back' }).click();
    // A single Back must leave no conversion screen. Had the double click opened two, one would
    // still be there.
    await expect(conversionScreen(page)).toHaveCount(0);
  });

  test('the drop-down works from the keyboard and returns the focus', async ({ page }) => {
    await openCategory(page, 'Time');
    await unitChoice(page).focus();
    await page.keyboard.press('ArrowDown');
    // The second arrow key may be sent only once the list is open. It then moves from the first
    // unit to Minute, which Enter picks.
    await expect(unitChoice(page)).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(unitChoice(page)).toHaveText('Minute');
    await expect(unitChoice(page)).toBeFocused();
    await page.keyboard.press('Space');
    // Escape closes the list without choosing, so Minute has to survive this second opening.
    await page.keyboard.press('Escape');
    await expect(conversionScreen(page).getByRole('listbox')).toBeHidden();
    await expect(unitChoice(page)).toHaveText('Minute');
  });

  test('the system Back closes an open menu first, and a picked entry leaves Back to the screen', async ({
    page,
  }) => {
    await openCategory(page, 'Angle');
    await unitChoice(page).click();
    await page.goBack();
    await expect(conversionScreen(page).getByRole('listbox')).toBeHidden();
    await expect(conversionScreen(page)).toHaveCount(1);

    await unitChoice(page).click();
    await conversionScreen(page).getByRole('option', { name: 'Degree' }).click();
    await expect(unitChoice(page)).toHaveText('Degree');
    // One Back must now leave the screen. If the closed menu had left its own history entry
    // behind, this step would be spent on it and the screen would remain.
    await page.goBack();
    await expect(conversionScreen(page)).toHaveCount(0);
  });
});

test('each keystroke in Volume is converted as it is typed, on a 4x slower CPU', async ({
  page,
}) => {
  await openCategory(page, 'Volume');
  await valueField(page).focus();
  const cdp = await page.context().newCDPSession(page);
  // Throttling starts after the screen has opened, so only the typing is slowed. The session uses
  // the DevTools protocol, which Playwright offers for Chromium only.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const typed = '123456789012345';
  for (let length = 1; length <= typed.length; length++) {
    await page.keyboard.type(typed.charAt(length - 1));
    // After each key the field must hold exactly the digits so far, such as "123" after the third,
    // before the next one is sent.
    await expect(valueField(page)).toHaveValue(typed.slice(0, length));
  }
  // The typed number times 1,000 is 1.23456789012345e+17, shown in exponent form with ten
  // significant digits.
  await expectTile(page, 'Milliliter', '1.234567890e+17', 'mL');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});

// Every category once, against the engine itself: the last tile must show what the category's
// own operation gives for the typed number from the first unit.
const repository = new UnitConversionRepositoryImpl();

test.describe('every category', () => {
  for (const [category, listName, operation] of categoryTable) {
    test(category, async ({ page }) => {
      const list = UnitsList[listName];
      const [first, last] = [list[0], list.at(-1)];
      // An empty list leaves both undefined, and the error then names the category. The check also
      // narrows the types for the lines below.
      if (!first || !last) throw new Error(`${category} has no units`);
      await openCategory(page, category);
      await expect(unitChoice(page)).toHaveText(first.unitName);
      await valueField(page).pressSequentially('2.5');
      // The expected text comes from the source modules, so this holds the tile to the engine, not
      // the engine to known figures. A wrong factor would change both sides alike, which is why
      // the fixed numbers in the tests above matter.
      const expected = formatTileText(repository[operation](2.5, first.unitName, last.unitName));
      await expectTile(page, last.unitName, expected, last.unitSymbol);
      await expect(conversionScreen(page).getByRole('listitem')).toHaveCount(list.length);
    });
  }
});
