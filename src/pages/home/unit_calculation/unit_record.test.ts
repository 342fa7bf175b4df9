import { describe, expect, it, vi } from 'vitest';
import { UnitsList } from '../../../mock/mock_data';
import {
  controller,
  installScreenHooks,
  tile,
  typeValue,
} from '../../../testing/unit_calculation_fixture';
import { fakePageServices, fakeRecord, memoryStorage } from '../../../testing/page_services_fake';
import { UnitCalculationPageState } from './unit_calculation_page_state';
import { openingFromUnit, rememberFromUnit } from './unit_record';

installScreenHooks();

describe('the unit record', () => {
  const units = UnitsList.lengthUnitsList;

  it.each([
    ['the unit asked for', 'Mile', { Length: 'Yard' }, 'Mile'],
    [
      'the kept one when the one asked for is none of the list',
      'Liter',
      { Length: 'Yard' },
      'Yard',
    ],
    ['the kept one without one asked for', undefined, { Length: 'Yard' }, 'Yard'],
    ['the first without a known one', undefined, { Length: 'Gram' }, 'Kilometer'],
  ])('opens from %s', (_case, asked, fromUnits, expected) => {
    const record = fakeRecord();
    record.set({ fromUnits });
    expect(openingFromUnit(record, 'Length', units, asked)).toBe(expected);
  });

  it('keeps only a unit of the list as the from-unit, and writes nothing unchanged', () => {
    const record = fakeRecord();
    const changes = vi.fn();
    record.addListener(changes);
    rememberFromUnit(record, 'Length', 'Liter', units);
    rememberFromUnit(record, 'Length', 'Mile', units);
    rememberFromUnit(record, 'Length', 'Mile', units);
    expect([record.values.fromUnits, changes.mock.calls.length]).toEqual([{ Length: 'Mile' }, 1]);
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
