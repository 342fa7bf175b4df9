import { join } from 'node:path';
import { expect, test, type Page } from './fixtures';
import { animationsSettled, field, panel } from './helpers';
import { TOOL_CASES } from './tool_forms';

// A fixed "now" (10 February 2024, 10:00 local) so the age results are known in advance.
const NOW = new Date(2024, 1, 10, 10, 0);
const TOOLS = ['Body Mass Index', 'Age', 'Discount', 'Sales Tax', 'Loan', 'Investment'];

/** Saves a screenshot when TOOLS_SHOTS names a folder; the suite itself never needs them. */
async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.TOOLS_SHOTS;
  if (!folder) return;
  // Let the screen finish sliding in first.
  await animationsSettled(page);
  await page.screenshot({ path: join(folder, `${name}.png`), fullPage: true });
}

async function openToolsList(page: Page): Promise<void> {
  await page.clock.setFixedTime(NOW);
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Tools' }).click();
  await expect(page.getByRole('heading', { name: 'Tools', level: 1 })).toBeVisible();
}

async function openTool(page: Page, name: string): Promise<void> {
  await openToolsList(page);
  await page.getByRole('button', { name }).click();
  await expect(page.getByRole('heading', { name, level: 1 })).toBeVisible();
}

const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate' }).click();

