/*
 * Drives the Loan, Investment, Body Mass Index, Age and Discount tools in a browser and checks the
 * figures, tables, charts and shared text they show after a calculation. A test loads the home
 * screen, walks to its tool, fills fields by label, taps Calculate and then reads what appears.
 * Extra payments and deposits are typed after that, and the results are expected to follow without
 * a second Calculate. A recorder installed before page load takes the place of the platform's
 * share sheet, so the shared text can be read back from the page. Expected numbers are fixed
 * strings that must agree with one another across panels, tables and text.
 */
import { expect, test, type Page } from './fixtures';
import { field, openHome, panel } from './helpers';
import { openToolFromHome } from './tool_forms';

/**
 * Loads the home screen first, so the fixed clock or permissions a test needs must be set before
 * this call.
 */
async function openTool(page: Page, tool: string): Promise<void> {
  await openHome(page);
  await openToolFromHome(page, tool);
}

/** Types each field by its label, then taps Calculate. */
async function calculate(page: Page, inputs: Record<string, string>): Promise<void> {
  // Filled one after another in the order the object lists them. Labels must already be on screen,
  // so a unit that swaps fields has to be picked before this runs.
  for (const [label, text] of Object.entries(inputs)) await field(page, label).fill(text);
  await page.getByRole('button', { name: 'Calculate' }).tap();
}

/**
 * A locator is looked up afresh at each use, so the same call serves before and after the schedule
 * is redrawn.
 */
const schedule = (page: Page) =>
  page.getByRole('table', { name: 'Schedule by year: tap a year for its months' });

/**
 * Without extras this loan runs 360 months and costs 382633.47 in interest; the tests with and
 * without extra payments both measure against that.
 */
const MORTGAGE = { Amount: '300000', 'Interest Rate (%)': '6.5', Years: '30' };

/** The Share text, with the share sheet standing in for the platform's. */
async function sharedText(page: Page): Promise<unknown> {
  // Reads the newest entry once, without polling, so the page must have called share by the time
  // the tap is done. With nothing recorded the result is undefined.
  await page.getByRole('button', { name: 'Share' }).tap();
  return page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.at(-1));
}

// Init scripts run before the page's own scripts on every load, so the app finds the replaced
// share from the start, and each load begins with an empty list.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.defineProperty(window, 'shared', { value: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Keeps the text alone and resolves at once, which the app sees as a completed share.
      value: (data: { text: string }) => {
        shared.push(data.text);
        return Promise.resolve();
      },
    });
  });
});

test('the schedule agrees with the panels: its totals are the loan results', async ({ page }) => {
  await openTool(page, 'Loan');
  await calculate(page, MORTGAGE);
  await expect(panel(page, 'Total Interest Payable')).toContainText('382633.47');
  const total = schedule(page).getByRole('row').filter({ hasText: 'Total' });
  // The row's label is not among the cells matched here: the three are principal, interest and an
  // empty last one.
  await expect(total.getByRole('cell')).toHaveText(['300000.00', '382633.47', '']);
  await expect(page.getByRole('img', { name: /^Loan chart/ })).toHaveAttribute(
    'aria-label',
    /over 30 years; 382633\.47 of interest is paid in all\.$/,
  );
});

