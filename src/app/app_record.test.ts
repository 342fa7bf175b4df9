import { describe, expect, it } from 'vitest';
import { KeptRecord, readKept } from '../platform/kept_record';
import { APP_RECORD_KEY, APP_RECORD_VERSION, appRecordFields } from './app_record';

const defaults = {
  theme: 'system',
  numberFormat: 'comma-point',
  precision: 'standard',
  notation: 'standard',
  decimalCommaOfferAnswered: false,
};

// The settings' fields only: the remembered lists have tests of their own.
const read = (record: unknown): unknown => {
  const values: Record<string, unknown> = readKept(
    appRecordFields,
    JSON.stringify(record),
    APP_RECORD_VERSION,
  );
  return Object.fromEntries(Object.keys(defaults).map((name) => [name, values[name]]));
};

describe('the app record', () => {
  it.each([
    ['an unknown format', { numberFormat: '1.234,56' }, {}],
    ['a format of another case', { numberFormat: 'Point-Comma' }, {}],
    ['a precision out of the list', { precision: 5 }, {}],
    ['a precision as text', { precision: '10' }, {}],
    ['a fractional precision', { precision: 10.5 }, {}],
    ['an unknown notation', { notation: 'metric' }, {}],
    ['an answer that is no flag', { decimalCommaOfferAnswered: 1 }, {}],
    ['null everywhere', { theme: null, numberFormat: null, precision: null, notation: null }, {}],
    [
      'valid fields beside a bad one',
      { numberFormat: 'space-comma', precision: 15, notation: 'sci', theme: 'dark' },
      { numberFormat: 'space-comma', precision: 15, theme: 'dark' },
    ],
    [
      'every field valid',
      {
        numberFormat: 'plain-point',
        precision: 4,
        notation: 'engineering',
        decimalCommaOfferAnswered: true,
      },
      {
        numberFormat: 'plain-point',
        precision: 4,
        notation: 'engineering',
        decimalCommaOfferAnswered: true,
      },
    ],
  ])('%s falls back field by field', (_name, fields, kept) => {
    expect(read({ version: APP_RECORD_VERSION, ...fields })).toEqual({ ...defaults, ...kept });
  });

  it.each([
    [2, 2],
    [64, 64],
    [16, 16],
    [3, 16],
    [128, 16],
    ['32', 16],
    [0.5, 16],
    [null, 16],
  ])('reads a kept inch fraction of %j as 1/%s', (stored, steps) => {
    const text = JSON.stringify({ version: APP_RECORD_VERSION, inchFraction: stored });
    expect(readKept(appRecordFields, text, APP_RECORD_VERSION).inchFraction).toBe(steps);
  });

  it('gives the defaults for a record of an older version or none at all', () => {
    expect(read({ version: 0, precision: 10 })).toEqual(defaults);
    expect(read({ version: APP_RECORD_VERSION + 1, precision: 10 })).toEqual({
      ...defaults,
      precision: 10,
    });
    expect(readKept(appRecordFields, '{"version":1,', APP_RECORD_VERSION)).toMatchObject(defaults);
    expect(readKept(appRecordFields, null, APP_RECORD_VERSION)).toMatchObject(defaults);
  });

  // Records kept by earlier installs must read back: the key, the version and every field's name
  // and fallback are the stored format.
  it('writes the stored format', () => {
    const stored = new Map<string, string>();
    const storage = {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: stored.set.bind(stored),
    };
    const record = new KeptRecord(appRecordFields, storage, APP_RECORD_KEY, APP_RECORD_VERSION);
    record.set({ favourites: ['Mass'], fromUnits: { Length: 'Meter' } });
    expect([...stored]).toEqual([
      [
        'velmora.settings',
        '{"version":1,"theme":"system","numberFormat":"comma-point","precision":"standard",' +
          '"notation":"standard","inchFraction":16,"decimalCommaOfferAnswered":false,' +
          '"favourites":["Mass"],' +
          '"recents":[],"pinnedUnits":{},"hiddenUnits":{},"fromUnits":{"Length":"Meter"}}',
      ],
    ]);
  });
});
