import { describe, expect, it } from 'vitest';
import {
  ruleOf,
  unitNamesOf,
  type ConversionTable,
  type UnitDefinition,
} from '../repository/conversion_table';
import type { ConversionOperationName } from '../repository/unit_conversion_repository';
import { UnitConversionRepositoryImpl } from '../repository/unit_conversion_repository_impl';
import type { CategoryModule, PublishedValues, SpotValue } from './category_module';
import { categoryModules } from './index';
import { publishedValues } from './published';
import { error, factorTolerance } from '../testing/published_values';

// Every category is held to the same checks, read from its own module: a new category brings its
// published values and is checked by these alone.

const repository = new UnitConversionRepositoryImpl();
const modules: readonly CategoryModule[] = categoryModules;
const values: readonly PublishedValues[] = publishedValues;
/** Each category with its published values, which the type check pairs by name and order. */
const checked = modules.map((module, index) => [module, values[index] as PublishedValues] as const);

/** Whether a unit's chain of the unit-definition method is linear: no offset, no reciprocal. */
function linearChain(table: ConversionTable, name: string): boolean {
  const definitions = table.definitions ?? {};
  for (let current: string | undefined = name; current !== undefined;) {
    const definition: UnitDefinition | undefined = definitions[current];
    if (definition === undefined) return false;
    if (definition.reciprocal === true || (definition.offset ?? 0) !== 0) return false;
    current = definition.of;
  }
  return true;
}

const pairText = (from: string, to: string): string => `${from} → ${to}`;

describe.each(checked.map(([module, published]) => [module.name, module, published] as const))(
  '%s',
  (_, module, published) => {
    const convert = (value: number, from: string, to: string): number =>
      repository[module.operation as ConversionOperationName](value, from, to);
    const names = module.entries.map(([name]) => name);
    const { table } = module;
    const { sizes } = published;
    const tableSizes = { ...sizes, ...published.tableSizes };
    const spots: readonly SpotValue[] = [
      ...published.spotValues,
      ...(published.tableSpotValues ?? []),
    ];

    it('carries at least three published spot values, each of its own units', () => {
      expect(published.spotValues.length).toBeGreaterThanOrEqual(3);
      const strangers = spots
        .flatMap(([, from, to]) => [from, to])
        .filter((u) => !names.includes(u));
      expect(strangers).toEqual([]);
    });

    it('gives every spot value through its repository operation, to 1 part in 10⁹', () => {
      const misses = spots
        .filter(
          ([value, from, to, expected]) => !(error(convert(value, from, to), expected) <= 1e-9),
        )
        .map(
          ([value, from, to, expected]) =>
            `${value} ${from} → ${convert(value, from, to)} ${to}, not ${expected}`,
        );
      expect(misses).toEqual([]);
    });

    it('knows every unit it lists and resolves every ordered pair of them by a rule', () => {
      const known = unitNamesOf(table);
      expect(names.filter((name) => !known.has(name))).toEqual([]);
      const unresolved = names.flatMap((from) =>
        names
          .filter((to) => ruleOf(table, from, to).kind === 'none')
          .map((to) => pairText(from, to)),
      );
      expect(unresolved).toEqual([]);
    });

    it('converts every pair of the unit-definition method as the ratio of the two sizes', () => {
      const misses: string[] = [];
      for (const from of names) {
        for (const to of names) {
          if (ruleOf(table, from, to).kind !== 'method') continue;
          if (!linearChain(table, from) || !linearChain(table, to)) continue;
          const expected = (tableSizes[from] ?? NaN) / (tableSizes[to] ?? NaN);
          if (!(error(convert(1, from, to), expected) <= 1e-9)) misses.push(pairText(from, to));
        }
      }
      expect(misses).toEqual([]);
    });

    it('writes every typed factor as the published ratio to its digits, or lists it as the table fixes it', () => {
      const misses: string[] = [];
      const listed = new Map(Object.entries(published.tableFactors ?? {}));
      for (const from of names) {
        for (const to of names) {
          const rule = ruleOf(table, from, to);
          if (rule.kind !== 'factor') continue;
          const pair = pairText(from, to);
          const fixed = listed.get(pair);
          listed.delete(pair);
          if (fixed !== undefined) {
            if (!Object.is(fixed, rule.factor))
              misses.push(`${pair}: ${rule.factor}, listed ${fixed}`);
            continue;
          }
          const published = (sizes[from] ?? NaN) / (sizes[to] ?? NaN);
          if (!(error(rule.factor, published) <= factorTolerance(rule.factor))) {
            misses.push(`${pair}: ${rule.factor}, published ${published}`);
          }
        }
      }
      expect(misses).toEqual([]);
      // A listed factor the table no longer types is a stale entry.
      expect([...listed.keys()]).toEqual([]);
    });

    it('lists only sizes and factors that do differ from the published ones', () => {
      const needless = [
        ...Object.entries(published.tableSizes ?? {})
          .filter(([name, size]) => error(size, sizes[name] ?? NaN) <= 1e-9)
          .map(([name]) => name),
        ...Object.entries(published.tableFactors ?? {})
          .filter(([pair, factor]) => {
            const [from = '', to = ''] = pair.split(' → ');
            const published = (sizes[from] ?? NaN) / (sizes[to] ?? NaN);
            return error(factor, published) <= factorTolerance(factor);
          })
          .map(([pair]) => pair),
      ];
      expect(needless).toEqual([]);
    });

    it('checks every unit: by its size, or where it has none by a spot value', () => {
      const spotted = new Set(spots.flatMap(([, from, to]) => [from, to]));
      expect(names.filter((name) => sizes[name] === undefined && !spotted.has(name))).toEqual([]);
    });

    it('checks every formula pair by a spot value', () => {
      const spotted = new Set(spots.map(([, from, to]) => pairText(from, to)));
      const formulas = names.flatMap((from) =>
        names
          .filter((to) => ruleOf(table, from, to).kind === 'formula')
          .map((to) => pairText(from, to)),
      );
      expect(formulas.filter((pair) => !spotted.has(pair))).toEqual([]);
    });
  },
);

