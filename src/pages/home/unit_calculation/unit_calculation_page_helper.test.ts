import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalculateUnitController } from '../../../controller/calculate_unit_controller';
import { UnitsList } from '../../../mock/mock_data';
import { getIt, init, UnitConversionRepositoryService } from '../../../service_locator';
import type { UnitCalculationPageHelper } from './unit_calculation_page_helper';
import { categoryOperations } from './unit_calculation_page_helper';
import { UnitCalculationPageState } from './unit_calculation_page_state';
import { categoryTable } from '../../../testing/category_table';
import { fakePageServices, fakeRecord, memoryStorage } from '../../../testing/page_services_fake';
import { appRecord } from '../../../platform/app_record';

if (!getIt.isRegistered(UnitConversionRepositoryService)) await init();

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

  it('converts -40 °C into -40 °F and 233.15 K after the sign key', () => {
    const helper = openFor('Temperature');
    typeValue(helper, '40');
    const next = helper.onToggleSign({ text: '40', selectionStart: 1, selectionEnd: 1 });
    expect(next).toEqual({ text: '-40', selectionStart: 2, selectionEnd: 2 });
    expect(helper.valueController.value).toEqual(next);
    expect([tile(helper, 'Fahrenheit'), tile(helper, 'Kelvin')]).toEqual(['-40', '233.15']);
  });

  it('announces one summary once typing has paused for a second', () => {
    const helper = openFor('Length');
    const redraws = vi.fn();
    controller.addListener(redraws);
    for (const text of ['1', '12', '123']) {
      typeValue(helper, text);
      helper.announceAfterPause();
      vi.advanceTimersByTime(400);
      expect(helper.announcement).toBe('');
    }
    vi.advanceTimersByTime(599);
    expect(helper.announcement).toBe('');
    redraws.mockClear();
    vi.advanceTimersByTime(1);
    expect(helper.announcement).toBe('123 Kilometer is 123,000 Meter, and 17 more');
    expect(redraws).toHaveBeenCalledTimes(1);

    // The next edit clears it, so the same summary can be read again after the next pause.
    helper.announceAfterPause();
    expect(helper.announcement).toBe('');
    helper.dispose();
    vi.advanceTimersByTime(5000);
    expect(helper.announcement).toBe('');
  });

  it('keeps the open value sheet as one navigator entry that Back, closing and converting remove', () => {
    const services = fakePageServices({ unitType: 'Length' });
    const state = new UnitCalculationPageState(services);
    state.unitController = controller;
    vi.advanceTimersByTime(10);
    const { helper } = state;
    const depth = services.navigator.depth;

    helper.onLongPressTile('Mile');
    helper.onLongPressTile('Yard');
    expect([helper.sheetUnit, services.navigator.depth]).toEqual(['Mile', depth + 1]);
    services.navigator.pop();
    expect([helper.sheetUnit, services.navigator.depth]).toEqual([undefined, depth]);

    helper.onLongPressTile('Mile');
    helper.onCloseSheet();
    expect([helper.sheetUnit, services.navigator.depth]).toEqual([undefined, depth]);

    helper.onLongPressTile('Mile');
    helper.onConvertFromSheet();
    expect([helper.sheetUnit, helper.selectedUnit, services.navigator.depth]).toEqual([
      undefined,
      'Mile',
      depth,
    ]);

    helper.onLongPressTile('Yard');
    state.dispose();
    expect(services.navigator.depth).toBe(depth);
  });

  it('gives the sheet the tile text, the full value and how it was reached', () => {
    const helper = openFor('Length');
    typeValue(helper, '5');
    expect(helper.valueDetails('Mile')).toEqual({
      unitName: 'Mile',
      unitSymbol: 'mi',
      tileText: '3.107',
      fullText: '3.1068559611866697',
      rule: 'via Meter (1 Kilometer = 1000 m, 1 Mile = 1609.344 m)',
    });
    expect(helper.valueDetails('Furlong')?.rule).toBe('× 4.970969 (typed factor)');
  });
});

describe('sums, fractions and compounds in the field', () => {
  const lineOf = (helper: UnitCalculationPageHelper, name: string) => {
    const unit = helper.unitList.find((u) => u.unitName === name);
    return unit && helper.secondLines.get(unit);
  };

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

  it('keeps the tiles at the last value on a division by zero, and says why', () => {
    const helper = openFor('Length');
    typeValue(helper, '12');
    const before = texts(helper);
    typeValue(helper, '12/0');
    expect(helper.expressionLine).toBe("Can't divide by zero");
    expect(texts(helper)).toEqual(before);
    expect(helper.valueDetails('Meter')?.fullText).toBe('12000');
    typeValue(helper, '12/(3-3)');
    expect(texts(helper).join()).not.toMatch(/NaN|∞/);
    typeValue(helper, '12/4');
    expect([tile(helper, 'Kilometer'), helper.expressionLine]).toEqual(['3', '= 3']);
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
      '11 st 6 lb',
    ]);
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

  it('reads a sum with the chosen decimal separator, and writes its line in the format', () => {
    appRecord().set({ numberFormat: 'point-comma' });
    const helper = openFor('Length');
    typeValue(helper, '1,5+1');
    expect(tile(helper, 'Meter')).toBe('2.500');
    expect(helper.expressionLine).toBe('= 2,5');
  });

  it('opens with the defaults as the tile text rule has them', () => {
    const helper = openFor('Length');
    typeValue(helper, '1234.5');
    expect(tile(helper, 'Meter')).toBe('1,234,500');
  });
});

