import { defineTool, resultText, type ChoiceOption } from '../tool_record.ts';
import { amountField, durationField, durationText, rateField } from './common_fields.ts';
import { calculateInvestment } from '../../../repository/calculators/investment.ts';

// Compounding periods per year, in the order offered.
const FREQUENCIES: readonly ChoiceOption[] = [
  { value: '12', title: 'Monthly' },
  { value: '4', title: 'Quarterly' },
  { value: '2', title: 'Half Yearly' },
  { value: '1', title: 'Yearly' },
];

export const investment = defineTool({
  name: 'Investment',
  icon: 'ic_investment',
  color: 0xffff5978,
  form: [
    amountField('Please enter investment amount'),
    rateField('Invalid Interest Rate '),
    {
      kind: 'duration',
      fields: [durationField('years', 100), durationField('months', 12), durationField('days', 31)],
      rule: {
        message: 'Please enter duration',
        isMissing: (form) => ['years', 'months', 'days'].every((key) => form.text(key) === ''),
      },
    },
    { kind: 'gap', size: 15 },
    {
      kind: 'dropDown',
      choice: {
        key: 'frequency',
        ariaLabel: 'Compounding frequency',
        options: FREQUENCIES,
        initial: '4',
        fontSize: 16,
        setForEveryTool: true,
      },
    },
  ],
  read: (form) => {
    const orZero = (value: number): number => (Number.isNaN(value) ? 0 : value);
    return {
      amount: orZero(form.decimal('first')),
      rate: orZero(form.decimal('second')),
      years: form.integer('years'),
      months: form.integer('months'),
      days: form.integer('days'),
      periodsPerYear: Number.parseInt(form.choice('frequency') ?? '', 10),
    };
  },
  calculate: (inputs) =>
    calculateInvestment(
      inputs.amount,
      inputs.rate,
      inputs.years,
      inputs.months,
      inputs.days,
      inputs.periodsPerYear,
    ),
  results: {
    type: 'panels',
    gap: 15,
    panels: [{ label: 'Maturity Amount' }, { label: 'Interest Earned' }],
  },
  resultFields: { mainResult: 'Maturity Amount', interestResult: 'Interest Earned' },
  share: (inputs, results) => {
    const frequency = FREQUENCIES.find((f) => f.value === String(inputs.periodsPerYear));
    return {
      inputs:
        `${inputs.amount} at ${inputs.rate} % for ` +
        `${durationText(inputs.years, inputs.months, inputs.days)}, ` +
        `compounded ${frequency?.title ?? ''}`,
      results: [
        `Maturity Amount ${results.get('Maturity Amount')}`,
        `Interest Earned ${results.get('Interest Earned')}`,
      ],
    };
  },
  workings: (inputs, results) => ({
    growth: { ...inputs, interestText: resultText(results, 'Interest Earned') },
  }),
});
