// The three grammars of the value field: a plain number in the chosen format, a quantity written
// with its units' marks ("5 ft 11 in"), and a sum or fraction ("12+34×5/6", "1 1/2").
import {
  numberFormats,
  readTypedNumber,
  removeGrouping,
  type NumberFormatName,
} from '../../../platform/number_format';
import { SIGNED_DECIMAL_PATTERN } from '../../../platform/input_formatters';
import { compoundFamilies, holdsMarks, readCompound } from '../../../repository/compound_quantity';
import type { UnitConversionRepository } from '../../../repository/unit_conversion_repository';
import { evaluateExpression, holdsOperator } from '../../../repository/value_expression';
import { categoryOperations } from './category_operations';

/** What the line under the field says when a division by zero leaves the tiles as they were. */
export const DIVISION_BY_ZERO_TEXT = "Can't divide by zero";

/** What a field text converts: a number in the from-unit, or none (the tiles keep theirs). */
export type FieldReading =
  | { readonly kind: 'value'; readonly value: number }
  | { readonly kind: 'divisionByZero' | 'invalid' };

/**
 * The number a plain field text stands for. The filter admits digits with at most one point and
 * one leading minus, so the texts that are not numbers are ".", "-" and "-.", which count as 0
 * like an empty field.
 */
function parseFieldValue(text: string): number {
  return /^-?\.?$/.test(text) ? 0 : Number(text);
}

/**
 * Reads a field text: a plain number as always, a text with its units' marks in their units (then
 * converted into `fromUnit`), anything else as a sum.
 */
export function readFieldText(
  typed: string,
  numberFormat: NumberFormatName,
  unitType: string | undefined,
  fromUnit: string,
  repository: UnitConversionRepository,
): FieldReading {
  // A number in the chosen format reads as its en_US text does; a sum keeps its separator.
  const number = readTypedNumber(typed, numberFormat);
  if (SIGNED_DECIMAL_PATTERN.test(number)) {
    return { kind: 'value', value: parseFieldValue(number === '' ? '0' : number) };
  }
  const { typedGrouping, decimal } = numberFormats[numberFormat];
  // Where blanks group digits, a sum keeps its blanks between terms and marks.
  const text = typedGrouping.test(' ') ? typed : removeGrouping(typed, numberFormat);
  if (unitType !== undefined && compoundFamilies[unitType] !== undefined && holdsMarks(text)) {
    const reading = readCompound(text, unitType, decimal);
    const operation = categoryOperations.get(unitType);
    if (reading.kind === 'invalid' || operation === undefined) return reading;
    // A pace's time counts in the from-unit's own; a speed has no value for it (NaN: no tile shows
    // a number).
    const { readsIn } = compoundFamilies[unitType] ?? {};
    if (readsIn) return { kind: 'value', value: reading.value / (readsIn[fromUnit] ?? NaN) };
    // Read in its own units, whatever the from-unit; the tiles then convert from the from-unit.
    return {
      kind: 'value',
      value: repository[operation](reading.value, reading.unitName, fromUnit),
    };
  }
  return evaluateExpression(text, decimal);
}

/** The line under the field: "= 4.2" for a sum or a fraction, why it has no value, or nothing. */
export function expressionLineOf(
  reading: FieldReading,
  typed: string,
  tileText: (value: number) => string,
): string {
  if (reading.kind === 'divisionByZero') return DIVISION_BY_ZERO_TEXT;
  return reading.kind === 'value' && holdsOperator(typed) ? `= ${tileText(reading.value)}` : '';
}
