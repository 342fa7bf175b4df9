import { ObservableController } from '../platform/observable_controller';
import type {
  CalculationResult,
  UnitConversionRepository,
} from '../repository/unit_conversion_repository';
import { getIt, UnitConversionRepositoryService } from '../service_locator';

/**
 * The controller the screens observe. It holds no screen data: helpers keep that and call
 * `update` to redraw. The calculators pass straight through to the repository.
 */
export class CalculateUnitController extends ObservableController {
  readonly repository: UnitConversionRepository = getIt.get(UnitConversionRepositoryService);

  calculateInvestment(
    principal: number,
    annualRatePercent: number,
    years: number,
    months: number,
    days: number,
    periodsPerYear: number,
  ): CalculationResult {
    return this.repository.calculateInvestment(
      principal,
      annualRatePercent,
      years,
      months,
      days,
      periodsPerYear,
    );
  }

  calculateLoan(
    principal: number,
    annualRatePercent: number,
    years: number,
    months: number,
  ): CalculationResult {
    return this.repository.calculateLoan(principal, annualRatePercent, years, months);
  }

  calculateSalesTax(isTaxAdded: boolean, price: number, taxRatePercent: number): CalculationResult {
    return this.repository.calculateSalesTax(isTaxAdded, price, taxRatePercent);
  }

  calculateDiscount(price: number, discountPercent: number): CalculationResult {
    return this.repository.calculateDiscount(price, discountPercent);
  }

  calculateDaysMonthYears(fromDate: Date, toDate: Date): Map<string, number> {
    return this.repository.calculateDaysMonthYears(fromDate, toDate);
  }

  calculateBodyMassIndex(
    weight: number,
    isKilogram: boolean,
    height: number,
    isCentimetre: boolean,
  ): CalculationResult {
    return this.repository.calculateBodyMassIndex(weight, isKilogram, height, isCentimetre);
  }
}
