import { bench, describe } from 'vitest';
import { UnitsList } from '../src/mock/mock_data';
import { formatTileText } from '../src/platform/number_text';
import { UnitConversionRepositoryImpl } from '../src/repository/unit_conversion_repository_impl';

const repository = new UnitConversionRepositoryImpl();
// Varying inputs keep the engine from folding a constant call away.
const inputs = Array.from({ length: 1024 }, (_, i) => (i + 1) * 1.37);
let sink = 0;
let n = 0;
const next = (): number => inputs[n++ & 1023] as number;

describe('one conversion', () => {
  bench('typed factor: Kilometer → Furlong', () => {
    sink += repository.convertLengthUnitsFromTo(next(), 'Kilometer', 'Furlong');
  });
  bench('method: Meter → Foot (three steps)', () => {
    sink += repository.convertLengthUnitsFromTo(next(), 'Meter', 'Foot');
  });
  bench('temperature: Fahrenheit → Kelvin', () => {
    sink += repository.convertTemperatureUnitFromTo(next(), 'Fahrenheit', 'Kelvin');
  });
  bench('formula: Watt → dBm', () => {
    sink += repository.convertPowerUnitFromTo(next(), 'Watt', 'dBm');
  });
});

describe('one refresh', () => {
  const volume = UnitsList.volumeUnitsList;
  bench(`Volume, ${volume.length} units with tile texts`, () => {
    const value = next();
    for (const unit of volume) {
      unit.unitValue = formatTileText(
        repository.convertVolumeANDCookingUnitFromTo(value, 'Gallon (US)', unit.unitName),
      );
    }
  });
});

export { sink };
