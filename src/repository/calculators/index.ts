// The calculators the repository offers, each under its operation name. One record rather than a
// module namespace, which the build would have to rebuild as an object at run time.
import { calculateInvestment } from './investment';
import { calculateLoan } from './loan';
import { calculateSalesTax } from './sales_tax';
import { calculateDiscount } from './discount';
import { calculateDaysMonthYears } from './age';
import { calculateBodyMassIndex } from './body_mass_index';

export const calculators = {
  calculateInvestment,
  calculateLoan,
  calculateSalesTax,
  calculateDiscount,
  calculateDaysMonthYears,
  calculateBodyMassIndex,
};
