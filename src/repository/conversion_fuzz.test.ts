import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { categoryCatalog } from '../mock/category_catalog';
import { fuzzParameters } from '../testing/fuzz';
import { UnitConversionRepositoryImpl } from './unit_conversion_repository_impl';

const repository = new UnitConversionRepositoryImpl();

const categories = categoryCatalog.map(({ name, operation, entries }) => ({
  unitType: name,
  operation: repository[operation],
  names: entries.map(([unitName]) => unitName),
}));
const everyName = new Set<string>(categories.flatMap((category) => category.names));

const anyDouble = fc.double();
const category = fc.constantFrom(...categories);

describe('every conversion operation', () => {
  it('never throws and returns a number for any double and any pair of its own units', () => {
    fc.assert(
      fc.property(
        category.chain((c) =>
          fc.tuple(fc.constant(c), fc.constantFrom(...c.names), fc.constantFrom(...c.names)),
        ),
        anyDouble,
        ([c, from, to], value) => {
          expect(typeof c.operation(value, from, to)).toBe('number');
        },
      ),
      fuzzParameters(20_000),
    );
  });

  it('returns the input itself for the same name on both sides', () => {
    fc.assert(
      fc.property(
        category.chain((c) => fc.tuple(fc.constant(c), fc.constantFrom(...c.names))),
        anyDouble,
        ([c, name], value) => {
          expect(Object.is(c.operation(value, name, name), value)).toBe(true);
        },
      ),
      fuzzParameters(5_000),
    );
  });

  it('returns the input itself when either name is unknown', () => {
    const unknownName = fc
      .oneof(
        fc.string(),
        fc.constantFrom(...everyName).map((name) => `${name} `),
        fc.constantFrom(...everyName).map((name) => name.toUpperCase()),
      )
      .filter((name) => !everyName.has(name));
    fc.assert(
      fc.property(
        category.chain((c) => fc.tuple(fc.constant(c), fc.constantFrom(...c.names))),
        unknownName,
        fc.boolean(),
        anyDouble,
        ([c, known], unknown, unknownFirst, value) => {
          const [from, to] = unknownFirst ? [unknown, known] : [known, unknown];
          expect(Object.is(c.operation(value, from, to), value)).toBe(true);
        },
      ),
      fuzzParameters(20_000),
    );
  });
});
