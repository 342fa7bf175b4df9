// What the app keeps of the categories and units a person used: each rule checks a stored name
// against the catalog, so a renamed or removed category or unit falls away alone.
import { categoryCatalog } from '../../mock/category_catalog.ts';
import type { KeptField } from '../../platform/kept_record.ts';
import { WEIGHED, weighedNames } from './unit_calculation/ingredients.ts';

/** Each category's name with its units' names: what a remembered name must be one of (given
 * as a function, so the names are gathered only once a field is read). */
export type KnownNames = ReadonlyMap<string, readonly string[]>;

/** Per category, a list of its unit names. */
export type UnitNamesByCategory = Readonly<Record<string, readonly string[]>>;

/** Per category, one of its unit names. */
export type UnitNameByCategory = Readonly<Record<string, string>>;

function isPlainObject(raw: unknown): raw is Record<string, unknown> {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw);
}

/**
 * The names of `raw` that are in `known`, first occurrence kept, at most `cap`; undefined when
 * `raw` is not a list. Unknown names (a rename, another version) and non-texts are dropped alone.
 */
function knownNames(raw: unknown, known: readonly string[], cap: number): string[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  const names: string[] = [];
  for (const name of raw) {
    if (names.length === cap) break;
    if (typeof name === 'string' && known.includes(name) && !names.includes(name)) {
      names.push(name);
    }
  }
  return names;
}

/** A list of category names, in the order kept, at most `cap` (else each category once). */
export function categoryListField(
  known: () => KnownNames,
  cap?: number,
): KeptField<readonly string[]> {
  return {
    fallback: [],
    read: (raw) => {
      const names = [...known().keys()];
      return knownNames(raw, names, cap ?? names.length);
    },
  };
}

/**
 * Per category, a list of its units (each at most once, so never longer than the category).
 * Unknown categories and entries that are not lists are dropped; an empty list is not kept.
 */
export function unitListsField(known: () => KnownNames): KeptField<UnitNamesByCategory> {
  return {
    fallback: {},
    read: (raw) => {
      if (!isPlainObject(raw)) return undefined;
      const lists: Record<string, readonly string[]> = {};
      for (const [category, value] of Object.entries(raw)) {
        const units = known().get(category);
        const names = units && knownNames(value, units, units.length);
        if (names !== undefined && names.length > 0) lists[category] = names;
      }
      return lists;
    },
  };
}

/** Per category, one of its units; unknown categories and units are dropped. */
export function unitChoiceField(known: () => KnownNames): KeptField<UnitNameByCategory> {
  return {
    fallback: {},
    read: (raw) => {
      if (!isPlainObject(raw)) return undefined;
      const choices: Record<string, string> = {};
      for (const [category, value] of Object.entries(raw)) {
        if (typeof value === 'string' && known().get(category)?.includes(value)) {
          choices[category] = value;
        }
      }
      return choices;
    },
  };
}

/** How many categories "Recent" remembers. */
export const RECENT_CATEGORIES = 4;

// Gathered on the first read of a remembered field, not when the module loads. The category
// that weighs ingredients has the weights' tiles too, and from-units with an ingredient.
let known: KnownNames | undefined;
function catalogNames(): KnownNames {
  known ??= new Map(
    categoryCatalog.map(({ name, entries }) => {
      const units = entries.map(([unitName]) => unitName);
      return [name, name === WEIGHED ? weighedNames(units) : units];
    }),
  );
  return known;
}

/** The app record's fields that name categories and units. */
export const rememberedFields = {
  /** Favourite categories, in the order they were added. */
  favourites: categoryListField(catalogNames),
  /** The categories opened last, the most recent first. */
  recents: categoryListField(catalogNames, RECENT_CATEGORIES),
  /** Per category, the units pinned to the top, in pin order. */
  pinnedUnits: unitListsField(catalogNames),
  /** Per category, the units taken off the list. */
  hiddenUnits: unitListsField(catalogNames),
  /** Per category, the unit last converted from, and the ingredient weighed with it, if any. */
  fromUnits: unitChoiceField(catalogNames),
} as const;
