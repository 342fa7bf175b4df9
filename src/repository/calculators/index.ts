// The calculators the repository offers, each exported under its operation name.
export { calculateInvestment } from './investment';
export { calculateLoan } from './loan';
export { calculateSalesTax } from './sales_tax';
export { calculateDiscount } from './discount';
export { calculateDaysMonthYears } from './age';
export { calculateBodyMassIndex } from './body_mass_index';
