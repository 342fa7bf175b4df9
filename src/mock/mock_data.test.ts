import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MeasurementUnitModel } from '../models/measurement_unit_model';
import { categoryCatalog } from './category_catalog';
import type * as CatalogModule from './mock_data';

type Catalog = typeof CatalogModule;

// A fresh module per test, so every list starts unbuilt and no value leaks between tests.
let catalog: Catalog;
beforeEach(async () => {
  vi.resetModules();
  catalog = await import('./mock_data');
});

function unit(list: MeasurementUnitModel[], name: string): MeasurementUnitModel {
  const found = list.find((u) => u.unitName === name);
  if (found === undefined) throw new Error(`no unit ${name}`);
  return found;
}

describe('UnitsList', () => {
  // Each row is checked on its own, so a category added later needs no row here.
  it.each([
    ['Length', 'lengthUnitsList', 19, 'Kilometer', 'Chain'],
    ['Area', 'areaUnitsList', 10, 'Sq. Kilometer', 'Hectare'],
    ['Mass', 'massUnitsList', 13, 'Kilogram', 'Short Ton'],
    ['Temperature', 'temperatureUnitsList', 4, 'Celsius', 'Rankine'],
    ['Speed', 'speedUnitsList', 9, 'Kilometer/hour', 'Knot'],
    ['Volume', 'volumeUnitsList', 22, 'Liter', 'Barrel (Imperial)'],
    ['Cooking', 'cookingUnitsList', 17, 'Liter', 'Drop'],
    ['Time', 'timeUnitsList', 7, 'Hour', 'Year'],
    ['Fuel', 'fuelUnitsList', 4, 'Kilometer/liter', 'Mile/Gallon (Imperial)'],
    ['Storage', 'storageUnitsList', 11, 'Byte', 'Pebibyte'],
    ['Data Transfer', 'dataTransferUnitsList', 6, 'Kilobit/second', 'Gigabyte/second'],
    ['Acceleration', 'accelerationUnitsList', 4, 'Meter/sec²', 'Gal'],
    ['Angle', 'angleUnitsList', 4, 'Radian', 'Second'],
    ['Energy', 'energyUnitsList', 10, 'Kilocalorie', 'Foot-Pound'],
    ['Frequency', 'frequencyUnitsList', 4, 'Hertz', 'Gigahertz'],
    ['Power', 'powerUnitsList', 9, 'Watt', 'dBm'],
    ['Pressure', 'pressureUnitsList', 7, 'Bar', 'Inch of mercury'],
    ['Force', 'forceUnitsList', 6, 'Newton', 'Poundal'],
    ['Torque', 'torqueUnitsList', 7, 'Newton Meter', 'Pound Force Inches'],
    ['Density', 'densityUnitsList', 9, 'Kilogram/cubic meter', 'Tonne/cubic millimeter'],
    ['Viscosity', 'viscosityUnitsList', 8, 'Pascal Second', 'Kilogram/meter second'],
    ['Current', 'currentUnitsList', 4, 'Ampere', 'Megaampere'],
    ['Flow', 'flowUnitsList', 12, 'Liters/hour', 'Gallon/second (Imperial)'],
    ['Magnetic Flux', 'magneticFluxUnitsList', 4, 'Weber', 'Maxwell'],
    ['Capacitance', 'capacitanceUnitsList', 7, 'Farad', 'Megafarad'],
    ['Charge', 'chargeUnitsList', 9, 'Coulomb', 'Milliampere Hour'],
  ] as const)('%s: %s has %i units from %s to %s', (category, getter, count, first, last) => {
    const list = catalog.UnitsList[getter];
    expect(list).toHaveLength(count);
    expect(list[0]?.unitName).toBe(first);
    expect(list.at(-1)?.unitName).toBe(last);
    expect(new Set(list.map((u) => u.unitName)).size).toBe(count);
    expect(list.every((u) => u.unitValue === '0' && u.unitSymbol !== '')).toBe(true);
    expect(categoryCatalog.find((record) => record.name === category)?.listName).toBe(getter);
  });

  it('keeps these categories in this home-screen order, each with a list of its own', () => {
    // Any category added later may sit anywhere: these keep their order among themselves.
    const known: readonly string[] = [
      'Length',
      'Area',
      'Mass',
      'Temperature',
      'Speed',
      'Volume',
      'Cooking',
      'Time',
      'Fuel',
      'Storage',
      'Data Transfer',
      'Acceleration',
      'Angle',
      'Energy',
      'Frequency',
      'Power',
      'Pressure',
      'Force',
      'Torque',
      'Density',
      'Viscosity',
      'Current',
      'Flow',
      'Magnetic Flux',
      'Capacitance',
      'Charge',
    ];
    const names = categoryCatalog.map((record) => record.name);
    expect(names.filter((name) => known.includes(name))).toEqual(known);
    expect(new Set(names).size).toBe(names.length);
    const lists = categoryCatalog.map((record) => catalog.UnitsList[record.listName]);
    expect(new Set(lists).size).toBe(categoryCatalog.length);
    expect(lists.map((list) => list.length)).toEqual(
      categoryCatalog.map((record) => record.entries.length),
    );
  });

  it('returns the same list and records on every read', () => {
    const first = catalog.UnitsList.lengthUnitsList;
    unit(first, 'Meter').unitValue = '1,000';
    const second = catalog.UnitsList.lengthUnitsList;
    expect(second).toBe(first);
    expect(unit(second, 'Meter').unitValue).toBe('1,000');
  });

  it('keeps a name shared by two categories as two separate records', () => {
    const volumeLiter = unit(catalog.UnitsList.volumeUnitsList, 'Liter');
    const cookingLiter = unit(catalog.UnitsList.cookingUnitsList, 'Liter');
    volumeLiter.unitValue = '5';
    expect(cookingLiter).not.toBe(volumeLiter);
    expect(cookingLiter.unitValue).toBe('0');
    expect(unit(catalog.UnitsList.angleUnitsList, 'Minute')).not.toBe(
      unit(catalog.UnitsList.timeUnitsList, 'Minute'),
    );
  });

  it.each([
    ['lengthUnitsList', 'Micrometer', 'μm', [0x3bc, 0x6d]],
    ['powerUnitsList', 'Microwatt', 'μW', [0x3bc, 0x57]],
    ['torqueUnitsList', 'Micro Newton Meter', 'μN m', [0x3bc, 0x4e, 0x20, 0x6d]],
    ['viscosityUnitsList', 'Micropascal Second', 'μPa s', [0x3bc, 0x50, 0x61, 0x20, 0x73]],
    ['magneticFluxUnitsList', 'Microweber', 'μWb', [0x3bc, 0x57, 0x62]],
    ['capacitanceUnitsList', 'Microfarad', 'μF', [0x3bc, 0x46]],
    ['chargeUnitsList', 'Microcoulomb', 'μC', [0x3bc, 0x43]],
    ['massUnitsList', 'Micrograms', 'µg', [0xb5, 0x67]],
    ['temperatureUnitsList', 'Celsius', '°C', [0xb0, 0x43]],
    ['areaUnitsList', 'Sq. Meter', 'm²', [0x6d, 0xb2]],
    ['volumeUnitsList', 'Cubic Meter', 'm³', [0x6d, 0xb3]],
  ] as const)('%s "%s" shows %s with the exact code points', (getter, name, _shown, points) => {
    const symbol = unit(catalog.UnitsList[getter], name).unitSymbol;
    expect([...symbol].map((c) => c.codePointAt(0))).toEqual(points);
  });

  it('keeps "²" inside the acceleration unit names, which are conversion keys', () => {
    const names = catalog.UnitsList.accelerationUnitsList.map((u) => u.unitName);
    expect(names.slice(0, 2).map((n) => n.codePointAt(n.length - 1))).toEqual([0xb2, 0xb2]);
  });
});
