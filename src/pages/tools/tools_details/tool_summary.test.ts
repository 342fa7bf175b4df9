import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalculateUnitController } from '../../../controller/calculate_unit_controller';
import { getIt, init, UnitConversionRepositoryService } from '../../../service_locator';
import { fakePageServices } from '../../../testing/page_services_fake';
import { termText } from '../records/common_fields';
import { summaryText } from './tool_summary';
import type { ToolsDetailPageHelper } from './tools_details_page_helper';
import { ToolsDetailsPageState } from './tools_details_page_state';

const NOW = new Date(2024, 1, 10, 14, 30);

/** A tool's helper after its start-up, with its fields filled in. */
async function toolWith(toolType: string, fields: Partial<Record<Field, string>>) {
  if (!getIt.isRegistered(UnitConversionRepositoryService)) await init();
  const services = fakePageServices({ toolType });
  const state = new ToolsDetailsPageState(services);
  state.calculateUnitController = new CalculateUnitController();
  await vi.advanceTimersByTimeAsync(10);
  const { helper } = state;
  for (const [name, text] of Object.entries(fields)) helper[name as Field].text = text;
  return { helper, services };
}

type Field =
  | 'firstController'
  | 'secondController'
  | 'yearsController'
  | 'monthsController'
  | 'daysController';

const shared = (helper: ToolsDetailPageHelper) =>
  helper.calculation && summaryText(helper.calculation);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the Share text', () => {
  it.each([
    [
      'Loan',
      { firstController: '100000', secondController: '12', yearsController: '1' },
      'Loan: 100000 at 12 % for 1 year 0 months — Monthly payment 8884.88, ' +
        'Total Interest Payable 6618.55, Total Payment 106618.55',
    ],
    [
      'Investment',
      {
        firstController: '10000',
        secondController: '10',
        yearsController: '1',
        monthsController: '6',
        daysController: '15',
      },
      'Investment: 10000 at 10 % for 1 year 6 months 15 days, compounded Quarterly — ' +
        'Maturity Amount 11,644, Interest Earned 1,644',
    ],
    // Twelve months are carried into a year, as the years field would have said it.
    [
      'Loan',
      {
        firstController: '100000',
        secondController: '12',
        yearsController: '1',
        monthsController: '12',
      },
      'Loan: 100000 at 12 % for 2 years 0 months — Monthly payment 4707.35, ' +
        'Total Interest Payable 12976.33, Total Payment 112976.33',
    ],
    [
      'Investment',
      {
        firstController: '10000',
        secondController: '10',
        yearsController: '27',
        monthsController: '12',
        daysController: '1',
      },
      'Investment: 10000 at 10 % for 28 years 0 months 1 day, compounded Quarterly — ' +
        'Maturity Amount 158,924, Interest Earned 148,924',
    ],
    [
      'Discount',
      { firstController: '200', secondController: '15' },
      'Discount: 200 less 15 % — Final Price 170.0, Savings 30.0',
    ],
    [
      'Sales Tax',
      { firstController: '99.99', secondController: '7' },
      'Sales Tax: 99.99 with 7 % tax added — Price including tax 106.99, Tax 7.00',
    ],
    [
      'Body Mass Index',
      { firstController: '70', secondController: '175' },
      'Body Mass Index: 70 Kilogram, 175 Centimeter — Your Body Mass Index 22.86, Normal',
    ],
  ])('%s', async (toolType, fields, text) => {
    const { helper } = await toolWith(toolType, fields);
    const calculate = {
      Loan: helper.onTapCalculateLoan,
      Investment: helper.onTapCalculateInvestment,
      Discount: helper.onTapCalculateDiscount,
      'Sales Tax': helper.onTapCalculateSalesTax,
      'Body Mass Index': helper.onTapCalculateBMI,
    }[toolType];
    calculate?.();
    expect(shared(helper)).toBe(text);
  });

  it('Age, with the next birthday and the age in weeks and months', async () => {
    const { helper, services } = await toolWith('Age', {});
    services.pickDate.mockResolvedValue(new Date(2000, 2, 15));
    await helper.onSelectFromDate();
    helper.onTapCalculateAge();
    expect(shared(helper)).toBe(
      'Age: 15, Mar 2000 to 10, Feb 2024 — Date Difference 23 Years 10 Months 26 Days, ' +
        '8732 Days, Next birthday in 34 days (Friday, 15, Mar 2024), Age in weeks: 1247, ' +
        'Age in months: 286',
    );
  });

  it('keeps what was calculated while the fields change or a later Calculate fails', async () => {
    const { helper } = await toolWith('Sales Tax', {
      firstController: '210',
      secondController: '5',
    });
    helper.taxMode = 'Subtract';
    helper.onTapCalculateSalesTax();
    const text = 'Sales Tax: 210 with 5 % tax included — Price excluding tax 200.00, Tax 10.00';
    expect(shared(helper)).toBe(text);
    helper.firstController.text = '';
    helper.onTapCalculateSalesTax();
    expect(helper.firstError).toBe('Please enter price');
    expect(shared(helper)).toBe(text);
  });
});

describe('termText', () => {
  it.each([
    [1, 0, 0, '1 year'],
    [0, 8, 0, '8 months'],
    [1, 6, 15, '1 year 6 months 15 days'],
    [0, 0, 1, '1 day'],
    [2, 0, 3, '2 years 3 days'],
    [0, 0, 0, '0 days'],
    [1, 12, 0, '2 years'],
    [0, 12, 0, '1 year'],
    [27, 12, 1, '28 years 1 day'],
    [0, 25, 0, '2 years 1 month'],
  ])('%s years %s months %s days: "%s"', (years, months, days, text) => {
    expect(termText(years, months, days)).toBe(text);
  });
});
