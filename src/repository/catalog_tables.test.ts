import { describe, expect, it } from 'vitest';
import { categoryCatalog } from '../mock/category_catalog';
import { ruleOf, unitNamesOf } from './conversion_table';
import { conversionTables } from './conversion_tables';

// The catalog names the units; the tables convert them by name. A renamed unit, or a unit added to
// a catalog list without its factors, would silently show the input: these checks fail instead.

/**
 * Ordered pairs of one catalog list that no rule of its table resolves, as "Category: from → to".
 * None today: a new gap fails the check below, and a gap on purpose is listed here.
 */
const KNOWN_UNRESOLVED: readonly string[] = [];

describe.each(categoryCatalog)(
  'the $name catalog and its table',
  ({ name, operation, entries }) => {
    const table = conversionTables[operation];
    const names = entries.map(([unitName]) => unitName);

    it('knows every unit name of the catalog', () => {
      const known = unitNamesOf(table);
      expect(names.filter((unitName) => !known.has(unitName))).toEqual([]);
    });

    it('resolves every ordered pair by a rule, not by returning the input', () => {
      const unresolved = names.flatMap((from) =>
        names
          .filter((to) => ruleOf(table, from, to).kind === 'none')
          .map((to) => `${name}: ${from} → ${to}`),
      );
      expect(unresolved).toEqual(KNOWN_UNRESOLVED.filter((pair) => pair.startsWith(`${name}: `)));
    });
  },
);
