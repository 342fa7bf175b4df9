/*
 * Checks the app as keyboard and screen reader users meet it: visible focus, names and
 * descriptions of fields, focus after errors, live regions and the keys of the date picker. Focus
 * visibility is measured in painted pixels: a control is reached with Tab, pictured, blurred and
 * pictured again, and the pixels with enough contrast between the two are counted. Descriptions
 * are read by following `aria-describedby` to the text of the elements it names. Each test opens
 * the home screen itself and goes on from there.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { field, openHome, panel, screenOf } from './helpers';
import { changedBy, pixelsOf } from './pixels';
import { openToolFromHome } from './tool_forms';

/** Presses Tab until `target` has the focus, as a keyboard user gets there. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The focus is tested before each press, so a control that already has it costs no key. The
  // bound ends the search for a control Tab can't reach. A control reached only by the fortieth
  // press still throws, as no test follows that press.
  for (let presses = 0; presses < 40; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the control');
}

/** Pixels around a control that change by 3:1 or more when it takes the keyboard focus. */
async function focusRingPixels(page: Page, control: Locator): Promise<number> {
  const box = await control.boundingBox();
  if (!box) throw new Error('control not drawn');
  // Leaves room for a ring drawn outside the box: 4 pixels left, right and below, 8 above. A box
  // of 380 × 48 gives a clip of 388 × 60. The box is read before the Tab presses, so the control
  // must not move while they run.
  const clip = { x: box.x - 4, y: box.y - 8, width: box.width + 8, height: box.height + 12 };
  await tabTo(page, control);
  const focused = await pixelsOf(page, clip);
  // Blurs in place instead of pressing Tab again, which could put a neighbour's ring inside the
  // same clip.
  await control.evaluate((element) => (element as HTMLElement).blur());
  const blurred = await pixelsOf(page, clip);
  return changedBy(blurred, focused, 3);
}

async function openTool(page: Page, tool: string): Promise<Locator> {
  await openHome(page);
  await openToolFromHome(page, tool);
  return screenOf(page, '/toolsDetails');
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`every kind of text field shows keyboard focus at 3:1 or more, the read-only date fields too, in the ${colorScheme} theme`, async ({
    page,
  }) => {
    // Set before the home screen opens, so that the app starts in this scheme.
    await page.emulateMedia({ colorScheme });
    // Each control is pictured twice; a busy machine takes its time.
    test.setTimeout(60_000);
    const home = await openHome(page);
    // Counts by control, checked together at the end. There each is paired with its name, so that
    // a failure tells which control fell short.
    const seen: Record<string, number> = {};
    seen['search'] = await focusRingPixels(
      page,
      home.getByRole('textbox', { name: 'Search categories' }),
    );
    await home.getByRole('button', { name: 'Length', exact: true }).click();
    const conversion = screenOf(page, '/unitCalculationPage');
    seen['value'] = await focusRingPixels(
      page,
      conversion.getByRole('textbox', { name: 'Kilometer' }),
    );
    await page.goBack();
    await openToolFromHome(page, 'Age');
    const age = screenOf(page, '/toolsDetails');
    // Tab only focuses the date field. A click would open its picker, as the date picker tests do.
    seen['From'] = await focusRingPixels(page, age.getByRole('textbox', { name: 'From' }));
    seen['Calculate'] = await focusRingPixels(page, age.getByRole('button', { name: 'Calculate' }));
    // A ring of two pixels all round a field of about 380 × 48 changes well over 500 of them.
    for (const [name, count] of Object.entries(seen))
      expect([name, count > 500]).toEqual([name, true]);
  });
}

test('a visible label is read once, as the name of its field', async ({ page }) => {
  const loan = await openTool(page, 'Loan');
  // The snapshot is the accessibility tree as text, one node a line. With the `m` flag, `^` and
  // `$` hold for each line, so the two negative checks refuse a line that is nothing but the
  // label, while the same words as the name of a textbox are fine.
  const tree = await loan.locator('main').ariaSnapshot();
  expect(tree).toContain('textbox "Amount"');
  expect(tree).not.toMatch(/^\s*- text: Amount$/m);
  expect(tree).not.toMatch(/^\s*- text: Interest Rate \(%\)$/m);
});

