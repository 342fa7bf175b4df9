import { expect, test, type Locator, type Page } from './fixtures';
import {
  conversionScreen,
  key,
  keyRow,
  openCategory,
  press,
  tile,
  unitChoice,
} from './conversion_screen';

const expressionLine = (page: Page): Locator => conversionScreen(page).getByText(/^= |^Can't/);

test.describe('sums and fractions in the value field', () => {
  test('the key row types 2.4+1.8 in Meter: Centimeter shows 420, the field keeps the focus', async ({
    page,
  }) => {
    const field = await openCategory(page, 'Length', 'Meter');
    await press(page, ['2', '.', '4', 'plus', '1', '.', '8']);
    await expect(field).toHaveValue('2.4+1.8');
    await expect(field).toBeFocused();
    await expect(tile(page, 'Centimeter')).toHaveAccessibleDescription('420 cm');
    await expect(expressionLine(page)).toHaveText('= 4.2');
    // A key types at the caret, not at the end.
    await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(0, 0));
    await press(page, ['open parenthesis']);
    await page.keyboard.press('End');
    await press(page, ['close parenthesis', 'times', '2']);
    await expect(field).toHaveValue('(2.4+1.8)×2');
    await expect(tile(page, 'Centimeter')).toHaveAccessibleDescription('840 cm');
    // Refused at input, as a letter is: the field stays as it was.
    await press(page, ['plus', 'plus']);
    await expect(field).toHaveValue('(2.4+1.8)×2+');
    await expect(tile(page, 'Centimeter')).toHaveAccessibleDescription('840 cm');
  });

  test('a fraction is one number: "3÷1/2" key by key is 6 Meter, as the text reads', async ({
    page,
  }) => {
    const field = await openCategory(page, 'Length', 'Meter');
    await press(page, ['3', 'divided by', '1', 'over', '2']);
    await expect(field).toHaveValue('3÷1/2');
    await expect(expressionLine(page)).toHaveText('= 6');
    await expect(tile(page, 'Centimeter')).toHaveAccessibleDescription('600 cm');
    // With a space beside the bar it divides, left to right.
    await field.fill('6 / 2 / 3');
    await expect(tile(page, 'Centimeter')).toHaveAccessibleDescription('100 cm');
  });

  test('Cooking "3/4" Cup (US) is 180 Milliliter; a division by zero leaves no number', async ({
    page,
  }) => {
    const field = await openCategory(page, 'Cooking', 'Cup (US)');
    await press(page, ['3', 'over', '4']);
    await expect(tile(page, 'Milliliter')).toHaveAccessibleDescription('180 mL');
    await expect(expressionLine(page)).toHaveText('= 0.75');
    await press(page, ['divided by', '0']);
    await expect(field).toHaveValue('3/4÷0');
    await expect(expressionLine(page)).toHaveText("Can't divide by zero");
    await expect(tile(page, 'Milliliter')).toHaveAccessibleDescription('No value');
    await expect(conversionScreen(page).getByRole('list')).not.toContainText(/NaN|∞|\d/);
  });

  test('"7/(3-3)" typed key by key or pasted: every tile shows "—", named as no value', async ({
    page,
  }) => {
    const field = await openCategory(page, 'Length', 'Meter');
    await press(page, ['7', 'over', 'open parenthesis', '3']);
    await expect(tile(page, 'Centimeter')).toHaveAccessibleDescription('233.333 cm');
    await press(page, ['minus', '3', 'close parenthesis']);
    await expect(field).toHaveValue('7/(3-3)');
    const list = conversionScreen(page).getByRole('list', { name: 'Conversions' });
    const typed = await list.innerText();
    expect(typed).not.toMatch(/\d/);
    await expect(tile(page, 'Centimeter')).toHaveAccessibleDescription('No value');
    await expect(tile(page, 'Centimeter')).toContainText('—');
    await expect(conversionScreen(page).getByRole('status')).toHaveText("Can't divide by zero");
    await field.fill('');
    await field.fill('7/(3-3)');
    await expect(tile(page, 'Centimeter')).toHaveAccessibleDescription('No value');
    expect(await list.innerText()).toBe(typed);
  });

  test('a pasted expression and a composed one convert; undo walks back through them', async ({
    page,
  }) => {
    const field = await openCategory(page, 'Length', 'Meter');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => navigator.clipboard.writeText('1 1/2+2'));
    await page.keyboard.press('ControlOrMeta+v');
    await expect(field).toHaveValue('1 1/2+2');
    await expect(tile(page, 'Centimeter')).toHaveAccessibleDescription('350 cm');

    const cdp = await page.context().newCDPSession(page);
    for (const text of ['×', '×3']) {
      await cdp.send('Input.imeSetComposition', {
        text,
        selectionStart: text.length,
        selectionEnd: text.length,
      });
    }
    await cdp.send('Input.insertText', { text: '×3' });
    await expect(field).toHaveValue('1 1/2+2×3');
    await expect(tile(page, 'Centimeter')).toHaveAccessibleDescription('750 cm');

    // A key pressed while a composition is open acts on its committed text.
    await cdp.send('Input.imeSetComposition', { text: '4', selectionStart: 1, selectionEnd: 1 });
    await key(page, 'minus').tap();
    await expect(field).toHaveValue('1 1/2+2×34-');
    await cdp.detach();
    await expect(tile(page, 'Centimeter')).toHaveAccessibleDescription('6,950 cm');

    await page.keyboard.press('Control+z');
    await expect(field).toHaveValue('1 1/2+2×34');
    await page.keyboard.press('Control+z');
    await expect(field).toHaveValue('1 1/2+2×3');
    await expect(tile(page, 'Centimeter')).toHaveAccessibleDescription('750 cm');
    await page.keyboard.press('Control+z');
    await expect(field).toHaveValue('1 1/2+2');
    await page.keyboard.press('Control+Shift+z');
    await expect(field).toHaveValue('1 1/2+2×3');
    await expect(tile(page, 'Centimeter')).toHaveAccessibleDescription('750 cm');
  });
});

