import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalculateUnitController } from '../../../controller/calculate_unit_controller';
import { UnitsList } from '../../../mock/mock_data';
import { getIt, init, UnitConversionRepositoryService } from '../../../service_locator';
import type { UnitCalculationPageHelper } from './unit_calculation_page_helper';
import { categoryOperations } from './unit_calculation_page_helper';
import { UnitCalculationPageState } from './unit_calculation_page_state';
import { categoryTable } from '../../../testing/category_table';
import { fakePageServices } from '../../../testing/page_services_fake';

if (!getIt.isRegistered(UnitConversionRepositoryService)) init();

let controller: CalculateUnitController;

/** A helper for `unitType` after its 10 ms resolution, as the screen would hold it. */
function openFor(unitType?: string): UnitCalculationPageHelper {
  const { helper } = stateFor(unitType);
  vi.advanceTimersByTime(10);
  return helper;
}

/** The screen's state for `unitType` as its first build leaves it, before the resolution. */
function stateFor(unitType?: string): UnitCalculationPageState {
  const state = new UnitCalculationPageState(
    fakePageServices(unitType === undefined ? {} : { unitType }),
  );
  state.unitController = controller;
  return state;
}

const texts = (helper: UnitCalculationPageHelper) => helper.unitList.map((u) => u.unitValue);
const tile = (helper: UnitCalculationPageHelper, name: string) =>
  helper.unitList.find((u) => u.unitName === name)?.unitValue;

/** Types `text` into the field the way the screen does: the controller first, then the handler. */
function typeValue(helper: UnitCalculationPageHelper, text: string): void {
  helper.valueController.text = text;
  helper.onChangeValue(text);
}

beforeEach(() => {
  vi.useFakeTimers();
  controller = new CalculateUnitController();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('UnitCalculationPageHelper', () => {
  it('resolves the category 10 ms after it is created and refreshes every tile from 0', () => {
    for (const unit of UnitsList.temperatureUnitsList) unit.unitValue = 'left from a visit';
    const redraws = vi.fn();
    controller.addListener(redraws);
    const { helper } = stateFor('Temperature');

    vi.advanceTimersByTime(9);
    expect(helper.unitList).toEqual([]);
    expect(helper.selectedUnit).toBeUndefined();
    expect(redraws).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(helper.unitType).toBe('Temperature');
    expect(helper.selectedUnit).toBe('Celsius');
    expect(helper.unitList).toBe(UnitsList.temperatureUnitsList);
    expect(helper.valueController.text).toBe('');
    expect(texts(helper)).toEqual(['0', '32', '273.15', '491.67']);
    expect(redraws).toHaveBeenCalled();
  });

  it('never resolves once disposed before the 10 ms have passed', () => {
    const state = stateFor('Length');
    vi.advanceTimersByTime(9);
    state.dispose();
    vi.advanceTimersByTime(100);
    expect([state.helper.unitType, state.helper.unitList]).toEqual([undefined, []]);
  });

  it.each([['Lenght'], ['length'], [undefined]])(
    'stays without units for the category %s, and typing converts nothing',
    (unitType) => {
      const helper = openFor(unitType);
      const operations = [...new Set(categoryOperations.values())].map((name) =>
        vi.spyOn(controller.repository, name),
      );
      typeValue(helper, '5');
      helper.onChangedDropDown('Meter');
      expect(helper.unitList).toEqual([]);
      for (const spy of operations) expect(spy).not.toHaveBeenCalled();
    },
  );

  it('keeps the typed number when the drop-down changes the unit, and converts from the new one', () => {
    const helper = openFor('Length');
    typeValue(helper, '5');
    expect(tile(helper, 'Kilometer')).toBe('5');
    expect(tile(helper, 'Meter')).toBe('5,000');

    helper.onChangedDropDown('Meter');
    expect(helper.valueController.text).toBe('5');
    expect(helper.selectedUnit).toBe('Meter');
    expect(tile(helper, 'Meter')).toBe('5');
    expect(tile(helper, 'Kilometer')).toBe('0.005');
  });

  it('tapping a tile selects its unit exactly as the drop-down does', () => {
    const helper = openFor('Length');
    typeValue(helper, '3');
    helper.onChangedDropDown('Mile');
    const chosen = texts(helper);

    helper.onChangedDropDown('Kilometer');
    expect(texts(helper)).not.toEqual(chosen);
    helper.onTapTiles('Mile');
    expect(helper.selectedUnit).toBe('Mile');
    expect(texts(helper)).toEqual(chosen);
    expect(helper.valueController.text).toBe('3');
  });

  it.each([
    ['the field emptied by deleting its last character', '', 0],
    ['a text ending in the point', '12.', 12],
    ['a text starting with the point', '.5', 0.5],
    ['a lone point', '.', 0],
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
});

describe('the 26 categories', () => {
  it('are listed in the home screen order with the catalog lists themselves', () => {
    const helper = openFor();
    expect(helper.unitModelList.map((m) => m.unitType)).toEqual(
      categoryTable.map(([name]) => name),
    );
    for (const [name, list] of categoryTable) {
      expect(helper.unitModelList.find((m) => m.unitType === name)?.unitList).toBe(UnitsList[list]);
    }
  });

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