test('200 more each month: paid off sooner, the interest saved, two balances and the plan shared', async ({
  page,
}) => {
  await openTool(page, 'Loan');
  await calculate(page, MORTGAGE);
  // Keyboard input goes to whatever has focus, so the tap must come before the typing.
  await field(page, 'Extra each month').tap();
  await page.keyboard.type('200');
  // 360 months less 83 leaves 277, which is 23 years and 1 month. The interest falls from
  // 382633.47 to 279184.67, a saving of 103448.80, and 300000 plus 279184.67 gives the new total
  // of 579184.67.
  await expect(page.getByText('Paid off 83 months sooner (in 23 years 1 month)')).toBeVisible();
  await expect(page.getByText('Interest saved: 103448.80')).toBeVisible();
  await expect(page.getByText('New total payment: 579184.67')).toBeVisible();
  // The panels stay as they were; the schedule and chart follow the plan.
  await expect(panel(page, 'Total Interest Payable')).toContainText('382633.47');
  // The 277th month falls in a 24th year, so that year still needs a row although it holds a
  // single month.
  await expect(schedule(page).getByRole('button', { name: /^Year \d+$/ })).toHaveCount(24);
  const total = schedule(page).getByRole('row').filter({ hasText: 'Total' });
  await expect(total.getByRole('cell')).toHaveText(['300000.00', '279184.67', '']);
  await expect(
    page.getByText(/^The schedule follows the plan with extra payments\./),
  ).toBeVisible();
  const chart = page.getByRole('img', { name: /^Loan chart/ });
  // The bands are closed shapes; the two lines (the balance with and without the plan) are not.
  await expect(chart.locator('path:not([d$="Z"])')).toHaveCount(2);
  await expect(page.getByRole('figure').getByText('Balance with extras')).toBeVisible();
  expect(await sharedText(page)).toBe(
    'Loan: 300000 at 6.5 % for 30 years 0 months, with 200 extra each month — ' +
      'Monthly payment 1896.20, Total Interest Payable 382633.47, Total Payment 682633.47, ' +
      'Paid off 83 months sooner (in 23 years 1 month), Interest saved: 103448.80, ' +
      'New total payment: 579184.67',
  );

  // Emptied again, the loan is its own schedule once more.
  await field(page, 'Extra each month').fill('');
  await expect(page.getByText(/^Paid off/)).toHaveCount(0);
  await expect(schedule(page).getByRole('button', { name: /^Year \d+$/ })).toHaveCount(30);
});

// At 12 % a year a month costs 1 %, so 100 paid in month 11 saves 1.00 in the one month left.
// Month 12 still has a payment, so the term stays at 12 months.
test('a one-off that saves interest but no month: no "0 months sooner"', async ({ page }) => {
  await openTool(page, 'Loan');
  await calculate(page, { Amount: '100000', 'Interest Rate (%)': '12', Years: '1' });
  await field(page, 'One-off payment').fill('100');
  await field(page, 'In month').fill('11');
  await expect(page.getByText('Interest saved: 1.00')).toBeVisible();
  await expect(page.getByText('New total payment: 106617.55')).toBeVisible();
  await expect(page.getByText(/sooner/)).toHaveCount(0);
  await expect(page.getByRole('img', { name: /^Loan chart/ })).toHaveAttribute(
    'aria-label',
    'Loan chart: with the extra payments the balance still falls from 100000.00 to 0.00 over ' +
      '1 year; 6617.55 of interest is paid in all, not 6618.55.',
  );
});

test('a one-off that repays the loan in month 1, pasted with a grouping comma', async ({
  page,
  context,
}) => {
  // Granted before the page touches the clipboard, since the browser otherwise may refuse the
  // write below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTool(page, 'Loan');
  await calculate(page, { Amount: '100000', 'Interest Rate (%)': '12', Years: '1' });
  const oneOff = field(page, 'One-off payment');
  await oneOff.tap();
  // A real paste is used because fill would set the value directly and pass by the field's paste
  // handling. The comma is dropped: 200,000 becomes 200000.
  await page.evaluate(() => navigator.clipboard.writeText('200,000'));
  await page.keyboard.press('ControlOrMeta+V');
  await expect(oneOff).toHaveValue('200000');
  await expect(page.getByText('Please enter month')).toBeVisible();
  // The loan has 12 months, so 13 is the first month past its end.
  await field(page, 'In month').fill('13');
  await expect(page.getByText('Invalid month')).toBeVisible();
  await field(page, 'In month').fill('1');
  await expect(page.getByText('Paid off 11 months sooner (in 1 month)')).toBeVisible();
  await expect(page.getByText('New total payment: 101000.00')).toBeVisible();
  await page.getByRole('button', { name: 'Year 1', exact: true }).tap();
  const months = page.getByRole('table', { name: 'Months of year 1' }).getByRole('row');
  // One header row and one month: the loan ends in month 1, so no later months are listed.
  await expect(months).toHaveCount(2);
  // Only what is owed is paid: the amount and a month's interest.
  await expect(months.nth(1).getByRole('cell')).toHaveText([
    '101000.00',
    '100000.00',
    '1000.00',
    '0.00',
  ]);
});

