import { describe, expect, it } from 'vitest';
import { CalculateUnitController } from './calculate_unit_controller';
import { getIt, init, UnitConversionRepositoryService } from '../service_locator';

if (!getIt.isRegistered(UnitConversionRepositoryService)) init();

describe('CalculateUnitController', () => {
  const controller = new CalculateUnitController();
  const repository = getIt.get(UnitConversionRepositoryService);

  it('takes the registered repository', () => {
    expect(controller.repository).toBe(repository);
  });

  it('gives the same maps as the repository', () => {
    const from = new Date(2020, 1, 29);
    const to = new Date(2021, 1, 28);
    const pairs: [unknown, unknown][] = [
      [
        controller.calculateInvestment(10000, 10, 1, 0, 0, 4),
        repository.calculateInvestment(10000, 10, 1, 0, 0, 4),
      ],
      [controller.calculateLoan(100000, 12, 1, 0), repository.calculateLoan(100000, 12, 1, 0)],
      [controller.calculateLoan(0, 12, 1, 0), repository.calculateLoan(0, 12, 1, 0)],
      [controller.calculateSalesTax(true, 99.99, 7), repository.calculateSalesTax(true, 99.99, 7)],
      [controller.calculateDiscount(200, 15), repository.calculateDiscount(200, 15)],
      [controller.calculateDaysMonthYears(to, from), repository.calculateDaysMonthYears(to, from)],
      [
        controller.calculateBodyMassIndex(70, true, 175, true),
        repository.calculateBodyMassIndex(70, true, 175, true),
      ],
    ];
    for (const [fromController, fromRepository] of pairs) {
      expect(fromController).toEqual(fromRepository);
    }
    expect(controller.calculateSalesTax(true, 99.99, 7).get('Price')).toBe('105');
  });
});
