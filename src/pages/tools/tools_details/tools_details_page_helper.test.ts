/*
 * Drives the tools' helper through a real page state and controller, with only the page services
 * faked and the clock frozen. A test opens a tool, lets the 10 ms start-up run, fills controllers
 * and properties as a form would, then calls validate, a Calculate action or a date pick and reads
 * the helper back. Order matters: start-up picks units and dates itself, so values set before it
 * has run could be overwritten. A spy on the controller counts redraws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalculateUnitController } from '../../../controller/calculate_unit_controller';
import { getIt, init, UnitConversionRepositoryService } from '../../../service_locator';
import { fakePageServices } from '../../../testing/page_services_fake';
import { summaryText } from './tool_summary';
import type { ToolsDetailPageHelper } from './tools_details_page_helper';
import { ToolsDetailsPageState } from './tools_details_page_state';

// A Tuesday afternoon, so "now" is never midnight and never the first of a month.
const NOW = new Date(2024, 2, 5, 14, 30);

/**
 * Text for the controllers plus unit choices. A missing text becomes an empty field, while a
 * missing unit keeps the one start-up picked.
 */
interface Form {
  first?: string;
  second?: string;
  years?: string;
  months?: string;
  days?: string;
  weight?: string;
  height?: string;
}

// Registers the services once, before the first state is built; the guard skips a second
// registration if the container is already filled.
if (!getIt.isRegistered(UnitConversionRepositoryService)) await init();

/**
 * Builds the state without running its start-up, which waits on a timer. The controller is
 * attached before that timer can fire, so the start-up redraw reaches the spy too.
 */
function openTool(toolType: string) {
  const controller = new CalculateUnitController();
  const redraws = vi.fn();
  controller.addListener(redraws);
  const platform = fakePageServices({ toolType });
  const state = new ToolsDetailsPageState(platform);
  state.calculateUnitController = controller;
  return { helper: state.helper, state, platform, redraws };
}

/** Opens the tool, lets its start-up run and fills the form. */
function fill(toolType: string, form: Form = {}) {
  // The start-up then runs exactly at NOW.
  vi.setSystemTime(NOW.getTime() - 10);
  // The clock stands 10 ms before NOW here, and advancing it by 10 fires the start-up. Dates taken
  // there equal NOW exactly, which the date tests compare against.
  const opened = openTool(toolType);
  vi.advanceTimersByTime(10);
  const { helper } = opened;
  helper.firstController.text = form.first ?? '';
  // Start-up has just put today's date into this field for Age; writing an empty string would
  // erase it.
  if (toolType !== 'Age') helper.secondController.text = form.second ?? '';
  helper.yearsController.text = form.years ?? '';
  helper.monthsController.text = form.months ?? '';
  helper.daysController.text = form.days ?? '';
  // Units are set only after start-up, which selects Kilogram and Centimeter by itself.
  if (form.weight) helper.selectedWeightUnit = form.weight;
  if (form.height) helper.selectedHeightUnit = form.height;
  return opened;
}

/**
 * Collects every message the validation table compares, so an unexpected error in another field
 * fails the row as well.
 */
const errorsOf = (helper: ToolsDetailPageHelper) => ({
  firstError: helper.firstError,
  secondError: helper.secondError,
  tenureError: helper.tenureError,
  yearsError: helper.yearsError,
  monthsError: helper.monthsError,
  daysError: helper.daysError,
});

/**
 * The state with no errors; table rows override just the messages they expect.
 */
const none = {
  firstError: '',
  secondError: '',
  tenureError: '',
  yearsError: '',
  monthsError: '',
  daysError: '',
};

// Fake timers must be in place before a tool is opened, or its start-up delay would run on the
// real clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Restores the real clock, so a start-up still pending on the fake one cannot fire later.
afterEach(() => {
  vi.useRealTimers();
});