test('100 added each month: deposits and interest apart, and what it comes to', async ({
  page,
}) => {
  await openTool(page, 'Investment');
  await calculate(page, { Amount: '10000', 'Interest Rate (%)': '10', Years: '5' });
  await expect(panel(page, 'Maturity Amount')).toContainText('16,386');
  await field(page, 'Add each month').fill('100');
  // The starting 10000 plus 60 deposits of 100 makes 16,000.
  await expect(page.getByText('You put in 16,000')).toBeVisible();
  await expect(page.getByText('Maturity with deposits: 24,113')).toBeVisible();
  const rows = page.getByRole('table', { name: 'Growth by year' }).getByRole('row');
  await expect(rows.first()).toHaveText(/^Year\s*Deposits\s*Interest\s*Value at year end$/);
  // Row 0 is the header, so index 5 is year 5. Its deposits are that year's 12 × 100, not the
  // running sum, while the last figure equals the maturity with deposits.
  await expect(rows.nth(5)).toHaveText(/^5\s*1,200\s*2,206\s*24,113$/);
  await expect(page.getByRole('figure').getByText('Deposits')).toBeVisible();
  expect(await sharedText(page)).toBe(
    'Investment: 10000 at 10 % for 5 years 0 months 0 days, compounded Quarterly, adding 100 ' +
      'each month — Maturity Amount 16,386, Interest Earned 6,386, You put in 16,000, ' +
      'Maturity with deposits: 24,113',
  );
  // 0 is as good as empty: the table is as it was.
  await field(page, 'Add each month').fill('0');
  await expect(rows.first()).toHaveText(/^Year\s*Interest\s*Value at year end$/);
  await expect(page.getByText(/^You put in/)).toHaveCount(0);
});

test('an investment over no time at all shows no growth rows', async ({ page }) => {
  await openTool(page, 'Investment');
  await calculate(page, { Amount: '1', 'Interest Rate (%)': '10', Years: '0' });
  await expect(panel(page, 'Maturity Amount')).toContainText('1');
  // Waiting for Share first shows that the result has been drawn, so the missing table below is
  // not just a page that is still busy.
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(page.getByRole('table', { name: 'Growth by year' })).toHaveCount(0);
});

test('a healthy weight for the height, in the weight unit', async ({ page }) => {
  await openTool(page, 'Body Mass Index');
  await calculate(page, { Weight: '70', Height: '180' });
  // At 1.8 m the square is 3.24: 18.5 × 3.24 is 59.94, shown as 60.0, so the lower end is rounded
  // up into the range.
  await expect(page.getByText('A healthy weight for 180 cm is 60.0–80.6 kg')).toBeVisible();
});

test('the healthy weights end where the rating beside them says Normal', async ({ page }) => {
  // 18.5 × 1.875² is 65.04 kg: 65 kg rates Underweight, so the line starts at 65.1.
  await openTool(page, 'Body Mass Index');
  await calculate(page, { Weight: '65', Height: '187.5' });
  await expect(panel(page, 'Your Body Mass Index')).toContainText('Underweight');
  await expect(page.getByText('A healthy weight for 187.5 cm is 65.1–87.5 kg')).toBeVisible();
});

test('5 ft 11 in and 170 lb: the result for 71 inches, and the healthy weights in pounds', async ({
  page,
}) => {
  await openTool(page, 'Body Mass Index');
  // Units come before the figures, because choosing ft + in takes the Height field away and Feet
  // and Inches are filled instead.
  await page.getByRole('combobox', { name: 'Weight unit' }).tap();
  await page.getByRole('option', { name: 'Pound' }).tap();
  await page.getByRole('combobox', { name: 'Height unit' }).tap();
  await page.getByRole('option', { name: 'ft + in' }).tap();
  await expect(field(page, 'Height')).toHaveCount(0);
  await calculate(page, { Weight: '170', Feet: '5', Inches: '11' });
  await expect(panel(page, 'Your Body Mass Index')).toContainText('23.71');
  await expect(panel(page, 'Your Body Mass Index')).toContainText('Normal');
  await expect(page.getByText('A healthy weight for 5 ft 11 in is 132.7–178.5 lb')).toBeVisible();

  // Both parts emptied: the height is missing, under the row.
  await field(page, 'Feet').fill('');
  await field(page, 'Inches').fill('');
  await page.getByRole('button', { name: 'Calculate' }).tap();
  await expect(page.getByText('Please enter your height')).toBeVisible();
});

