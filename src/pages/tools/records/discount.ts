import { defineTool } from '../tool_record.ts';
import { percentRule, priceField } from './common_fields.ts';
import { calculateDiscount } from '../../../repository/calculators/discount.ts';

export const discount = defineTool({
  name: 'Discount',
  icon: 'ic_discount',
  color: 0xffff51ae,
  form: [
    priceField,
    {
      key: 'second',
      kind: 'decimal',
      hint: 'Enter Discount (%)',
      label: 'Discount (%)',
      missing: 'Please enter discount',
      rule: percentRule('Invalid discount'),
      bottomPadding: 0,
    },
  ],
  read: (form) => ({ price: form.decimal('first'), discount: form.decimal('second') }),
  calculate: ({ price, discount }) => calculateDiscount(price, discount),
  results: {
    type: 'panels',
    gap: 10,
    panels: [{ label: 'Price', heading: 'Final Price' }, { label: 'Savings' }],
  },
  resultFields: { mainResult: 'Price', savingsResult: 'Savings' },
  share: (inputs, results) => ({
    inputs: `${inputs.price} less ${inputs.discount} %`,
    results: [`Final Price ${results.get('Price')}`, `Savings ${results.get('Savings')}`],
  }),
});
