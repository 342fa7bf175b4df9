import { describe, expect, it } from 'vitest';
import { healthyWeightRange } from '../../../repository/healthy_weight';
import { investmentTotals } from '../../../repository/investment_growth';
import { loanPlan } from '../../../repository/loan_schedule';
import {
  depositLines,
  depositText,
  extrasText,
  healthyWeightLine,
  loanChartLabel,
  loanPlanLines,
  type HeightEntry,
} from './tool_plan_texts';

describe('loanPlanLines', () => {
  it.each([
    // 300000 at 6.5 % over 30 years: 382633.47 of interest, 279184.67 with 200 more a month.
    [
      300000,
      6.5,
      360,
      { monthly: 200, oneOff: 0, oneOffMonth: 0 },
      [
        'Paid off 83 months sooner (in 23 years 1 month)',
        'Interest saved: 103448.80',
        'New total payment: 579184.67',
      ],
    ],
    [
      100000,
      12,
      12,
      { monthly: 0, oneOff: 200000, oneOffMonth: 1 },
      [
        'Paid off 11 months sooner (in 1 month)',
        'Interest saved: 5618.55',
        'New total payment: 101000.00',
      ],
    ],
    // 100 once in month 11 saves a month's interest on it (1 %) but not the twelfth month.
    [
      100000,
      12,
      12,
      { monthly: 0, oneOff: 100, oneOffMonth: 11 },
      ['Interest saved: 1.00', 'New total payment: 106617.55'],
    ],
  ])('%s at %s percent over %s months with %o', (amount, rate, months, extras, lines) => {
    const plan = loanPlan(amount, rate, months, extras);
    if (!plan) throw new Error('no plan');
    expect(loanPlanLines(plan)).toEqual(lines);
  });

  it.each([
    [{ monthly: 200, oneOff: 0, oneOffMonth: 0 }, ', with 200 extra each month'],
    [{ monthly: 0, oneOff: 5000.5, oneOffMonth: 12 }, ', with 5,000.5 once in month 12'],
    [
      { monthly: 1500, oneOff: 5000, oneOffMonth: 3 },
      ', with 1,500 extra each month and 5,000 once in month 3',
    ],
    [{ monthly: 0, oneOff: 0, oneOffMonth: 3 }, ''],
  ])('the Share text of %o: "%s"', (extras, text) => {
    expect(extrasText(extras)).toBe(text);
  });
});

describe('loanChartLabel', () => {
  it.each([
    [
      { start: '300000.00', months: 360, interest: '382633.47' },
      undefined,
      'Loan chart: the balance falls from 300000.00 to 0.00 over 30 years; ' +
        '382633.47 of interest is paid in all.',
    ],
    [
      { start: '300000.00', months: 277, interest: '279184.67' },
      { months: 360, interest: '382633.47' },
      'Loan chart: the balance falls from 300000.00 to 0.00 in 23 years 1 month with the extra ' +
        'payments, not 30 years; 279184.67 of interest is paid in all, not 382633.47.',
    ],
    [
      { start: '100000.00', months: 12, interest: '6617.55' },
      { months: 12, interest: '6618.55' },
      'Loan chart: with the extra payments the balance still falls from 100000.00 to 0.00 over ' +
        '1 year; 6617.55 of interest is paid in all, not 6618.55.',
    ],
  ])('%o beside %o', (shown, original, label) => {
    expect(loanChartLabel(shown, original)).toBe(label);
  });
});

describe('depositLines', () => {
  it('10000 at 10 % for 5 years quarterly, + 100 a month', () => {
    const totals = investmentTotals(10000, 10, 5, 0, 0, 4, 100);
    expect(depositLines(totals)).toEqual(['You put in 16,000', 'Maturity with deposits: 24,113']);
    expect(depositText(100)).toBe(', adding 100 each month');
    expect(depositText(0)).toBe('');
  });
});

describe('healthyWeightLine', () => {
  it.each([
    [{ unit: 'cm', height: 180 }, true, 'A healthy weight for 180 cm is 60.0–80.6 kg'],
    [{ unit: 'in', height: 71 }, false, 'A healthy weight for 71 in is 132.7–178.5 lb'],
    [
      { unit: 'ft + in', feet: 5, inches: 11 },
      false,
      'A healthy weight for 5 ft 11 in is 132.7–178.5 lb',
    ],
    [
      { unit: 'ft + in', feet: 5, inches: 10.5 },
      true,
      'A healthy weight for 5 ft 10.5 in is 59.4–79.8 kg',
    ],
  ] as const)('%o', (entry: HeightEntry, isKilogram, line) => {
    const inches = entry.unit === 'ft + in' ? entry.feet * 12 + entry.inches : entry.height;
    const range = healthyWeightRange(inches, entry.unit === 'cm', isKilogram);
    expect(healthyWeightLine(entry, range, isKilogram)).toBe(line);
  });
});