describe('what the screen remembers', () => {
  /** A visit of `unitType` over `record`, after its resolution. */
  function visit(unitType: string, record = fakeRecord(), fromUnit?: string) {
    const args = fromUnit === undefined ? { unitType } : { unitType, fromUnit };
    const state = new UnitCalculationPageState(fakePageServices(args, record));
    state.unitController = controller;
    vi.advanceTimersByTime(10);
    return state.helper;
  }
  const names = (units: readonly { unitName: string }[]) => units.map((u) => u.unitName);

  it('reopens a category with its last from-unit, across starts; the route argument wins', () => {
    const storage = memoryStorage();
    const first = visit('Temperature', fakeRecord(storage));
    typeValue(first, '40');
    first.onChangedDropDown('Fahrenheit');

    const next = visit('Temperature', fakeRecord(storage));
    expect([next.selectedUnit, next.valueController.text]).toEqual(['Fahrenheit', '']);
    expect(visit('Length', fakeRecord(storage)).selectedUnit).toBe('Kilometer');
    expect(visit('Temperature', fakeRecord(storage), 'Kelvin').selectedUnit).toBe('Kelvin');
  });

  it('keeps the last four categories opened, most recent first, favourites aside', () => {
    const record = fakeRecord();
    record.set({ favourites: ['Mass'] });
    for (const name of ['Length', 'Area', 'Mass', 'Time', 'Fuel', 'Area']) visit(name, record);
    expect(record.values.recents).toEqual(['Area', 'Fuel', 'Time', 'Length']);
  });

  it('pins and hides units from the sheet, and shows the hidden ones on request', () => {
    const record = fakeRecord();
    const helper = visit('Volume', record);
    const count = helper.unitList.length;
    const sheet = (unit: string, act: () => void) => {
      helper.onLongPressTile(unit);
      act();
    };
    sheet('Liter', () => helper.onPinFromSheet(true));
    sheet('Gallon (US)', () => helper.onPinFromSheet(true));
    expect(names(helper.unitList).slice(0, 2)).toEqual(['Liter', 'Gallon (US)']);
    expect(names(helper.unitChoices).slice(0, 2)).toEqual(['Liter', 'Gallon (US)']);
    expect(record.values.pinnedUnits).toEqual({ Volume: ['Liter', 'Gallon (US)'] });

    typeValue(helper, '2');
    sheet('Gill (Imperial)', () => helper.onHideFromSheet(true));
    expect(names(helper.unitList)).not.toContain('Gill (Imperial)');
    expect(names(helper.unitChoices)).toContain('Gill (Imperial)');
    expect([helper.unitList.length, helper.hiddenCount]).toEqual([count - 1, 1]);
    expect(helper.summary()).toMatch(new RegExp(`and ${count - 3} more$`));

    // The from-unit offers no "Hide": asked anyway, it stays.
    const from = helper.selectedUnit ?? '';
    sheet(from, () => helper.onHideFromSheet(true));
    expect(names(helper.unitList)).toContain(from);

    const gill = UnitsList.volumeUnitsList.find((u) => u.unitName === 'Gill (Imperial)');
    if (gill) gill.unitValue = 'stale';
    helper.onShowHidden();
    expect(names(helper.unitList)).toContain('Gill (Imperial)');
    expect(tile(helper, 'Gill (Imperial)')).not.toBe('stale');

    sheet('Liter', () => helper.onPinFromSheet(false));
    sheet('Gill (Imperial)', () => helper.onHideFromSheet(false));
    expect(record.values).toMatchObject({
      pinnedUnits: { Volume: ['Gallon (US)'] },
      hiddenUnits: {},
    });
  });

  it('brings a hidden unit back when it is chosen to convert from', () => {
    const record = fakeRecord();
    record.set({ hiddenUnits: { Length: ['Mile', 'Yard'] } });
    const helper = visit('Length', record);
    expect(names(helper.unitList)).not.toContain('Mile');
    helper.onChangedDropDown('Mile');
    expect(names(helper.unitList)).toContain('Mile');
    expect(record.values.hiddenUnits).toEqual({ Length: ['Yard'] });
  });

  it("follows the record's changes while it is open, and stops once disposed", () => {
    const record = fakeRecord();
    const state = new UnitCalculationPageState(fakePageServices({ unitType: 'Mass' }, record));
    state.unitController = controller;
    vi.advanceTimersByTime(10);
    record.set({ pinnedUnits: { Mass: ['Pound'] } });
    expect(state.helper.unitList[0]?.unitName).toBe('Pound');
    state.dispose();
    record.set({ pinnedUnits: {} });
    expect(state.helper.unitList[0]?.unitName).toBe('Pound');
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
