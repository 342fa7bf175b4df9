import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnitsList } from '../../../mock/mock_data';
import { appRecord } from '../../../app/app_record';
import type { NumberFormatName } from '../../../platform/number_format';
import { getIt, UnitConversionRepositoryService } from '../../../service_locator';
import {
  controller,
  installScreenHooks,
  openFor,
  texts,
  tile,
  typeValue,
} from '../../../testing/unit_calculation_fixture';
import {
  DIVISION_BY_ZERO_TEXT,
  expressionLineOf,
  readFieldText,
  type FieldReading,
} from './field_reading';

installScreenHooks();

describe('readFieldText', () => {
  const read = (
    typed: string,
    format: NumberFormatName = 'comma-point',
    unitType = 'Length',
    from = 'Meter',
  ) => readFieldText(typed, format, unitType, from, getIt.get(UnitConversionRepositoryService));

  it.each<[string, FieldReading]>([
    ['', { kind: 'value', value: 0 }],
    ['-.', { kind: 'value', value: 0 }],
    ['1,234.5', { kind: 'value', value: 1234.5 }],
    ['3/4+1', { kind: 'value', value: 1.75 }],
    ['1/0', { kind: 'divisionByZero' }],
    ['2++', { kind: 'invalid' }],
    ['5 ft', { kind: 'value', value: 1.524 }],
  ])('reads %j', (typed, reading) => {
    const got = read(typed);
    expect(got.kind).toBe(reading.kind);
    if (got.kind === 'value' && reading.kind === 'value')
      expect(got.value).toBeCloseTo(reading.value, 12);
  });

  it('reads marks only in a category that has them', () => {
    expect(read('5 ft', 'comma-point', 'Area').kind).toBe('invalid');
  });

  it('reads the chosen format', () => {
    expect(read('1.234,5', 'point-comma')).toEqual({ kind: 'value', value: 1234.5 });
    expect(read('1,5+1', 'point-comma')).toEqual({ kind: 'value', value: 2.5 });
  });

  it('writes the line under the field for sums and for a division by zero only', () => {
    const text = (value: number) => `<${value}>`;
    expect(expressionLineOf({ kind: 'value', value: 4.2 }, '2.4+1.8', text)).toBe('= <4.2>');
    expect(expressionLineOf({ kind: 'value', value: 4.2 }, '4.2', text)).toBe('');
    expect(expressionLineOf({ kind: 'divisionByZero' }, '1/0', text)).toBe(DIVISION_BY_ZERO_TEXT);
    expect(expressionLineOf({ kind: 'invalid' }, '2++', text)).toBe('');
  });
});

describe('the field on the conversion screen', () => {
  it.each([
    ['the field emptied by deleting its last character', '', 0],
    ['a text ending in the point', '12.', 12],
    ['a text starting with the point', '.5', 0.5],
    ['a lone point', '.', 0],
    ['a lone minus', '-', 0],
    ['a minus and a point', '-.', 0],
    ['a negative number', '-40.5', -40.5],
  ])('converts %s', (_case, text, expected) => {
    const helper = openFor('Length');
    typeValue(helper, '7');
    const convert = vi.spyOn(controller.repository, 'convertLengthUnitsFromTo');
    typeValue(helper, text);
    expect(convert).toHaveBeenCalledTimes(UnitsList.lengthUnitsList.length);
    for (const [value] of convert.mock.calls) expect(value).toBe(expected);
  });

  it('without a text converts what the field holds, commas removed', () => {
    const helper = openFor('Length');
    const convert = vi.spyOn(controller.repository, 'convertLengthUnitsFromTo');
    helper.valueController.text = '1,234';
    helper.onChangeValue();
    expect(convert.mock.calls[0]).toEqual([1234, 'Kilometer', 'Kilometer']);
  });

  it.each([
    // category, from-unit, typed, a tile, its text, the line under the field
    ['Length', 'Meter', '2.4+1.8', 'Centimeter', '420', '= 4.2'],
    ['Length', 'Meter', '2.4+', 'Centimeter', '240', '= 2.4'],
    ['Cooking', 'Cup (US)', '3/4', 'Milliliter', '180', '= 0.75'],
    ['Cooking', 'Cup (US)', '1 1/2', 'Milliliter', '360', '= 1.5'],
    ['Length', 'Meter', '5\'11"', 'Meter', '1.803', ''],
    ['Length', 'Meter', '5\'11"', 'Foot', '5.917', ''],
    ['Length', 'Kilometer', '5 ft', 'Inch', '60', ''],
    ['Mass', 'Kilogram', '6 lb 4 oz', 'Kilogram', '2.835', ''],
    ['Mass', 'Pound', '11 st 6 lb', 'Pound', '160', ''],
    ['Length', 'Meter', '-12.5', 'Centimeter', '-1,250', ''],
  ])('%s from %s: %j shows %s %j and the line %j', (unitType, from, text, unit, shown, line) => {
    const helper = openFor(unitType);
    helper.onChangedDropDown(from);
    typeValue(helper, text);
    expect([tile(helper, unit), helper.expressionLine]).toEqual([shown, line]);
  });

  it('shows no number in any tile while the field divides by zero, typed or pasted alike', () => {
    const typed = openFor('Length');
    typed.onChangedDropDown('Meter');
    // "7/(3-3)" one key at a time: "7/(3" has a value (233.333 cm) on the way.
    for (const text of ['7', '7/', '7/(', '7/(3', '7/(3-', '7/(3-3', '7/(3-3)']) {
      typeValue(typed, text);
    }
    const pasted = openFor('Length');
    pasted.onChangedDropDown('Meter');
    typeValue(pasted, '7/(3-3)');
    for (const helper of [typed, pasted]) {
      expect(new Set(texts(helper))).toEqual(new Set(['—']));
      expect(helper.expressionLine).toBe("Can't divide by zero");
      expect(helper.summary()).toBe("Can't divide by zero");
      expect(helper.valueDetails('Centimeter')?.fullText).toBe('—');
    }
    // 5/0, 12+5/0 and 8÷0 likewise; a value brings the numbers back.
    for (const text of ['5/0', '12+5/0', '8÷0']) {
      typeValue(typed, text);
      expect(new Set(texts(typed)), text).toEqual(new Set(['—']));
    }
    typeValue(typed, '12/4');
    expect([tile(typed, 'Centimeter'), typed.expressionLine]).toEqual(['300', '= 3']);
    expect(typed.summary()).not.toMatch(/—|divide/);
  });
});

describe('with chosen number settings', () => {
  afterEach(() => appRecord().reset());

  it('reads a sum with the chosen decimal separator, and writes its line in the format', () => {
    appRecord().set({ numberFormat: 'point-comma' });
    const helper = openFor('Length');
    typeValue(helper, '1,5+1');
    expect(tile(helper, 'Meter')).toBe('2.500');
    expect(helper.expressionLine).toBe('= 2,5');
  });
});
