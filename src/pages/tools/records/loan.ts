import { defineTool } from '../tool_record.ts';
import { amountField, durationField, durationText, rateField } from './common_fields.ts';
import { calculateLoan } from '../../../repository/calculators/loan.ts';

export const loan = defineTool({
  name: 'Loan',
  icon: 'ic_loan',
  color: 0xff6144f9,
  form: [
    amountField('Please enter loan amount'),
    // The label "Interest Rate (%)" without "(%)" leaves its trailing blank.
    rateField('Invalid interest rate '),
    {
      kind: 'duration',
      fields: [durationField('years', 100), durationField('months', 12)],
      // Both empty, or a tenure that adds up to 0 months: there is nothing to spread the loan over.
      rule: {
        message: 'Please enter loan tenure',
        isMissing: (form) => form.integer('years') * 12 + form.integer('months') === 0,
      },
    },
  ],
  read: (form) => ({
    amount: form.decimal('first'),
    rate: form.decimal('second'),
    years: form.integer('years'),
    months: form.integer('months'),
  }),
  calculate: ({ amount, rate, years, months }) => calculateLoan(amount, rate, years, months),
  results: {
    type: 'panels',
    gap: 10,
    panels: [
      { label: 'Monthly payment' },
      { label: 'Total Interest Payable' },
      { label: 'Total Payment (Principal + Interest)' },
    ],
  },
  resultFields: {
    mainResult: 'Monthly payment',
    interestResult: 'Total Interest Payable',
    priceResult: 'Total Payment (Principal + Interest)',
  },
  share: (inputs, results) => ({
    inputs: `${inputs.amount} at ${inputs.rate} % for ${durationText(inputs.years, inputs.months)}`,
    results: [
      `Monthly payment ${results.get('Monthly payment')}`,
      `Total Interest Payable ${results.get('Total Interest Payable')}`,
      `Total Payment ${results.get('Total Payment (Principal + Interest)')}`,
    ],
  }),
  workings: ({ amount, rate, years, months }) =>
    // Nothing borrowed, nothing to repay.
    amount > 0 ? { schedule: { amount, rate, months: years * 12 + months } } : {},
});