test.describe('feet and inches, pounds and ounces', () => {
  test('5\'11" with Meter as from-unit: Meter 1.803, Foot 5.917 and "5 ft 11 in"', async ({
    page,
  }) => {
    const field = await openCategory(page, 'Length', 'Meter');
    await page.keyboard.type('5\'11"');
    await expect(field).toHaveValue('5\'11"');
    await expect(tile(page, 'Meter')).toHaveAccessibleDescription('1.803 m');
    await expect(tile(page, 'Foot')).toHaveAccessibleDescription('5.917 ft or 5 ft 11 in');
    await expect(tile(page, 'Inch')).toHaveAccessibleDescription('71 in or 5 ft 11 in');
    // No "=" line for a compound without a fraction, and a letter that is no mark is refused.
    await expect(expressionLine(page)).toHaveCount(0);
    await page.keyboard.type('x');
    await expect(field).toHaveValue('5\'11"');
  });

  test('"6 lb 4 oz" from the mark keys is 2.835 Kilogram; Stone splits into st and lb', async ({
    page,
  }) => {
    const field = await openCategory(page, 'Mass');
    await press(page, ['6', 'lb (pounds)', '4', 'oz (ounces)']);
    await expect(field).toHaveValue('6 lb 4 oz ');
    await expect(tile(page, 'Kilogram')).toHaveAccessibleDescription('2.835 kg');
    await expect(tile(page, 'Pound')).toHaveAccessibleDescription('6.25 lb or 6 lb 4 oz');
    await page.getByRole('button', { name: 'Clear' }).tap();
    await press(page, ['1', '1', 'st (stones)', '6']);
    await expect(tile(page, 'Stone')).toHaveAccessibleDescription(
      '11.429 stone or 11 st 6 lb 0 oz',
    );
  });

  test('the long-pressed Foot tile shows its second line in the sheet', async ({ page }) => {
    await openCategory(page, 'Length', 'Foot');
    await page.keyboard.type('5.5');
    await tile(page, 'Foot').focus();
    await page.keyboard.press('Shift+F10');
    const sheet = page.getByRole('dialog');
    await expect(sheet).toContainText('5 ft 6 in');
    await expect(sheet).toContainText('5.5 ft');
  });
});

for (const width of [320, 360]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('the key row fits with 44 px keys, and typing moves nothing below the field', async ({
      page,
    }) => {
      await openCategory(page, 'Length', 'Foot');
      const keys = await keyRow(page).getByRole('button').all();
      expect(keys).toHaveLength(9);
      for (const k of keys) {
        const box = await k.boundingBox();
        if (!box) throw new Error('key not laid out');
        expect(box.width).toBeGreaterThanOrEqual(44);
        expect(box.height).toBeGreaterThanOrEqual(44);
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
      }
      const watched = [
        unitChoice(page),
        tile(page, 'Foot'),
        tile(page, 'Inch'),
        tile(page, 'Yard'),
      ];
      const boxes = () => Promise.all(watched.map((locator) => locator.boundingBox()));
      const before = await boxes();
      // Through a first operator, a fraction, and a division by zero.
      for (const keys of [['1'], ['plus'], ['1', 'over', '2'], ['divided by', '0']]) {
        await press(page, keys);
        expect(await boxes()).toEqual(before);
      }
      await expect(expressionLine(page)).toHaveText("Can't divide by zero");
      // From 10⁹ ft on, the Foot and Inch tiles have no second line: its place stays.
      await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.type('1000000000');
      await expect(tile(page, 'Foot')).toHaveAccessibleDescription('1,000,000,000 ft');
      expect(await boxes()).toEqual(before);
    });
  });
}
