import { describe, expect, it } from 'vitest';
import { CalculateUnitController } from './calculate_unit_controller';
import { getIt, init, UnitConversionRepositoryService } from '../service_locator';

if (!getIt.isRegistered(UnitConversionRepositoryService)) await init();

describe('CalculateUnitController', () => {
  it('takes the registered repository', () => {
    expect(new CalculateUnitController().repository).toBe(
      getIt.get(UnitConversionRepositoryService),
    );
  });
});