describe.each(
  checked.flatMap(([{ name, compound, entries }, { sizes }]) =>
    compound === undefined ? [] : [[name, compound, entries, sizes] as const],
  ),
)('the %s compound form', (_, compound, entries, sizes) => {
  const names = entries.map(([name]) => name);

  it('offers one key per mark, typing its first spelling', () => {
    const firsts = compound.marks.map(({ spellings }) => spellings[0]);
    expect(compound.keys.map(([types]) => types).sort()).toEqual([...firsts].sort());
  });

  it('sizes its marks as the published sizes do, the smallest mark its reading unit', () => {
    const misses = compound.marks
      .filter(({ unit, size }) => {
        const published = (sizes[unit] ?? NaN) / (sizes[compound.unitName] ?? NaN);
        return !(error(size, published) <= 1e-9);
      })
      .map(({ unit }) => unit);
    expect(misses).toEqual([]);
    expect(compound.marks.at(-1)?.unit).toBe(compound.unitName);
  });

  it('sizes its second lines as the published sizes do, in units of its own category', () => {
    expect(
      [
        compound.unitName,
        ...Object.values(compound.secondLines).map(([, , smaller]) => smaller),
      ].filter((unit) => !names.includes(unit)),
    ).toEqual([]);
    const misses = Object.entries(compound.secondLines)
      .filter(([unit, [, size, smaller]]) => {
        const published = (sizes[unit] ?? NaN) / (sizes[smaller] ?? NaN);
        return !(error(size, published) <= 1e-9);
      })
      .map(([unit]) => unit);
    expect(misses).toEqual([]);
  });
});

describe('factorTolerance', () => {
  it.each([
    [0.5, 1e-3],
    [4.970969, 0.5e-6 / 4.970969],
    [7.99998, 0.5e-5 / 7.99998],
    [1.6e-12, 1e-3],
    [2.7777777777777778e-14, 1e-15],
  ])('%d may stray by %d', (factor, tolerance) => {
    expect(factorTolerance(factor)).toBeCloseTo(tolerance, 20);
  });
});
