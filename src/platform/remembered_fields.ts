import type { KeptField } from './kept_record.ts';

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