test.describe('after Calculate', () => {
  // Turns each id in `aria-describedby` into the text of its element and joins the texts with a
  // bar. An id that leads nowhere becomes "missing" and the id, so a dangling reference fails the
  // comparison instead of vanishing. A control without the attribute gives an empty string.
  const describedBy = (control: Locator): Promise<string> =>
    control.evaluate((element) =>
      (element.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .filter((id) => id !== '')
        .map((id) => document.getElementById(id)?.textContent ?? `missing ${id}`)
        .join(' | '),
    );

  test('with errors, the focus goes to the first field in error, and each field names its error', async ({
    page,
  }) => {
    const loan = await openTool(page, 'Loan');
    // Amount stays empty and 13 is refused as months, with a valid rate between them. So the test
    // sees the first error take the focus, and a valid field stay unmarked.
    await field(page, 'Interest Rate (%)').fill('12');
    await field(page, 'Months').fill('13');
    await loan.getByRole('button', { name: 'Calculate' }).click();
    await expect(field(page, 'Amount')).toBeFocused();
    const state = async (label: string) => ({
      invalid: await field(page, label).getAttribute('aria-invalid'),
      described: await describedBy(field(page, label)),
    });
    expect(await state('Amount')).toEqual({
      invalid: 'true',
      described: 'Please enter loan amount',
    });
    // A valid field carries no `aria-invalid` at all: null, not "false".
    expect(await state('Interest Rate (%)')).toEqual({ invalid: null, described: '' });
    expect(await state('Months')).toEqual({ invalid: 'true', described: 'Invalid months' });
    // Amount and rate are now valid and Years was never filled, which leaves the tenure as the
    // only error. The earlier "Invalid months" must be gone from Months, as the descriptions are
    // compared whole.
    await field(page, 'Months').fill('0');
    await field(page, 'Amount').fill('1000');
    await loan.getByRole('button', { name: 'Calculate' }).click();
    // 0 years and 0 months: the tenure line is about both fields.
    await expect(field(page, 'Years')).toBeFocused();
    expect(await state('Years')).toEqual({
      invalid: 'true',
      described: 'Please enter loan tenure',
    });
    expect(await state('Months')).toEqual({
      invalid: 'true',
      described: 'Please enter loan tenure',
    });
  });

  test("BMI's weight and height name the error lines under their rows", async ({ page }) => {
    const bmi = await openTool(page, 'Body Mass Index');
    await field(page, 'Height').fill('175');
    await bmi.getByRole('button', { name: 'Calculate' }).click();
    await expect(field(page, 'Weight')).toBeFocused();
    expect(await field(page, 'Weight').getAttribute('aria-invalid')).toBe('true');
    expect(await describedBy(field(page, 'Weight'))).toBe('Please enter your weight');
    expect(await field(page, 'Height').getAttribute('aria-invalid')).toBeNull();
  });

  test('a result leaves the focus on Calculate and fills one live region that was there before', async ({
    page,
  }) => {
    const discount = await openTool(page, 'Discount');
    const region = discount.locator('[aria-live]');
    await expect(region).toHaveCount(1);
    // The region has to stand in the page, empty, before the result: screen readers announce
    // changes in a live region they know, and may miss one inserted together with its text.
    await expect(region).toHaveText('');
    await field(page, 'Price').fill('200');
    // 15 % of 200 is 30, which leaves the 170.0 expected below.
    await field(page, 'Discount (%)').fill('15');
    const calculate = discount.getByRole('button', { name: 'Calculate' });
    // Goes by keyboard, so the later focus check shows that the result did not take the focus from
    // the button.
    await tabTo(page, calculate);
    await page.keyboard.press('Enter');
    await expect(panel(page, 'Final Price')).toContainText('170.0');
    await expect(calculate).toBeFocused();
    await expect(region).toHaveCount(1);
    await expect(region).toContainText('Final Price');
    await expect(region).toContainText('Savings');
    await expect(region).toHaveAttribute('aria-atomic', 'true');
  });
});

test.describe('the date picker', () => {
  // Kiritimati crossed the date line at the turn of 1994 to 1995 and lost a calendar day, which
  // the December 1994 test relies on.
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  async function openPicker(page: Page): Promise<Locator> {
    // Set before the page loads, so the picker opens on December 2026 whenever the test runs. Noon
    // on the 20th here is 22:00 UTC on the 19th, so a day taken from UTC would be one off.
    await page.clock.setFixedTime(new Date('2026-12-20T12:00:00+14:00'));
    await openTool(page, 'Age');
    await field(page, 'From').click();
    return page.getByRole('dialog', { name: 'Select date' });
  }

  test('reads each day once, by date and weekday, and shows all of a month its zone skipped a day of', async ({
    page,
  }) => {
    const dialog = await openPicker(page);
    const cell = dialog.getByRole('gridcell', { name: '1 December 2026, Tuesday' });
    await expect(cell).toBeVisible();
    // A button inside the cell would give a screen reader the same day a second time.
    expect(await cell.locator('button').count()).toBe(0);
    await dialog.getByRole('button', { name: /choose year/ }).click();
    await dialog.getByRole('option', { name: '1990s' }).click();
    await dialog.getByRole('option', { name: '1994' }).click();
    const grid = dialog.getByRole('grid', { name: 'December 1994' });
    // Counts by name, so that days of a neighbouring month would not be included. The two dates
    // after it are checked with their weekdays, which the count alone does not prove.
    await expect(grid.getByRole('gridcell', { name: /December 1994/ })).toHaveCount(31);
    await expect(grid.getByRole('gridcell', { name: '30 December 1994, Friday' })).toBeVisible();
    await expect(grid.getByRole('gridcell', { name: '31 December 1994, Saturday' })).toBeVisible();
  });

  test('closes on Escape pressed at once after a year is tapped, every time, and the focus stays live', async ({
    page,
  }) => {
    const dialog = await openPicker(page);
    // Repeats because a race between the tap and Escape need not show on the first run. The dialog
    // is already open for run 0 and is reopened for the others.
    for (let run = 0; run < 8; run++) {
      if (run > 0) await field(page, 'From').click();
      await dialog.getByRole('button', { name: /choose year/ }).click();
      await dialog.getByRole('option', { name: '2000s' }).tap();
      await dialog.getByRole('option', { name: '2004' }).tap();
      // Read once, without a retry: waiting here would hide a moment in which the focus had
      // dropped to the body.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe(
        'gridcell',
      );
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await expect(field(page, 'From')).toBeFocused();
    }
  });

  test('moves in the year list with the arrow keys, Home and End', async ({ page }) => {
    const dialog = await openPicker(page);
    await dialog.getByRole('button', { name: /choose year/ }).click();
    // The decade that holds the fixed year, 2026.
    await expect(dialog.getByRole('option', { name: '2020s' })).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(dialog.getByRole('option', { name: '2010s' })).toBeFocused();
    await page.keyboard.press('Home');
    await expect(dialog.getByRole('option', { name: '1900s' })).toBeFocused();
    // Enter on a decade moves on to its ten years and focuses the first, so End then lands on
    // 1909.
    await page.keyboard.press('Enter');
    await expect(dialog.getByRole('option', { name: '1900' })).toBeFocused();
    await page.keyboard.press('End');
    await expect(dialog.getByRole('option', { name: '1909' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });
});

test('the home search reads its count once typing pauses', async ({ page }) => {
  const home = await openHome(page);
  const status = home.getByRole('status');
  await home.getByRole('textbox', { name: 'Search categories' }).pressSequentially('flu');
  await expect(status).toHaveText('1 category');
  // Adds to what is already typed, so the search is now for "flux!", which matches nothing.
  await home.getByRole('textbox', { name: 'Search categories' }).pressSequentially('x!');
  await expect(status).toHaveText('No Data Found');
});

test('"Below absolute zero" describes the value field and joins the spoken summary', async ({
  page,
}) => {
  const home = await openHome(page);
  await home.getByRole('button', { name: 'Temperature', exact: true }).click();
  const screen = screenOf(page, '/unitCalculationPage');
  const value = screen.getByRole('textbox', { name: 'Celsius' });
  // Absolute zero is -273.15 °C, so -300 lies below it and is still converted: -300 × 1.8 + 32 =
  // -508.
  await value.fill('-300');
  await expect(screen.getByRole('status')).toHaveText(
    '-300 Celsius is -508 Fahrenheit, and 2 more. Below absolute zero',
  );
  // The texts are joined without a separator, so the exact match below also shows that nothing
  // else describes the field.
  const description = await value.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(''),
  );
  expect(description).toBe('Below absolute zero');
});
