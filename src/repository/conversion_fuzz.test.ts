/*
 * Throws random doubles and unit names at the repository's conversion operations and checks rules
 * that hold whatever the constants are. A category is drawn first and its names after it, so a
 * pair of known names belongs to one operation. The checks cover NaN, equal names and unknown
 * names.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { categoryCatalog } from '../mock/category_catalog';
import { fuzzParameters } from '../testing/fuzz';
import { UnitConversionRepositoryImpl } from './unit_conversion_repository_impl';

const repository = new UnitConversionRepositoryImpl();

/**
 * The operation is taken off the repository and later called as `c.operation`, so it must not need
 * the repository as its `this`.
 */
const categories = categoryCatalog.map(({ name, operation, entries }) => ({
  unitType: name,
  operation: repository[operation],
  names: entries.map(([unitName]) => unitName),
}));
const everyName = new Set<string>(categories.flatMap((category) => category.names));

/**
 * By default this also yields NaN, both infinities and -0.
 */
const anyDouble = fc.double();
const category = fc.constantFrom(...categories);

describe('every conversion operation', () => {
  // Each rule is a few double operations on finite constants: NaN goes through them, and none
  // makes a NaN of its own but the logarithm of a negative power on the way into dBm.
  it('never throws, keeps NaN and makes none of its own but a negative power in dBm', () => {
    fc.assert(
      fc.property(
        category.chain((c) =>
          fc.tuple(fc.constant(c), fc.constantFrom(...c.names), fc.constantFrom(...c.names)),
        ),
        anyDouble,
        ([c, from, to], value) => {
          const result = c.operation(value, from, to);
          expect(typeof result).toBe('number');
          // A power of -0 is not exempt: -0 < 0 is false, and its logarithm is -Infinity rather
          // than NaN.
          if (Number.isNaN(value)) expect(result).toBeNaN();
          else if (!(to === 'dBm' && value < 0)) expect(result).not.toBeNaN();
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
    // Near misses show that names are matched exactly, without trimming or case folding. The
    // filter drops a name that upper-casing leaves as it was, since that one is still known.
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
          // Either side may hold the unknown name, as one is enough to return the input.
          const [from, to] = unknownFirst ? [unknown, known] : [known, unknown];
          expect(Object.is(c.operation(value, from, to), value)).toBe(true);
        },
      ),
      fuzzParameters(20_000),
    );
  });
});
