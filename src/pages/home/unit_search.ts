/** The most units the home screen lists for a search text that names no category. */
export const UNIT_SEARCH_LIMIT = 8;

/** A category as the catalog records it: its name and its units as [name, symbol]. */
export interface SearchableCategory {
  readonly name: string;
  readonly entries: readonly (readonly [name: string, symbol: string])[];
}

/** One found unit: the category to open and the unit to convert from. */
export interface UnitSearchResult {
  readonly category: string;
  readonly unitName: string;
  readonly unitSymbol: string;
}

/**
 * Up to `limit` units whose name or symbol contains the text, compared case-insensitively and
 * untrimmed as the category search is. Exact matches come first, then those that start with
 * the text, then the rest, each in catalog order, so "meter" finds Meter before Kilometer.
 */
export function searchUnits(
  text: string,
  categories: readonly SearchableCategory[],
  limit = UNIT_SEARCH_LIMIT,
): UnitSearchResult[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  const rankOf = (candidate: string): number => {
    const lower = candidate.toLowerCase();
    if (lower === wanted) return 0;
    if (lower.startsWith(wanted)) return 1;
    return lower.includes(wanted) ? 2 : 3;
  };
  const found: { result: UnitSearchResult; rank: number }[] = [];
  for (const category of categories) {
    for (const [unitName, unitSymbol] of category.entries) {
      const rank = Math.min(rankOf(unitName), rankOf(unitSymbol));
      if (rank < 3) found.push({ result: { category: category.name, unitName, unitSymbol }, rank });
    }
  }
  // Array sort is stable, so equal ranks keep catalog order.
  return found
    .sort((a, b) => a.rank - b.rank)
    .slice(0, limit)
    .map(({ result }) => result);
}

/** A result as the list names it: "Pound/Sq.Inch — Pressure". */
export function unitSearchLabel({ category, unitName }: UnitSearchResult): string {
  return `${unitName} — ${category}`;
}
