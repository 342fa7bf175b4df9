import { ObservableController } from '../platform/observable_controller';
import type {
  CalculatorName,
  UnitConversionRepository,
} from '../repository/unit_conversion_repository';
import { getIt, UnitConversionRepositoryService } from '../service_locator';

type Arguments<K extends CalculatorName> = Parameters<UnitConversionRepository[K]>;
type Result<K extends CalculatorName> = ReturnType<UnitConversionRepository[K]>;

/**
 * The controller the screens observe. It holds no screen data: helpers keep that and call
 * `update` to redraw. The calculators pass straight through to the repository, typed by it.
 */
export class CalculateUnitController
  extends ObservableController
  implements Pick<UnitConversionRepository, CalculatorName>
{
  /** Read when first needed: the splash builds a controller before the repository is loaded. */
  get repository(): UnitConversionRepository {
    return getIt.get(UnitConversionRepositoryService);
  }

  calculateInvestment(...args: Arguments<'calculateInvestment'>): Result<'calculateInvestment'> {
    return this.repository.calculateInvestment(...args);
  }

  calculateLoan(...args: Arguments<'calculateLoan'>): Result<'calculateLoan'> {
    return this.repository.calculateLoan(...args);
  }

  calculateSalesTax(...args: Arguments<'calculateSalesTax'>): Result<'calculateSalesTax'> {
    return this.repository.calculateSalesTax(...args);
  }

  calculateDiscount(...args: Arguments<'calculateDiscount'>): Result<'calculateDiscount'> {
    return this.repository.calculateDiscount(...args);
  }

  calculateDaysMonthYears(
    ...args: Arguments<'calculateDaysMonthYears'>
  ): Result<'calculateDaysMonthYears'> {
    return this.repository.calculateDaysMonthYears(...args);
  }

  calculateBodyMassIndex(
    ...args: Arguments<'calculateBodyMassIndex'>
  ): Result<'calculateBodyMassIndex'> {
    return this.repository.calculateBodyMassIndex(...args);
  }
}
