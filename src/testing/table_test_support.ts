import type { ConversionTable } from '../repository/conversion_table';

// Helpers for the table tests: they compare what a category's operation returns with the
// published size of each unit, and sort the ordered pairs of a catalog by how they resolve.

export type Convert = (value: number, from: string, to: string) => number;
type Pair = readonly [from: string, to: string];

export function relativeError(actual: number, expected: number): number {
  return Math.abs(actual / expected - 1);
}

/** Every ordered pair of two different names, in catalog order. */
function orderedPairs(names: readonly string[]): Pair[] {
  return names.flatMap((from) =>
    names.filter((to) => to !== from).map((to) => [from, to] as const),
  );
}

/** The catalog's ordered pairs of different units, sorted by how the table resolves each one. */
export function pairsByWay(table: ConversionTable, names: readonly string[]) {
  const method: Pair[] = [];
  const typed: Pair[] = [];
  const neither: Pair[] = [];
  const isUnchanged = (from: string, to: string) =>
    (table.unchanged ?? []).some(([a, b]) => a === from && b === to);
  for (const [from, to] of orderedPairs(names)) {
    if (isUnchanged(from, to)) neither.push([from, to]);
    else if (table.factors?.[from]?.[to] !== undefined) typed.push([from, to]);
    else if (table.definitions?.[from] && table.definitions[to]) method.push([from, to]);
    else neither.push([from, to]);
  }
  return { method, typed, neither };
}

/**
 * The pairs whose conversion of 1 differs from size(from) ÷ size(to) by more than `tolerance`
 * (relative), as "from → to" texts.
 */
export function outliers(
  convert: Convert,
  pairs: readonly Pair[],
  sizes: Readonly<Record<string, number>>,
  tolerance: number,
): string[] {
  return pairs
    .filter(([from, to]) => {
      const expected = (sizes[from] ?? NaN) / (sizes[to] ?? NaN);
      return !(relativeError(convert(1, from, to), expected) <= tolerance);
    })
    .map(([from, to]) => `${from} → ${to}`);
}

/**
 * The calls that should hand the input back untouched but did not: every unit to itself, and
 * pairs with an empty, re-cased or space-padded name.
 */
export function fallbackMisses(
  convert: Convert,
  names: readonly string[],
  values: readonly number[],
): string[] {
  const [first = '', second = ''] = names;
  const calls: Pair[] = [
    ...names.map((unit) => [unit, unit] as const),
    ['', second],
    [first.toLowerCase(), second],
    [`${first} `, second],
    [first, second.toUpperCase()],
    [first, `${second} `],
    [first, ''],
  ];
  return values.flatMap((value) =>
    calls
      .filter(([from, to]) => !Object.is(convert(value, from, to), value))
      .map(([from, to]) => `${value}: "${from}" → "${to}"`),
  );
}