test('the drawer leads to the tools, these six first in order, and a tile opens its tool', async ({
  page,
}) => {
  await openToolsList(page);
  const tiles = page.getByRole('main').getByRole('button');
  await expect(tiles.first()).toHaveText(TOOLS[0] ?? '');
  // Tools added later follow these.
  expect((await tiles.allTextContents()).slice(0, TOOLS.length)).toEqual(TOOLS);
  await shot(page, 'tools-list');
  await page.getByRole('button', { name: 'Loan' }).click();
  await expect(page.getByRole('heading', { name: 'Loan', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Tools', level: 1 })).toBeVisible();
});

test('Body Mass Index', async ({ page }) => {
  await openTool(page, 'Body Mass Index');
  await field(page, 'Weight').pressSequentially('70.5');
  await expect(field(page, 'Weight')).toHaveValue('705');
  await field(page, 'Weight').fill('70');
  await field(page, 'Height').fill('175');
  await calculate(page);
  await expect(panel(page, 'Your Body Mass Index')).toContainText('22.86');
  await expect(panel(page, 'Your Body Mass Index')).toContainText('Normal');
  await shot(page, 'bmi');

  await page.getByRole('combobox', { name: 'Weight unit' }).click();
  await page.getByRole('option', { name: 'Pound' }).click();
  await field(page, 'Weight').fill('600');
  await calculate(page);
  const error = page.getByText('Invalid weight', { exact: true });
  await expect(error).toBeVisible();
  const fieldBox = await field(page, 'Weight').boundingBox();
  const errorBox = await error.boundingBox();
  expect(errorBox && fieldBox && errorBox.y >= fieldBox.y + fieldBox.height).toBe(true);
  await expect(panel(page, 'Your Body Mass Index')).toContainText('22.86');
});

test('Age with a date from the picker; a cancelled picker shows today', async ({ page }) => {
  await openTool(page, 'Age');
  await expect(field(page, 'Today')).toHaveValue('10, Feb 2024');
  await expect(field(page, 'From')).toHaveValue('');

  await field(page, 'From').click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await expect(dialog).toBeVisible();
  await shot(page, 'date-picker');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(field(page, 'From')).toHaveValue('10, Feb 2024');
  await calculate(page);
  await expect(page.getByText("Date of birth must be earlier than today's date")).toBeVisible();

  await field(page, 'From').click();
  await dialog.getByRole('button', { name: 'February 2024, choose year' }).click();
  await dialog.getByRole('option', { name: '2000s' }).click();
  await dialog.getByRole('option', { name: '2000' }).click();
  await dialog.getByRole('button', { name: 'Next month' }).click();
  await dialog.getByRole('gridcell', { name: '15 March 2000, Wednesday' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'From')).toHaveValue('15, Mar 2000');
  await calculate(page);
  const result = panel(page, 'Date Difference');
  await expect(result).toHaveText(
    /Date Difference\s*23\s*Years\s*10\s*Months\s*26\s*Days\s*8732\s*Days/,
  );
  await shot(page, 'age');
});

test('Age: a 1955 birth date through the year list', async ({ page }) => {
  await openTool(page, 'Age');
  await field(page, 'From').click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await dialog.getByRole('button', { name: 'February 2024, choose year' }).click();
  await expect(dialog.getByRole('option', { name: '2020s' })).toBeFocused();
  await shot(page, 'date-picker-decades');
  await dialog.getByRole('option', { name: '1950s' }).click();
  await expect(dialog.getByRole('option', { name: '1950' })).toBeFocused();
  await shot(page, 'date-picker-1950s');
  await dialog.getByRole('option', { name: '1955' }).click();
  await expect(dialog.getByRole('grid', { name: 'February 1955' })).toBeVisible();
  await dialog.getByRole('gridcell', { name: '12 February 1955, Saturday' }).click();
  await shot(page, 'date-picker-1955');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'From')).toHaveValue('12, Feb 1955');
  await calculate(page);
  await expect(panel(page, 'Date Difference')).toHaveText(
    /Date Difference\s*68\s*Years\s*11\s*Months\s*29\s*Days\s*25200\s*Days/,
  );
  await shot(page, 'age-1955');
});

test('a chosen date survives a cancelled picker, however it is cancelled', async ({ page }) => {
  await openTool(page, 'Age');
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await field(page, 'From').click();
  await dialog.getByRole('gridcell', { name: '5 February 2024, Monday' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'From')).toHaveValue('05, Feb 2024');

  const cancels: [string, () => Promise<void>][] = [
    ['Cancel', () => dialog.getByRole('button', { name: 'Cancel' }).click()],
    ['Escape', () => page.keyboard.press('Escape')],
    ['a tap outside', () => page.touchscreen.tap(12, 12)],
    [
      'the system Back',
      async () => {
        await page.goBack();
      },
    ],
  ];
  for (const [how, cancel] of cancels) {
    await field(page, 'From').click();
    await dialog.getByRole('gridcell', { name: '20 February 2024, Tuesday' }).click();
    await cancel();
    await expect(dialog, how).toBeHidden();
    await expect(field(page, 'From'), how).toHaveValue('05, Feb 2024');
  }
  await calculate(page);
  await expect(panel(page, 'Date Difference')).toHaveText(
    /Date Difference\s*0\s*Years\s*0\s*Months\s*5\s*Days\s*5\s*Days/,
  );
});

test('two Enter presses in one frame open one picker', async ({ page }) => {
  await openTool(page, 'Age');
  await field(page, 'From').focus();
  await page.evaluate(() => {
    const target = document.activeElement;
    for (let i = 0; i < 2; i++) {
      target?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    }
  });
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await field(page, 'From').click();
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

test('the system Back closes an open picker and stays on the tool', async ({ page }) => {
  await openTool(page, 'Age');
  await field(page, 'Today').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Age', level: 1 })).toBeVisible();
  await expect(field(page, 'Today')).toHaveValue('10, Feb 2024');
});

test('Discount', async ({ page }) => {
  await openTool(page, 'Discount');
  await field(page, 'Price').pressSequentially('2,00');
  await expect(field(page, 'Price')).toHaveValue('200');
  await field(page, 'Discount (%)').fill('15');
  await calculate(page);
  await expect(panel(page, 'Final Price')).toContainText('170.0');
  await expect(panel(page, 'Savings')).toContainText('30.0');
  await field(page, 'Price').fill('19.99');
  await field(page, 'Discount (%)').fill('33');
  await calculate(page);
  await expect(panel(page, 'Final Price')).toHaveText(/^Final Price\s*13\.3933$/);
  await expect(panel(page, 'Savings')).toHaveText(/^Savings\s*6\.5967$/);
  await shot(page, 'discount');
});

test('Sales Tax changes its heading only on Calculate', async ({ page }) => {
  await openTool(page, 'Sales Tax');
  await expect(page.getByRole('radio', { name: 'Add tax' })).toBeChecked();
  await field(page, 'Price').fill('200');
  await field(page, 'Tax (%)').fill('5');
  await calculate(page);
  await expect(panel(page, 'Price including tax')).toHaveText(/^Price including tax\s*210\.00$/);
  await expect(panel(page, 'Tax')).toHaveText(/^Tax\s*10\.00$/);
  await field(page, 'Price').fill('99.99');
  await field(page, 'Tax (%)').fill('7');
  await calculate(page);
  await expect(panel(page, 'Price including tax')).toHaveText(/^Price including tax\s*106\.99$/);
  await expect(panel(page, 'Tax')).toHaveText(/^Tax\s*7\.00$/);
  await shot(page, 'sales-tax');

  await page.getByText('Subtract tax').click();
  await expect(page.getByRole('radio', { name: 'Subtract tax' })).toBeChecked();
  await expect(panel(page, 'Price including tax')).toBeVisible();
  await field(page, 'Price').fill('210');
  await field(page, 'Tax (%)').fill('5');
  await calculate(page);
  await expect(panel(page, 'Price excluding tax')).toContainText('200.00');
  await expect(panel(page, 'Tax')).toContainText('10.00');
});

test('Loan, and its error lines under their fields', async ({ page }) => {
  await openTool(page, 'Loan');
  await calculate(page);
  for (const message of [
    'Please enter loan amount',
    'Please enter interest rate',
    'Please enter loan tenure',
  ]) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  await field(page, 'Amount').fill('100000');
  await field(page, 'Interest Rate (%)').fill('100.5');
  await field(page, 'Years').fill('101');
  await field(page, 'Months').fill('13');
  await calculate(page);
  await expect(page.getByText('Invalid interest rate', { exact: true })).toBeVisible();
  const monthsBox = await field(page, 'Months').boundingBox();
  const monthsError = await page.getByText('Invalid months', { exact: true }).boundingBox();
  expect(monthsBox && monthsError && monthsError.y >= monthsBox.y + monthsBox.height).toBe(true);
  expect(monthsBox && monthsError && Math.abs(monthsError.x - monthsBox.x) < 30).toBe(true);
  await shot(page, 'loan-errors');

  await field(page, 'Interest Rate (%)').fill('12');
  await field(page, 'Years').fill('1');
  await field(page, 'Months').fill('');
  await calculate(page);
  await expect(panel(page, 'Monthly payment')).toContainText('8884.88');
  await expect(panel(page, 'Total Interest Payable')).toContainText('6618.55');
  await expect(panel(page, 'Total Payment (Principal + Interest)')).toContainText('106618.55');
  await expect(page.getByText('Invalid months')).toBeHidden();
  await shot(page, 'loan');
});

test('Loan: interest-free, and a point is refused in the years', async ({ page }) => {
  await openTool(page, 'Loan');
  await field(page, 'Amount').fill('12000');
  await field(page, 'Interest Rate (%)').fill('0');
  await field(page, 'Years').focus();
  // The whole text arrives in one edit, as a paste does.
  await page.keyboard.insertText('2.5');
  await expect(field(page, 'Years')).toHaveValue('');
  await page.keyboard.insertText('1');
  await page.keyboard.insertText('.');
  await expect(field(page, 'Years')).toHaveValue('1');
  await calculate(page);
  await expect(panel(page, 'Monthly payment')).toHaveText(/^Monthly payment\s*1000\.00$/);
  await expect(panel(page, 'Total Interest Payable')).toHaveText(
    /^Total Interest Payable\s*0\.00$/,
  );
  await expect(panel(page, 'Total Payment (Principal + Interest)')).toHaveText(
    /^Total Payment \(Principal \+ Interest\)\s*12000\.00$/,
  );
  await shot(page, 'loan-interest-free');
});

test('Investment, quarterly at first', async ({ page }) => {
  await openTool(page, 'Investment');
  await expect(page.getByRole('combobox', { name: 'Compounding frequency' })).toHaveText(
    'Quarterly',
  );
  await field(page, 'Amount').fill('10000');
  await field(page, 'Interest Rate (%)').fill('10');
  await field(page, 'Years').fill('1');
  await calculate(page);
  await expect(panel(page, 'Maturity Amount')).toContainText('11,038');
  await expect(panel(page, 'Interest Earned')).toContainText('1,038');
  await shot(page, 'investment');
});

test('Enter in a typed field calculates, as the keyboard Go of its last field does', async ({
  page,
}) => {
  for (const { tool, inputs, heading, value } of TOOL_CASES) {
    await openTool(page, tool);
    const labels = Object.keys(inputs);
    // With a field left empty, Enter shows the errors and takes the focus to it.
    await field(page, labels.at(-1) ?? '').fill(inputs[labels.at(-1) ?? ''] ?? '');
    await field(page, labels.at(-1) ?? '').press('Enter');
    await expect(field(page, labels[0] ?? '')).toBeFocused();
    await expect(panel(page, heading)).toHaveCount(0);
    for (const label of labels) await field(page, label).fill(inputs[label] ?? '');
    const typed = page.locator('input[type="text"]:not([readonly])');
    await expect(typed.last()).toHaveAttribute('enterkeyhint', 'go');
    await expect(field(page, labels[0] ?? '')).toHaveAttribute('enterkeyhint', 'next');
    await field(page, labels[0] ?? '').press('Enter');
    await expect(panel(page, heading), tool).toContainText(value);
  }
});
