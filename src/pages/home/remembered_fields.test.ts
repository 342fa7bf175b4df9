import { describe, expect, it } from 'vitest';
import { APP_RECORD_VERSION, appRecordFields } from '../../app/app_record';
import { readKept } from '../../platform/kept_record';

const DEFAULTS = { favourites: [], recents: [], pinnedUnits: {}, hiddenUnits: {}, fromUnits: {} };

/** The remembered fields read back from a stored record holding `fields`. */
function readBack(fields: Record<string, unknown>) {
  const values: Record<string, unknown> = readKept(
    appRecordFields,
    JSON.stringify({ version: APP_RECORD_VERSION, ...fields }),
    APP_RECORD_VERSION,
  );
  // The record's other fields have tests of their own.
  return Object.fromEntries(Object.keys(DEFAULTS).map((name) => [name, values[name]]));
}

const allCategories = [
  'Length', 'Area', 'Mass', 'Temperature', 'Speed', 'Volume', 'Cooking', 'Time', 'Fuel',
  'Storage', 'Data Transfer', 'Acceleration', 'Angle', 'Energy', 'Frequency', 'Power',
  'Pressure', 'Force', 'Torque', 'Density', 'Viscosity', 'Current', 'Flow', 'Magnetic Flux',
  'Capacitance', 'Charge',
]; // prettier-ignore

describe('the remembered fields of the app record', () => {
  it.each([
    ['nothing stored', {}, {}],
    [
      'favourites in added order',
      { favourites: ['Volume', 'Length'] },
      { favourites: ['Volume', 'Length'] },
    ],
    [
      'an unknown or renamed category dropped alone',
      { favourites: ['Lenght', 'Mass'] },
      { favourites: ['Mass'] },
    ],
    [
      'a duplicate dropped, the first kept',
      { favourites: ['Mass', 'Area', 'Mass'] },
      { favourites: ['Mass', 'Area'] },
    ],
    ['a non-text entry dropped', { favourites: ['Mass', 7, null] }, { favourites: ['Mass'] }],
    ['a list of the wrong type falls back', { favourites: 'Mass' }, {}],
    [
      'all 26 favourites kept, repeats beyond them dropped',
      { favourites: [...allCategories, ...allCategories] },
      { favourites: allCategories },
    ],
    [
      'recents capped at 4, most recent first',
      { recents: ['Time', 'Fuel', 'Area', 'Mass', 'Length'] },
      { recents: ['Time', 'Fuel', 'Area', 'Mass'] },
    ],
    ['recents of the wrong type fall back', { recents: { Time: 1 } }, {}],
    [
      'pins: unknown units, units of another category and repeats dropped',
      { pinnedUnits: { Pressure: ['Pound/Sq.Inch', 'Meter', 'Bar', 'Pound/Sq.Inch', 'Psi'] } },
      { pinnedUnits: { Pressure: ['Pound/Sq.Inch', 'Bar'] } },
    ],
    [
      'pins: an unknown category and an entry that is not a list dropped, the rest kept',
      { pinnedUnits: { Presure: ['Bar'], Mass: 'Pound', Time: ['Hour'] } },
      { pinnedUnits: { Time: ['Hour'] } },
    ],
    ['pins: a list in place of the map falls back', { pinnedUnits: ['Bar'] }, {}],
    ['hidden: an emptied list not kept', { hiddenUnits: { Volume: ['Gill'] } }, {}],
    [
      'hidden: never more than the category has',
      { hiddenUnits: { Temperature: ['Kelvin', 'Celsius', 'Fahrenheit', 'Kelvin', 'Celsius'] } },
      { hiddenUnits: { Temperature: ['Kelvin', 'Celsius', 'Fahrenheit'] } },
    ],
    [
      'from-units: an unknown unit or category and a non-text dropped',
      { fromUnits: { Temperature: 'Fahrenheit', Length: 'Furlongs', Lenght: 'Mile', Mass: 3 } },
      { fromUnits: { Temperature: 'Fahrenheit' } },
    ],
    ['from-units of the wrong type fall back', { fromUnits: 'Fahrenheit' }, {}],
    [
      'an inherited name is no category',
      { fromUnits: JSON.parse('{"__proto__":{"Length":"Mile"}}') },
      {},
    ],
  ])('%s', (_name, stored, expected) => {
    expect(readBack(stored)).toEqual({ ...DEFAULTS, ...expected });
  });
});
