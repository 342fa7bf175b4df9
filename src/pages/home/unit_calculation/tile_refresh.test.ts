import { describe, expect, it, vi } from 'vitest';
import { UnitsList } from '../../../mock/mock_data';
import type { UnitCalculationPageHelper } from './unit_calculation_page_helper';
import { categoryOperations } from './category_operations';
import { categoryTable } from '../../../testing/category_table';
import {
  controller,
  installScreenHooks,
  openFor,
  typeValue,
} from '../../../testing/unit_calculation_fixture';

installScreenHooks();

const lineOf = (helper: UnitCalculationPageHelper, name: string) => {
  const unit = helper.unitList.find((u) => u.unitName === name);
  return unit && helper.secondLines.get(unit);
};

describe('the tiles refreshed at each keystroke', () => {
  it.each([
    ['Celsius', '-273.15', false],
    ['Celsius', '-273.16', true],
    ['Celsius', '-40', false],
    // Through Fahrenheit absolute zero leaves a residue of about 1e-13 K, which is not below.
    ['Fahrenheit', '-459.67', false],
    ['Rankine', '0', false],
    ['Rankine', '-0.01', true],
    ['Kelvin', '-1', true],
  ])('in %s, %s is below absolute zero: %s', (unit, text, below) => {
    const helper = openFor('Temperature');
    helper.onChangedDropDown(unit);
    typeValue(helper, text);
    expect(helper.isBelowAbsoluteZero).toBe(below);
  });

  it('never warns about absolute zero outside Temperature', () => {
    const helper = openFor('Length');
    typeValue(helper, '-500');
    expect(helper.isBelowAbsoluteZero).toBe(false);
  });

  it('splits the Foot, Inch, Pound, Ounce and Stone tiles into two units', () => {
    const length = openFor('Length');
    length.onChangedDropDown('Foot');
    typeValue(length, '5.9999');
    expect([lineOf(length, 'Foot'), lineOf(length, 'Inch'), lineOf(length, 'Meter')]).toEqual([
      '6 ft 0 in',
      '6 ft 0 in',
      undefined,
    ]);
    expect(length.valueDetails('Foot')?.secondLine).toBe('6 ft 0 in');
    const mass = openFor('Mass');
    mass.onChangedDropDown('Pound');
    typeValue(mass, '160');
    expect([lineOf(mass, 'Pound'), lineOf(mass, 'Ounce'), lineOf(mass, 'Stone')]).toEqual([
      '160 lb 0 oz',
      '160 lb 0 oz',
      '11 st 6 lb 0 oz',
    ]);
  });
});

describe('every category', () => {
  it.each(categoryTable)('%s converts every unit of %s through %s', (unitType, list, operation) => {
    const helper = openFor(unitType);
    expect(helper.unitList).toBe(UnitsList[list]);
    const spies = [...new Set(categoryOperations.values())].map(
      (name) => [name, vi.spyOn(controller.repository, name)] as const,
    );
    typeValue(helper, '2');
    const first = helper.unitList[0]?.unitName;
    expect(helper.selectedUnit).toBe(first);
    for (const [name, spy] of spies) {
      const expected = name === operation ? helper.unitList.map((u) => [2, first, u.unitName]) : [];
      expect(spy.mock.calls).toEqual(expected);
    }
  });
});