describe('start-up', () => {
  it('reads the tool and picks the first units 10 ms after construction, then redraws', () => {
    const { helper, redraws } = openTool('Loan');
    // One millisecond short of the delay: the name is still empty, no unit is chosen and nothing
    // has been redrawn.
    vi.advanceTimersByTime(9);
    expect([helper.toolType, helper.selectedWeightUnit, redraws.mock.calls.length]).toEqual([
      '',
      undefined,
      0,
    ]);
    vi.advanceTimersByTime(1);
    expect(helper.toolType).toBe('Loan');
    expect([helper.selectedWeightUnit, helper.selectedHeightUnit]).toEqual([
      'Kilogram',
      'Centimeter',
    ]);
    // A loan needs neither a tax mode nor an end date, so both stay unset.
    expect([helper.taxMode, helper.toDate, helper.secondController.text]).toEqual([
      '',
      undefined,
      '',
    ]);
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  // The tool's name decides what start-up prepares: Age gets today as its end date, Sales Tax gets
  // the Add mode, and neither gets the other's default.
  it.each([
    ['Age', { taxMode: '', to: '05, Mar 2024', hasToDate: true }],
    ['Sales Tax', { taxMode: 'Add', to: '', hasToDate: false }],
  ])('prepares %s', (toolType, expected) => {
    const { helper } = openTool(toolType);
    vi.advanceTimersByTime(10);
    expect({
      taxMode: helper.taxMode,
      to: helper.secondController.text,
      hasToDate: helper.toDate !== undefined,
    }).toEqual(expected);
    // The default compounding frequency is set whichever tool is open.
    expect(helper.frequency).toBe(4);
  });

  // Leaving the page within the delay must cancel the start-up, or it would redraw a screen that
  // is gone.
  it('never starts once disposed before the delay', () => {
    const { helper, redraws } = openTool('Age');
    helper.dispose();
    vi.advanceTimersByTime(50);
    expect([helper.toolType, redraws.mock.calls.length]).toEqual(['', 0]);
  });
});

// Limits are tested on both sides and are inclusive: 20 to 250 for kilograms, 5 to 500 for pounds.
// They follow the chosen unit, so 600 pounds is refused beside a height still in centimetres. A
// lone "." counts as an empty field, but "5." is a number. A loan with zero years and months lacks
// a tenure, whereas an investment accepts a typed 0 as its duration.
describe('validation', () => {
  it.each<[string, Form, Partial<typeof none>]>([
    [
      'Body Mass Index',
      {},
      { firstError: 'Please enter your weight', secondError: 'Please enter your height' },
    ],
    ['Body Mass Index', { first: '20', second: '100' }, {}],
    [
      'Body Mass Index',
      { first: '19', second: '99.9' },
      { firstError: 'Invalid weight', secondError: 'Invalid Height' },
    ],
    ['Body Mass Index', { first: '250', second: '999.9' }, {}],
    [
      'Body Mass Index',
      { first: '251', second: '1000' },
      { firstError: 'Invalid weight', secondError: 'Invalid Height' },
    ],
    ['Body Mass Index', { first: '5', second: '30', weight: 'Pound', height: 'Inch' }, {}],
    ['Body Mass Index', { first: '500', second: '299', weight: 'Pound', height: 'Inch' }, {}],
    [
      'Body Mass Index',
      { first: '4', second: '29.5', weight: 'Pound', height: 'Inch' },
      { firstError: 'Invalid weight', secondError: 'Invalid Height' },
    ],
    [
      'Body Mass Index',
      { first: '501', second: '300', weight: 'Pound', height: 'Inch' },
      { firstError: 'Invalid weight', secondError: 'Invalid Height' },
    ],
    [
      'Body Mass Index',
      { first: '600', second: '170', weight: 'Pound' },
      { firstError: 'Invalid weight' },
    ],
    ['Body Mass Index', { first: '70', second: '.' }, { secondError: 'Please enter your height' }],
    ['Age', {}, { firstError: 'Please select from date' }],
    ['Discount', {}, { firstError: 'Please enter price', secondError: 'Please enter discount' }],
    ['Discount', { first: '.', second: '100' }, { firstError: 'Please enter price' }],
    ['Discount', { first: '5.', second: '100.5' }, { secondError: 'Invalid discount' }],
    ['Sales Tax', {}, { firstError: 'Please enter price', secondError: 'Please enter tax rate' }],
    ['Sales Tax', { first: '200', second: '101' }, { secondError: 'Invalid tax' }],
    [
      'Loan',
      {},
      {
        firstError: 'Please enter loan amount',
        secondError: 'Please enter interest rate',
        tenureError: 'Please enter loan tenure',
      },
    ],
    [
      'Loan',
      { first: '1000', second: '100.5', years: '101', months: '13' },
      {
        secondError: 'Invalid interest rate ',
        yearsError: 'Invalid years',
        monthsError: 'Invalid months',
      },
    ],
    ['Loan', { first: '1000', second: '100', years: '100', months: '12', days: '99' }, {}],
    [
      'Loan',
      { first: '1000', second: '5', years: '0', months: '0' },
      { tenureError: 'Please enter loan tenure' },
    ],
    ['Loan', { first: '1000', second: '5', years: '0', months: '1' }, {}],
    [
      'Investment',
      {},
      {
        firstError: 'Please enter investment amount',
        secondError: 'Please enter interest rate',
        tenureError: 'Please enter duration',
      },
    ],
    [
      'Investment',
      { first: '.', second: '.', days: '31' },
      { firstError: 'Please enter investment amount', secondError: 'Please enter interest rate' },
    ],
    [
      'Investment',
      { first: '100', second: '100.5', years: '101', months: '13', days: '32' },
      {
        secondError: 'Invalid Interest Rate ',
        yearsError: 'Invalid years',
        monthsError: 'Invalid months',
        daysError: 'Invalid days',
      },
    ],
    ['Investment', { first: '100', second: '100', years: '0' }, {}],
  ])('%s %j', (toolType, form, expected) => {
    const { helper } = fill(toolType, form);
    helper.validate();
    // Spreading the expected messages over the empty set makes each row claim that all other
    // fields are free of errors.
    expect(errorsOf(helper)).toEqual({ ...none, ...expected });
  });

  it('hides the keyboard and redraws', () => {
    const { helper, platform, redraws } = fill('Discount');
    // Start-up has already caused one redraw, which must not be counted here.
    redraws.mockClear();
    helper.validate();
    expect(platform.releaseFocus).toHaveBeenCalledTimes(1);
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  // The start must lie on an earlier day than the end, and with no end date today is used. Time of
  // day does not help: 23:00 today is refused like midnight. In the last row the field shows text
  // but no date is stored, which gives this message instead of the one for an empty field.
  it.each([
    ['a from date on today', new Date(2024, 2, 5), undefined],
    ['a from date after the to date', new Date(2023, 5, 2), new Date(2023, 5, 1)],
    ['a from date later today', new Date(2024, 2, 5, 23), undefined],
    ['a cancelled from picker (today shown)', undefined, undefined],
  ])('Age refuses %s', (_case, fromDate, toDate) => {
    // Any text gets past the check for an empty field, so validation goes on to compare the dates.
    const { helper } = fill('Age', { first: 'shown date' });
    helper.fromDate = fromDate;
    helper.toDate = toDate;
    helper.validate();
    expect(helper.firstError).toBe("Date of birth must be earlier than today's date");
  });
});

// Covers the path from typed text to formatted result. Money formats differ by tool: grouped whole
// numbers for investments, two decimals for loans, unrounded values for discounts. The loan totals
// come from the unrounded payment: 12 × 8884.88 would be 106618.56, but 106618.55 is expected.
describe('calculate actions', () => {
  it.each<[string, Form & { frequency?: number }, (h: ToolsDetailPageHelper) => unknown, unknown]>([
    [
      'Investment',
      { first: '10000', second: '10', years: '1' },
      (h) => [h.mainResult, h.interestResult],
      ['11,038', '1,038'],
    ],
    [
      'Investment',
      { first: '10000', second: '10', years: '1', months: '6', days: '15', frequency: 12 },
      (h) => [h.mainResult, h.interestResult],
      ['11,658', '1,658'],
    ],
    [
      'Investment',
      { first: '10000', second: '10', days: '0' },
      (h) => [h.mainResult, h.interestResult],
      ['10,000', '0'],
    ],
    [
      'Loan',
      { first: '100000', second: '12', years: '1', months: '0' },
      (h) => [h.mainResult, h.interestResult, h.priceResult],
      ['8884.88', '6618.55', '106618.55'],
    ],
    [
      'Loan',
      { first: '500000', second: '8.5', years: '20' },
      (h) => [h.mainResult, h.interestResult, h.priceResult],
      ['4339.12', '541387.88', '1041387.88'],
    ],
    [
      'Discount',
      { first: '200', second: '15' },
      (h) => [h.mainResult, h.savingsResult],
      ['170.0', '30.0'],
    ],
    [
      'Discount',
      { first: '1234.5', second: '12.5' },
      (h) => [h.mainResult, h.savingsResult],
      ['1080.1875', '154.3125'],
    ],
    [
      'Body Mass Index',
      { first: '70', second: '175' },
      (h) => [h.mainResult, h.bmiStatus],
      ['22.86', 'Normal'],
    ],
    [
      'Body Mass Index',
      { first: '154', second: '69', weight: 'Pound', height: 'Inch' },
      (h) => [h.mainResult, h.bmiStatus],
      ['22.74', 'Normal'],
    ],
    [
      'Body Mass Index',
      { first: '50', second: '165' },
      (h) => [h.mainResult, h.bmiStatus],
      ['18.37', 'Underweight'],
    ],
  ])('%s %j', (toolType, form, read, expected) => {
    const { helper } = fill(toolType, form);
    // Set after start-up, which would put the default of 4 back.
    if (form.frequency) helper.frequency = form.frequency;
    // The actions are taken off the helper and called without it, just as the forms hand them to
    // the button, so they must not depend on the object they are called on.
    const actions: Record<string, () => void> = {
      Investment: helper.onTapCalculateInvestment,
      Loan: helper.onTapCalculateLoan,
      Discount: helper.onTapCalculateDiscount,
      'Body Mass Index': helper.onTapCalculateBMI,
    };
    actions[toolType]?.();
    expect(read(helper)).toEqual(expected);
  });

  // Adding takes 5 % of 200, so tax is 10.00 and the price 210.00. Subtracting treats 210 as
  // already taxed: 210 / 1.05 = 200.00, leaving 10.00 of tax, not the 10.50 that 5 % of 210 would
  // give.
  it('Sales Tax stores tax and price, and switches the heading only on Calculate', () => {
    const { helper } = fill('Sales Tax', { first: '200', second: '5' });
    helper.onTapCalculateSalesTax();
    const added = ['10.00', '210.00', true];
    expect([helper.mainResult, helper.priceResult, helper.isTaxAdded]).toEqual(added);

    // Changing the mode or the price alone must leave the old result and its heading untouched.
    helper.taxMode = 'Subtract';
    helper.firstController.text = '210';
    expect([helper.mainResult, helper.priceResult, helper.isTaxAdded]).toEqual(added);
    // A refused Calculate must not switch the heading either, since the old price stays on screen.
    helper.secondController.text = '';
    helper.onTapCalculateSalesTax();
    expect([helper.secondError, helper.isTaxAdded]).toEqual(['Please enter tax rate', true]);

    helper.secondController.text = '5';
    helper.onTapCalculateSalesTax();
    expect([helper.mainResult, helper.priceResult, helper.isTaxAdded]).toEqual([
      '10.00',
      '200.00',
      false,
    ]);
  });

  // Counted from the start date: 23 years reach 15 March 2023, 10 months reach 15 January 2024,
  // and 26 days reach 10 February. The total is a string because it fills mainResult, which the
  // form compares with an empty string.
  it('Age stores the years, months and days and the total days as text', () => {
    const { helper } = fill('Age', { first: '15, Mar 2000' });
    helper.fromDate = new Date(2000, 2, 15);
    helper.toDate = new Date(2024, 1, 10);
    helper.onTapCalculateAge();
    expect([helper.ageYears, helper.ageMonths, helper.ageDays, helper.mainResult]).toEqual([
      23,
      10,
      26,
      '8732',
    ]);
  });

  // The end date is already filled in, so only the start is missing and mainResult stays empty,
  // keeping the panel hidden.
  it('Age on first opening asks for the from date and computes nothing', () => {
    const { helper } = fill('Age');
    helper.onTapCalculateAge();
    expect([helper.firstError, helper.mainResult]).toEqual(['Please select from date', '']);
  });

  // Validation runs before anything is stored: 150 % is refused, and the 170.0 and 30.0 of the
  // earlier run remain beside the new message.
  it('keeps the results of the last good Calculate when a later one fails validation', () => {
    const { helper, redraws } = fill('Discount', { first: '200', second: '15' });
    helper.onTapCalculateDiscount();
    helper.secondController.text = '150';
    redraws.mockClear();
    helper.onTapCalculateDiscount();
    expect([helper.secondError, helper.mainResult, helper.savingsResult]).toEqual([
      'Invalid discount',
      '170.0',
      '30.0',
    ]);
    expect(redraws).toHaveBeenCalled();
  });

  // The loan gives the same 8884.88 as one year without days, although 99 would be out of range.
  // The investment reads that field, so 32 days stops it before any result is stored.
  it('the loan ignores the days field, the investment is blocked by its days error', () => {
    const { helper } = fill('Loan', { first: '100000', second: '12', years: '1', days: '99' });
    helper.onTapCalculateLoan();
    expect(helper.mainResult).toBe('8884.88');
    const investment = fill('Investment', {
      first: '10000',
      second: '10',
      years: '1',
      days: '32',
    }).helper;
    investment.onTapCalculateInvestment();
    expect([investment.daysError, investment.mainResult]).toEqual(['Invalid days', '']);
  });

  // The usual payment formula divides by zero at rate 0, so this case must give plain instalments:
  // 12000 over 12 months is 1000.00 each. The earlier loan at 12 % makes sure that old results are
  // replaced.
  it('a loan at rate 0 shows the interest-free plan, with no error', () => {
    const { helper } = fill('Loan', { first: '100000', second: '12', years: '1' });
    helper.onTapCalculateLoan();
    helper.firstController.text = '12000';
    helper.secondController.text = '0';
    helper.onTapCalculateLoan();
    expect(errorsOf(helper)).toEqual(none);
    expect([helper.mainResult, helper.interestResult, helper.priceResult]).toEqual([
      '1000.00',
      '0.00',
      '12000.00',
    ]);
  });
});

// Feet and inches are joined as feet × 12 + inches, and a blank part counts as zero. Inches may
// exceed 11, so 0 ft 71 in is valid. The limits apply to the sum: 2 ft 6 in is 30 and passes, 2 ft
// 5.5 in is 29.5 and fails, and 25 ft is 300 and fails.
describe('Body Mass Index with the height in feet and inches', () => {
  // Each as the same height typed in inches: 5 ft 11 in is exactly the result for 71 inches.
  it.each<[string, string, string, string | undefined]>([
    ['5', '11', '71', undefined],
    ['0', '71', '71', undefined],
    ['5', '', '60', undefined],
    ['', '71', '71', undefined],
    ['5', '10.5', '70.5', undefined],
    ['2', '6', '30', undefined],
    ['', '', '', 'Please enter your height'],
    ['.', '.', '', 'Please enter your height'],
    ['2', '5.5', '', 'Invalid Height'],
    ['25', '0', '', 'Invalid Height'],
  ])('%s ft %s in', (feet, inches, sameInches, error) => {
    const { helper } = fill('Body Mass Index', {
      first: '170',
      weight: 'Pound',
      height: 'ft + in',
    });
    // These two inputs have named controllers of their own; secondController stays empty in this
    // unit.
    helper.textController('feet').text = feet;
    helper.textController('inches').text = inches;
    helper.onTapCalculateBMI();
    expect(helper.secondError).toBe(error ?? '');
    // Rows that expect an error have no height in inches to compare with.
    if (error) return;
    const asInches = fill('Body Mass Index', {
      first: '170',
      second: sameInches,
      weight: 'Pound',
      height: 'Inch',
    }).helper;
    asInches.onTapCalculateBMI();
    expect([helper.mainResult, helper.bmiStatus]).toEqual([
      asInches.mainResult,
      asInches.bmiStatus,
    ]);
    // Two empty results would also be equal, so this proves that a calculation took place.
    expect(helper.mainResult).not.toBe('');
  });

  it('5 ft 11 in and 170 lb: 23.71, shared as feet and inches', () => {
    const { helper } = fill('Body Mass Index', {
      first: '170',
      weight: 'Pound',
      height: 'ft + in',
    });
    helper.textController('feet').text = '5';
    helper.textController('inches').text = '11';
    helper.onTapCalculateBMI();
    expect([helper.mainResult, helper.bmiStatus]).toEqual(['23.71', 'Normal']);
    // If no calculation was stored, the expression yields undefined and the comparison fails. The
    // summary keeps the height as typed, 5 ft 11 in, not the 71 inches used for the result.
    const { calculation } = helper;
    expect(calculation && summaryText(calculation)).toBe(
      'Body Mass Index: 170 Pound, 5 ft 11 in — Your Body Mass Index 23.71, Normal',
    );
  });
});

describe('date selection', () => {
  // The picker receives the earliest day, the day to open on and the latest day. Months count from
  // zero, so (2000, 2, 15) is 15 March.
  it('offers the from range, shows the chosen day and starts the next pick on it', async () => {
    const { helper, platform, redraws } = fill('Age');
    const chosen = new Date(2000, 2, 15);
    platform.pickDate.mockResolvedValue(chosen);
    redraws.mockClear();
    await helper.onSelectFromDate();
    expect(platform.pickDate).toHaveBeenCalledWith(new Date(1900, 0, 1), NOW, new Date(2044, 0, 1));
    expect([helper.fromDate, helper.firstController.text]).toEqual([chosen, '15, Mar 2000']);
    // One pick causes one redraw, which brings the new text onto the screen.
    expect(redraws).toHaveBeenCalledTimes(1);

    // The second call opens on the stored choice instead of today.
    await helper.onSelectFromDate();
    expect(platform.pickDate).toHaveBeenLastCalledWith(
      new Date(1900, 0, 1),
      chosen,
      new Date(2044, 0, 1),
    );
  });

  it('a cancelled pick keeps the previous choice, or today while nothing was chosen', async () => {
    const { helper, platform } = fill('Age');
    // Undefined stands for a cancelled picker and stays the answer whenever no one-time value is
    // queued.
    platform.pickDate.mockResolvedValue(undefined);
    await helper.onSelectFromDate();
    await helper.onSelectToDate();
    // Today appears in the field but is not stored as a choice, so Calculate would still refuse
    // it. The end date differs: start-up stored it, so it remains NOW.
    expect([helper.fromDate, helper.firstController.text]).toEqual([undefined, '05, Mar 2024']);
    expect([helper.toDate, helper.secondController.text]).toEqual([NOW, '05, Mar 2024']);

    // The two queued dates serve the next two picks, in that order; the pair of picks after them
    // falls back to undefined and is cancelled.
    platform.pickDate.mockResolvedValueOnce(new Date(1955, 4, 12));
    platform.pickDate.mockResolvedValueOnce(new Date(2030, 0, 9));
    await helper.onSelectFromDate();
    await helper.onSelectToDate();
    // Once the field jumped back to today and Calculate refused the date of birth.
    await helper.onSelectFromDate();
    await helper.onSelectToDate();
    expect([helper.fromDate, helper.firstController.text]).toEqual([
      new Date(1955, 4, 12),
      '12, May 1955',
    ]);
    expect([helper.toDate, helper.secondController.text]).toEqual([
      new Date(2030, 0, 9),
      '09, Jan 2030',
    ]);
    // The kept dates must also be the ones used: from 12 May 1955, 74 years reach May 2029, 7
    // months reach 12 December 2029, and 28 days reach 9 January 2030.
    helper.onTapCalculateAge();
    expect([helper.firstError, helper.ageYears, helper.ageMonths, helper.ageDays]).toEqual([
      '',
      74,
      7,
      28,
    ]);
  });

  // The end date may lie in the future, further ahead than the start date's limit of 1 January
  // 2044. Month 6 is July and month 11 is December, as months count from zero.
  it('offers the to range up to 1 July 22 years ahead and fills the second field', async () => {
    const { helper, platform } = fill('Age');
    const chosen = new Date(2030, 11, 31);
    platform.pickDate.mockResolvedValue(chosen);
    await helper.onSelectToDate();
    expect(platform.pickDate).toHaveBeenCalledWith(new Date(1900, 0, 1), NOW, new Date(2046, 6, 1));
    expect([helper.toDate, helper.secondController.text]).toEqual([chosen, '31, Dec 2030']);
  });
});
