import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalculateUnitController } from './calculate_unit_controller';
import * as calculators from '../repository/calculators/index';
import type { CalculatorName } from '../repository/unit_conversion_repository';
import { getIt, init, UnitConversionRepositoryService } from '../service_locator';

if (!getIt.isRegistered(UnitConversionRepositoryService)) await init();

// Every argument differs from the others of its call, so an argument passed in the wrong
// position shows up in the recorded call, and in the result.
const passThroughCases: { [K in CalculatorName]: Parameters<(typeof calculators)[K]> } = {
  calculateInvestment: [10000, 10, 1, 6, 15, 12],
  calculateLoan: [500000, 8.5, 20, 3],
  calculateSalesTax: [false, 99.99, 7],
  calculateDiscount: [1234.5, 12.5],
  calculateDaysMonthYears: [new Date(2024, 1, 10), new Date(2000, 2, 15)],
  calculateBodyMassIndex: [70, true, 69, false],
};

describe('CalculateUnitController', () => {
  const controller = new CalculateUnitController();
  const repository = getIt.get(UnitConversionRepositoryService);
  afterEach(() => vi.restoreAllMocks());

  it('takes the registered repository', () => {
    expect(controller.repository).toBe(repository);
  });

  it.each(Object.entries(passThroughCases) as [CalculatorName, unknown[]][])(
    '%s passes its arguments in order through the repository to the formula',
    (name, args) => {
      const call = (target: Record<CalculatorName, unknown>): unknown =>
        (target[name] as (...a: unknown[]) => unknown).apply(target, args);
      const formula = call(calculators);
      const spy = vi.spyOn(repository, name);
      expect(call(controller)).toEqual(formula);
      expect(spy.mock.calls).toEqual([args]);
      expect(call(repository)).toEqual(formula);
    },
  );

  it('gives the fixed texts of a calculator', () => {
    expect(controller.calculateSalesTax(true, 99.99, 7).get('Price')).toBe('106.99');
  });
});
