import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnitsList } from '../../../mock/mock_data';
import { categoryOperations } from './category_operations';
import { categoryTable } from '../../../testing/category_table';
import {
  controller,
  installScreenHooks,
  openFor,
  stateFor,
  texts,
  tile,
  typeValue,
} from '../../../testing/unit_calculation_fixture';
import { appRecord } from '../../../app/app_record';
import { UnitCalculationPageState } from './unit_calculation_page_state';
import { fakePageServices } from '../../../testing/page_services_fake';

installScreenHooks();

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
});

describe('the conversion screen aids', () => {
  it('opens converting from the unit the route names, or from the first one', () => {
    const open = (fromUnit: string) => {
      const state = new UnitCalculationPageState(
        fakePageServices({ unitType: 'Pressure', fromUnit }),
      );
      state.unitController = controller;
      vi.advanceTimersByTime(10);
      return state.helper.selectedUnit;
    };
    expect(open('Pound/Sq.Inch')).toBe('Pound/Sq.Inch');
    expect(open('Mile')).toBe('Bar');
  });

  it('converts -40 °C into -40 °F and 233.15 K after the sign key', () => {
    const helper = openFor('Temperature');
    typeValue(helper, '40');
    const next = helper.onToggleSign({ text: '40', selectionStart: 1, selectionEnd: 1 });
    expect(next).toEqual({ text: '-40', selectionStart: 2, selectionEnd: 2 });
    expect(helper.valueController.value).toEqual(next);
    expect([tile(helper, 'Fahrenheit'), tile(helper, 'Kelvin')]).toEqual(['-40', '233.15']);
  });
});

describe('with chosen number settings', () => {
  afterEach(() => appRecord().reset());

  it('reads the field and writes tiles, sheet and summary in them; the engine is untouched', () => {
    appRecord().set({ numberFormat: 'point-comma', precision: 10, notation: 'scientific' });
    const helper = openFor('Length');
    typeValue(helper, '1,5');
    expect(tile(helper, 'Meter')).toBe('1.500');
    expect(tile(helper, 'Mile')).toBe('0,9320567884');
    expect(tile(helper, 'Nanometer')).toBe('1,5 × 10¹²');
    expect(helper.valueDetails('Mile')).toMatchObject({
      tileText: '0,9320567884',
      fullText: '0,9320567883560009',
      rule: 'via Meter (1 Kilometer = 1000 m, 1 Mile = 1609,344 m)',
    });
    helper.onChangedDropDown('Nanometer');
    expect(helper.summary()).toBe(
      '1,5 Nanometer is 1,5 times 10 to the minus 12 Kilometer, and 17 more',
    );
  });

  it('follows settings changed while it is open (in another tab): tiles and field in the new format', () => {
    const { helper } = stateFor('Length', appRecord());
    vi.advanceTimersByTime(10);
    typeValue(helper, '1.5+1');
    expect(tile(helper, 'Meter')).toBe('2,500');
    appRecord().set({ numberFormat: 'point-comma', precision: 4 });
    expect(helper.valueController.text).toBe('1,5+1');
    expect([tile(helper, 'Meter'), tile(helper, 'Mile')]).toEqual(['2.500', '1,553']);
    expect(helper.expressionLine).toBe('= 2,5');
    appRecord().set({ numberFormat: 'comma-point' });
    expect([helper.valueController.text, tile(helper, 'Meter')]).toEqual(['1.5+1', '2,500']);
  });

  it('writes the Foot and Inch lines to the chosen inch fraction, followed while it is open', () => {
    const { helper } = stateFor('Length', appRecord());
    vi.advanceTimersByTime(10);
    helper.onChangedDropDown('Inch');
    typeValue(helper, '71.3');
    const lines = () =>
      ['Foot', 'Inch'].map((name) => {
        const unit = helper.unitList.find((u) => u.unitName === name);
        return unit && helper.secondLines.get(unit);
      });
    expect(lines()).toEqual(['5 ft 11 5/16 in', '5 ft 11 5/16 in']);
    appRecord().set({ inchFraction: 64 });
    expect(lines()).toEqual(['5 ft 11 19/64 in', '5 ft 11 19/64 in']);
    expect(helper.valueDetails('Foot')?.secondLine).toBe('5 ft 11 19/64 in');
    appRecord().set({ inchFraction: 2 });
    expect(lines()).toEqual(['5 ft 11 1/2 in', '5 ft 11 1/2 in']);
  });

  it('opens with the defaults as the tile text rule has them', () => {
    const helper = openFor('Length');
    typeValue(helper, '1234.5');
    expect(tile(helper, 'Meter')).toBe('1,234,500');
  });
});

describe('every category', () => {
  it('are listed in the home screen order with the catalog lists themselves', () => {
    const helper = openFor();
    expect(helper.unitModelList.map((m) => m.unitType)).toEqual(
      categoryTable.map(([name]) => name),
    );
    for (const [name, list] of categoryTable) {
      expect(helper.unitModelList.find((m) => m.unitType === name)?.unitList).toBe(UnitsList[list]);
    }
  });
});
