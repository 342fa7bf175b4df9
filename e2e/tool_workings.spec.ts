/*
 * Drives the loan, investment and age tools in a browser and checks the detail behind their
 * headline figures: yearly and monthly tables, chart descriptions, birthday lines and the Share
 * button. A test opens its tool, fills the form by field label, presses Calculate and compares the
 * page with figures worked out beforehand. Replacements for the clock or for a browser API go in
 * before the tool is opened, so the app already meets them when it loads.
 */
import { expect, test, type Page } from './fixtures';
import { field, openHome, panel } from './helpers';
import { openToolFromHome } from './tool_forms';

async function openTool(page: Page, tool: string): Promise<void> {
  await openHome(page);
  await openToolFromHome(page, tool);
}

/**
 * Fields not named in the inputs keep what the form opened with. It does not wait for a result, so
 * callers follow it with an expect that retries.
 */
async function calculate(page: Page, inputs: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(inputs)) await field(page, label).fill(text);
  await page.getByRole('button', { name: 'Calculate' }).click();
}

const schedule = (page: Page) =>
  page.getByRole('table', { name: 'Schedule by year: tap a year for its months' });

/** A row's cells after its heading cell, as their texts. */
const cellsOf = (row: ReturnType<Page['getByRole']>) => row.getByRole('cell').allInnerTexts();

test('a 30-year mortgage: 30 year rows, the first and last years, and a year opened', async ({
  page,
}) => {
  await openTool(page, 'Loan');
  await calculate(page, { Amount: '300000', 'Interest Rate (%)': '6.5', Years: '30' });
  await expect(panel(page, 'Monthly payment')).toContainText('1896.20');

  const years = schedule(page).getByRole('button', { name: /^Year \d+$/ });
  await expect(years).toHaveCount(30);
  // The exact match matters: a plain "Year 1" would also find Year 10 to Year 19.
  const yearRow = (n: number) =>
    schedule(page)
      .getByRole('row')
      .filter({ has: page.getByRole('button', { name: `Year ${n}`, exact: true }) });
  // The cells are principal, interest and remaining balance: 300000.00 - 3353.18 = 296646.82. They
  // are read once without retrying, so the row count above has to pass first.
  expect(await cellsOf(yearRow(1))).toEqual(['3353.18', '19401.27', '296646.82']);
  expect(await cellsOf(yearRow(30))).toEqual(['21973.15', '781.30', '0.00']);
  await expect(page.getByText(/so the months add up to their year/)).toBeVisible();
  await expect(page.getByRole('img', { name: /^Loan chart/ })).toHaveAttribute(
    'aria-label',
    'Loan chart: the balance falls from 300000.00 to 0.00 over 30 years; 382633.47 of interest is paid in all.',
  );

  // A tap on the year's row (not only its button) opens its twelve months.
  await yearRow(1).getByRole('cell').first().tap();
  await expect(years.first()).toHaveAttribute('aria-expanded', 'true');
  const months = page.getByRole('table', { name: 'Months of year 1' });
  // Twelve months and the heading row, which is why month n is found at nth(n) below.
  await expect(months.getByRole('row')).toHaveCount(13);
  expect(await cellsOf(months.getByRole('row').nth(1))).toEqual([
    '1896.20',
    '271.20',
    '1625.00',
    '299728.80',
  ]);
  // The last month pays a cent more than the first. The year totals 3353.18 + 19401.27 = 22754.45,
  // while twelve payments of 1896.20 give only 22754.40, so the shown months have to absorb the
  // difference.
  expect(await cellsOf(months.getByRole('row').nth(12))).toEqual([
    '1896.21',
    '287.82',
    '1608.39',
    '296646.82',
  ]);
  await years.first().click();
  await expect(months).toHaveCount(0);
});

test('an interest-free loan is repaid in equal payments', async ({ page }) => {
  await openTool(page, 'Loan');
  // A zero rate needs its own path, since the usual annuity formula would divide zero by zero.
  // Here 1200 over 12 months is simply 100 a month.
  await calculate(page, { Amount: '1200', 'Interest Rate (%)': '0', Months: '12' });
  await expect(panel(page, 'Monthly payment')).toContainText('100.00');
  await page.getByRole('button', { name: 'Year 1', exact: true }).click();
  const rows = page.getByRole('table', { name: 'Months of year 1' }).getByRole('row');
  await expect(rows).toHaveCount(13);
  // The payment is all principal, so the balance falls from 1100.00 after month 1 to 0.00 after
  // month 12.
  for (let month = 1; month <= 12; month++) {
    expect(await cellsOf(rows.nth(month))).toEqual([
      '100.00',
      '100.00',
      '0.00',
      (1200 - 100 * month).toFixed(2),
    ]);
  }
});

test("an investment's table ends on its maturity amount", async ({ page }) => {
  await openTool(page, 'Investment');
  await calculate(page, {
    Amount: '10000',
    'Interest Rate (%)': '10',
    Years: '1',
    Months: '6',
    Days: '15',
  });
  await page.getByRole('combobox', { name: 'Compounding frequency' }).click();
  await page.getByRole('option', { name: 'Monthly' }).click();
  // The helper already calculated once with the frequency the form opened with. This second press
  // comes after the choice, so the figures below are for monthly compounding.
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(panel(page, 'Maturity Amount')).toContainText('11,658');
  const rows = page.getByRole('table', { name: 'Growth by year' }).getByRole('row');
  await expect(rows).toHaveCount(3);
  // Monthly compounding gives 10000 × (1 + 0.1/12)^12 = 11,047; quarterly would give 11,038. The
  // second row covers only the remaining 6 months and 15 days, and 1,047 + 611 makes the 1,658 of
  // interest in the chart name.
  await expect(rows.nth(1)).toHaveText(/^1\s*1,047\s*11,047$/);
  await expect(rows.nth(2)).toHaveText(/^2\s*611\s*11,658$/);
  await expect(page.getByRole('img', { name: /^Investment chart/ })).toHaveAttribute(
    'aria-label',
    /from 10,000 to 11,658 over 1 year 6 months 15 days, 1,658 of it interest/,
  );
});

