import type { CalculationResult } from '../unit_conversion_repository';

// Placeholders until the formulas land; the tools screens do not exist yet.
const pending = (): never => {
  throw new Error('calculator formulas not built yet');
};

export const calculateInvestment = (
  _principal: number,
  _annualRatePercent: number,
  _years: number,
  _months: number,
  _days: number,
  _periodsPerYear: number,
): CalculationResult => pending();
export const calculateLoan = (
  _principal: number,
  _annualRatePercent: number,
  _years: number,
  _months: number,
): CalculationResult => pending();
export const calculateSalesTax = (
  _isTaxAdded: boolean,
  _price: number,
  _taxRatePercent: number,
): CalculationResult => pending();
export const calculateDiscount = (_price: number, _discountPercent: number): CalculationResult =>
  pending();
export const calculateDaysMonthYears = (_fromDate: Date, _toDate: Date): Map<string, number> =>
  pending();
export const calculateBodyMassIndex = (
  _weight: number,
  _isKilogram: boolean,
  _height: number,
  _isCentimetre: boolean,
): CalculationResult => pending();
