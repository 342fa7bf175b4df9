/** The six tool names, the exact texts of the "toolType" route argument. */
export const ToolType = {
  bodyMassIndex: 'Body Mass Index',
  age: 'Age',
  discount: 'Discount',
  salesTax: 'Sales Tax',
  loan: 'Loan',
  investment: 'Investment',
} as const;
