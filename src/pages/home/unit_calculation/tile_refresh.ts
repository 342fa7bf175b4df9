// The refresh at every keystroke: each tile's text from the value in the from-unit. It runs for
// every unit on screen at each key, so it takes its inputs as arguments and allocates nothing.
import { categoryList } from '../../../categories/index';
import type { MeasurementUnitModel } from '../../../models/measurement_unit_model';
import { compoundFamilies, secondLine } from '../../../repository/compound_quantity';
import type {
  ConversionOperationName,
  UnitConversionRepository,
} from '../../../repository/unit_conversion_repository';

/** What every tile shows while the field holds a division by zero: no number at all. */
export const NO_VALUE = '—';

/** The categories where an infinite result is no value: a speed of 0 has no pace. */
const INFINITY_HAS_NO_VALUE = new Set(
  categoryList.flatMap(({ name, noValueAtInfinity }) => (noValueAtInfinity ? [name] : [])),
);

/** Shows `NO_VALUE` in every tile and no second line. */
export function clearTiles(
  units: readonly MeasurementUnitModel[],
  secondLines: Map<MeasurementUnitModel, string>,
): void {
  for (const unit of units) unit.unitValue = NO_VALUE;
  secondLines.clear();
}

/** The warning under a temperature below 0 K, shown and spoken. */
export const BELOW_ABSOLUTE_ZERO = 'Below absolute zero';

// Temperatures that land below absolute zero get a warning line; round trips through Fahrenheit
// leave residues of about 1e-13 K at absolute zero itself, which must not count.
const TEMPERATURE = 'Temperature';
const KELVIN = 'Kelvin';
const ABSOLUTE_ZERO_RESIDUE_K = 1e-9;

/**
 * Converts `value` from `fromUnit` into every unit of `units` and stores each tile's text; in a
 * category that splits its values into two units ("5 ft 11 in"), each tile's second line too,
 * inches to 1/`inchSteps`.
 * Returns whether the value lies below absolute zero.
 */
export function refreshTiles(
  units: readonly MeasurementUnitModel[],
  unitType: string | undefined,
  operation: ConversionOperationName,
  repository: UnitConversionRepository,
  value: number,
  fromUnit: string,
  tileText: (value: number) => string,
  secondLines: Map<MeasurementUnitModel, string>,
  decimal: string,
  inchSteps: number,
): boolean {
  const measuresTemperature = unitType === TEMPERATURE;
  const splits = unitType !== undefined && compoundFamilies[unitType] !== undefined;
  const infinityHasNoValue = unitType !== undefined && INFINITY_HAS_NO_VALUE.has(unitType);
  let isBelowAbsoluteZero = false;
  for (const unit of units) {
    const result = repository[operation](value, fromUnit, unit.unitName);
    unit.unitValue = infinityHasNoValue && !Number.isFinite(result) ? NO_VALUE : tileText(result);
    if (splits) {
      const line = secondLine(unitType, unit.unitName, result, decimal, inchSteps);
      if (line === undefined) secondLines.delete(unit);
      else secondLines.set(unit, line);
    }
    if (measuresTemperature && unit.unitName === KELVIN && result < -ABSOLUTE_ZERO_RESIDUE_K) {
      isBelowAbsoluteZero = true;
    }
  }
  return isBelowAbsoluteZero;
}
