import { join } from 'node:path';
import { expect, test, type Page } from './fixtures';
import { field, panel } from './helpers';

// A fixed "now" (10 February 2024, 10:00 local) so the age results are known in advance.
const NOW = new Date(2024, 1, 10, 10, 0);
const TOOLS = ['Body Mass Index', 'Age', 'Discount', 'Sales Tax', 'Loan', 'Investment'];

/** Saves a screenshot when TOOLS_SHOTS names a folder; the suite itself never needs them. */
async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.TOOLS_SHOTS;
  if (!folder) return;
  // Let the screen finish sliding in first.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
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

test('the drawer leads to the six tools in order, and a tile opens its tool', async ({ page }) => {
  await openToolsList(page);
  const tiles = page.getByRole('main').getByRole('button');
  await expect(tiles).toHaveText(TOOLS);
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
  await dialog.getByRole('option', { name: '2000' }).click();
  await dialog.getByRole('button', { name: 'Next month' }).click();
  await dialog.getByRole('button', { name: '15, Mar 2000' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'From')).toHaveValue('15, Mar 2000');
  await calculate(page);
  const result = panel(page, 'Date Difference');
  await expect(result).toHaveText(
    /Date Difference\s*23\s*Years\s*10\s*Months\s*26\s*Days\s*8732\s*Days/,
  );
  await shot(page, 'age');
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
  await shot(page, 'discount');
});

test('Sales Tax changes its heading only on Calculate', async ({ page }) => {
  await openTool(page, 'Sales Tax');
  await expect(page.getByRole('radio', { name: 'Add tax' })).toBeChecked();
  await field(page, 'Price').fill('200');
  await field(page, 'Tax (%)').fill('5');
  await calculate(page);
  await expect(panel(page, 'Price including tax')).toContainText('210');
  await expect(panel(page, 'Tax')).toContainText('10');
  await shot(page, 'sales-tax');

  await page.getByText('Subtract tax').click();
  await expect(page.getByRole('radio', { name: 'Subtract tax' })).toBeChecked();
  await expect(panel(page, 'Price including tax')).toBeVisible();
  await field(page, 'Price').fill('210');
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
