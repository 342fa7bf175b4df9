import type { calculators } from './calculators/index';
import type { conversionTables } from './conversion_tables';

/** Converts (value, from-unit name, to-unit name) to the value in the to-unit. */
export type ConversionOperation = (value: number, fromUnit: string, toUnit: string) => number;

/**
 * Result texts of a calculator, keyed by its fixed labels: the label type is the calculator's own
 * list, so a screen reading a label the calculator does not write fails the type check.
 */
export type CalculationResult<Label extends string = string> = Map<Label, string>;

/** The conversion operations, one per table (Volume and Cooking share one). */
export type ConversionOperationName = keyof typeof conversionTables;

/** The calculators; each argument list is the formula's own. */
export type CalculatorName = keyof typeof calculators;

/** Everything the screens ask of the conversion tables and the calculator formulas. */
export type UnitConversionRepository = {
  [K in ConversionOperationName]: ConversionOperation;
} & typeof calculators;