test('twelve months are written as a year in the chart name', async ({ page }) => {
  await openTool(page, 'Investment');
  await calculate(page, { Amount: '10000', 'Interest Rate (%)': '10', Years: '1', Months: '12' });
  await expect(page.getByRole('img', { name: /^Investment chart/ })).toHaveAttribute(
    'aria-label',
    /to 12,184 over 2 years, 2,184 of it interest/,
  );
});

// 27 February 2027, a Saturday; 2027 is a common year.
const TODAY = new Date(2027, 1, 27, 10, 30);

for (const [born, line] of [
  [27, 'Happy birthday!'],
  [28, 'Next birthday in 1 day (Sunday, 28, Feb 2027)'],
  [29, 'Next birthday in 2 days (Monday, 01, Mar 2027)'],
] as const) {
  test(`born on ${born} February 2000, on 27 February 2027: ${line}`, async ({ page }) => {
    // Pinned before the app opens, so the countdown gives the same answer on whatever day the
    // suite runs.
    await page.clock.setFixedTime(TODAY);
    await openTool(page, 'Age');
    await field(page, 'From').click();
    const dialog = page.getByRole('dialog', { name: 'Select date' });
    await dialog.getByRole('button', { name: /choose year/ }).click();
    await dialog.getByRole('option', { name: '2000s' }).click();
    await dialog.getByRole('option', { name: '2000' }).click();
    // Choosing the year leaves the picker in February, so no month step is needed. The pattern
    // stops after the comma because the weekday differs between the three dates.
    await dialog.getByRole('gridcell', { name: new RegExp(`^${born} February 2000, `) }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(page.getByText(line, { exact: true })).toBeVisible();
    const leapNote = page.getByText(
      'Born on 29 February: in common years the birthday is 1 March.',
    );
    // Checked after the birthday line is visible, so a count of 0 describes a finished result and
    // not one still to come.
    await expect(leapNote).toHaveCount(born === 29 ? 1 : 0);
    // UTC midnights are whole days apart, with no daylight-saving hour to upset the division. Born
    // on the 27th gives 9862 days, and 9862 / 7 rounds down to 1408 weeks.
    const days = Math.round((Date.UTC(2027, 1, 27) - Date.UTC(2000, 1, born)) / 86_400_000);
    await expect(page.getByText(`Age in weeks: ${Math.floor(days / 7)}`)).toBeVisible();
    // Only the 27th completes its last month: 27 × 12 = 324. The 28th and 29th are still a day or
    // more short, so they stay at 323.
    await expect(page.getByText(`Age in months: ${born === 27 ? 324 : 323}`)).toBeVisible();
  });
}

/**
 * The total comes from the unrounded payment: twelve times the shown 8884.88 would be 106618.56, a
 * cent more. The share tests compare this text exactly, punctuation included.
 */
const LOAN_SUMMARY =
  'Loan: 100000 at 12 % for 1 year 0 months — Monthly payment 8884.88, ' +
  'Total Interest Payable 6618.55, Total Payment 106618.55';

async function loanWithResult(page: Page): Promise<void> {
  await openTool(page, 'Loan');
  await calculate(page, { Amount: '100000', 'Interest Rate (%)': '12', Years: '1' });
  await expect(panel(page, 'Monthly payment')).toContainText('8884.88');
}

test('Share without a share sheet copies the summary and says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Init scripts run before the page's own scripts on each load, so this has to be registered
  // before loanWithResult opens the app.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await loanWithResult(page);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LOAN_SUMMARY);
});

test('Share hands the summary to the share sheet, and a cancel stays silent', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.defineProperty(window, 'shared', { value: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        // The data is recorded before the promise rejects, so the test can still see what was
        // offered. AbortError is how the Web Share API reports that the user dismissed the sheet.
        shared.push(data);
        return Promise.reject(new DOMException('cancelled', 'AbortError'));
      },
    });
  });
  await loanWithResult(page);
  await page.getByRole('button', { name: 'Share' }).click();
  // Exactly one call is expected, carrying the text alone with no title or link.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ text: LOAN_SUMMARY }]);
  // A cancel is not a failure, so neither the copy nor the dialog may step in.
  await expect(page.getByText('Copied', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('where sharing and copying both fail, the summary is shown selected; Back closes it', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    });
  });
  await loanWithResult(page);
  const share = page.getByRole('button', { name: 'Share' });
  await share.click();
  const dialog = page.getByRole('dialog', { name: 'Copy the result' });
  const text = dialog.getByRole('textbox', { name: 'Result text' });
  await expect(text).toHaveValue(LOAN_SUMMARY);
  await expect(text).toBeFocused();
  // The selection must run from the first character to the last, so the user can copy straight
  // away.
  expect(
    await text.evaluate((area: HTMLTextAreaElement) => [area.selectionStart, area.selectionEnd]),
  ).toEqual([0, LOAN_SUMMARY.length]);

  // Back must use up only the dialog's history step: the Loan screen stays, and focus returns to
  // the button that opened the dialog.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Loan', level: 1 })).toBeVisible();
  await expect(share).toBeFocused();
});