test("born 29 February 2000, on 28 February 2023: the birthday is the day the panel's years go up", async ({
  page,
}) => {
  // Months count from 0 in Date, so 1 is February. The clock is fixed before the page loads so
  // that the tool works from this day throughout.
  await page.clock.setFixedTime(new Date(2023, 1, 28, 10, 30));
  await openTool(page, 'Age');
  await field(page, 'From').tap();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await dialog.getByRole('button', { name: /choose year/ }).tap();
  await dialog.getByRole('option', { name: '2000s' }).tap();
  // Names match as substrings, so "2000" would fit "2000s" too; the decade list must have given
  // way to the years by now.
  await dialog.getByRole('option', { name: '2000' }).tap();
  await dialog.getByRole('gridcell', { name: '29 February 2000, Tuesday' }).tap();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await page.getByRole('button', { name: 'Calculate' }).tap();
  const result = page.locator('section').filter({ hasText: 'Date Difference' });
  // One day short of 23 years, since 2023 has no 29 February and the birthday counts as 1 March.
  // The 275 months below are 22 × 12 + 11.
  await expect(result).toContainText(/22\s*Years\s*11\s*Months\s*30\s*Days/);
  await expect(page.getByText('Happy birthday!')).toHaveCount(0);
  await expect(
    page.getByText('Next birthday in 1 day (Wednesday, 01, Mar 2023)', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Age in months: 275', { exact: true })).toBeVisible();
});

test('the Share icon takes the colour of the button text', async ({ page }) => {
  await openTool(page, 'Discount');
  await calculate(page, { Price: '200', 'Discount (%)': '15' });
  const share = page.getByRole('button', { name: 'Share' });
  const colours = await share.evaluate((button) => {
    const icon = button.querySelector('[aria-hidden="true"]');
    // The icon's colour is read from its background. Without an icon this is null, which cannot
    // equal the button's colour, so the test fails.
    return [getComputedStyle(button).color, icon && getComputedStyle(icon).backgroundColor];
  });
  expect(colours[1]).toBe(colours[0]);
});

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test("a ten-digit loan's schedule scrolls on its own, under a fixed Year column", async ({
    page,
  }) => {
    await openTool(page, 'Loan');
    await calculate(page, { Amount: '9999999999', 'Interest Rate (%)': '100', Years: '100' });
    // Exact, because over 100 years "Year 1" would also match Year 10 and others.
    await page.getByRole('button', { name: 'Year 1', exact: true }).tap();
    const table = schedule(page);
    const scroller = table.locator('xpath=..');
    const widths = await scroller.evaluate((box) => [box.scrollWidth, box.clientWidth]);
    expect(widths[0]).toBeGreaterThan(widths[1] ?? 0);
    // The page itself stays as wide as the viewport, so the overflow belongs to the table's parent
    // element alone.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);

    // Swiped sideways with a finger, the figures move and the year stays.
    const year = table.getByRole('button', { name: 'Year 1', exact: true });
    const before = await year.boundingBox();
    const row = await table.getByRole('row').nth(1).boundingBox();
    const y = (row?.y ?? 0) + (row?.height ?? 0) / 2;
    // Touch events are sent through the DevTools protocol, which needs a Chromium browser, so that
    // the browser's own scrolling handles the swipe.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y }],
      });
    await touch('touchStart', 330);
    // Thirty small steps from 330 to 30 move the finger 300 px, which must cover the table's whole
    // overflow for the check below to hold.
    for (let x = 320; x >= 30; x -= 10) await touch('touchMove', x);
    await touch('touchEnd');
    await cdp.detach();
    // Scrolled to its end: as far as its width goes past the screen's.
    await expect
      .poll(() => scroller.evaluate((box) => box.scrollLeft))
      .toBe((widths[0] ?? 0) - (widths[1] ?? 0));
    expect((await year.boundingBox())?.x).toBe(before?.x);
    expect(await page.evaluate(() => scrollX)).toBe(0);
  });
});
