import { defineTool } from '../tool_record.ts';
import { percentRule, priceField } from './common_fields.ts';
import { calculateSalesTax } from '../../../repository/calculators/sales_tax.ts';

export const TAX_ADD = 'Add';

const priceHeading = (isTaxAdded: boolean): string =>
  `Price ${isTaxAdded ? 'including' : 'excluding'} tax`;

export const salesTax = defineTool({
  name: 'Sales Tax',
  icon: 'ic_tax',
  color: 0xffc04ff2,
  form: [
    priceField,
    {
      key: 'second',
      kind: 'decimal',
      hint: 'Enter Tax (%)',
      label: 'Tax (%)',
      missing: 'Please enter tax rate',
      rule: percentRule('Invalid tax'),
    },
    {
      kind: 'radio',
      choice: {
        key: 'taxMode',
        ariaLabel: 'Tax',
        options: [
          { value: TAX_ADD, title: 'Add tax' },
          { value: 'Subtract', title: 'Subtract tax' },
        ],
        initial: TAX_ADD,
        fontSize: 16,
      },
    },
  ],
  // The mode is the one of this Calculate: choosing the other changes nothing shown until the next.
  read: (form) => ({
    isTaxAdded: form.choice('taxMode') === TAX_ADD,
    price: form.decimal('first'),
    rate: form.decimal('second'),
  }),
  calculate: ({ isTaxAdded, price, rate }) => calculateSalesTax(isTaxAdded, price, rate),
  results: {
    type: 'panels',
    gap: 10,
    panels: [
      { label: 'Price', heading: (inputs) => priceHeading(inputs.isTaxAdded) },
      { label: 'Tax' },
    ],
  },
  resultFields: { mainResult: 'Tax', priceResult: 'Price' },
  share: (inputs, results) => ({
    inputs: `${inputs.price} with ${inputs.rate} % tax ${inputs.isTaxAdded ? 'added' : 'included'}`,
    results: [
      `${priceHeading(inputs.isTaxAdded)} ${results.get('Price')}`,
      `Tax ${results.get('Tax')}`,
    ],
  }),
});
