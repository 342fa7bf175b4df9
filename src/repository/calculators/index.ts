export { calculateInvestment } from './investment';
export { calculateLoan } from './loan';
export { calculateSalesTax } from './sales_tax';
export { calculateDiscount } from './discount';
export { calculateDaysMonthYears } from './age';
export { bodyMassIndexStatus, calculateBodyMassIndex } from './body_mass_index';
