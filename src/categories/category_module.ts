import type { ConversionTable } from '../repository/conversion_table';

/** The home screen's heading groups, in order. */
export const CATEGORY_HEADINGS = ['Common', 'Life', 'Science'] as const;

/** A unit as the category lists it: its name (the key the table knows it by) and its symbol. */
type UnitEntry = readonly [name: string, symbol: string];

/**
 * A value checked through the category's conversion: `value` of `from` is `expected` of `to`.
 * Each one carries its source in a comment beside it.
 */
export type SpotValue = readonly [value: number, from: string, to: string, expected: number];

/** One unit of a compound form: the texts that mark it (the first is typed by its key). */
interface CompoundMark {
  /** The unit it marks, by name. */
  readonly unit: string;
  readonly spellings: readonly string[];
  /** How many of the form's smallest unit one of this unit is. */
  readonly size: number;
}

/**
 * Writes a value of the form's smallest unit in its units; undefined where it would not
 * fit. `inchSteps` is the chosen inch fraction's denominator, for the lines that write inches.
 */
export type SecondLineWriter = (
  smaller: number,
  separator: string,
  inchSteps: number,
) => string | undefined;

/** Units written together, as people write them: 5 ft 11 in, 6 lb 4 oz, 1:30. */
export interface CompoundForm {
  /** The unit name of the smallest mark, in which a reading is given. */
  readonly unitName: string;
  /** Largest first. */
  readonly marks: readonly CompoundMark[];
  /**
   * What every part of a value after its first must stay below ("1:75" and "1 h 75 min" are
   * refused, "75 min" is not), and what the field says when one does not.
   */
  readonly limit?: readonly [below: number, note: string];
  /** Colons fill from the seconds up: "5:30" is 5 min 30 s, "1:05:30" 1 h 5 min 30 s. */
  readonly colonsEndInSeconds?: true;
  /**
   * Where the form reads a time of the from-unit's own (a pace, "5:30" a kilometer): how many of
   * the reading unit one of each from-unit is. Other from-units have no value for such a text.
   */
  readonly readsIn?: Readonly<Record<string, number>>;
  /**
   * The key row's mark keys in their order: what each types and what a screen reader calls it.
   * A mark in letters is typed with spaces around it ("6 lb 4"), a sign as it is ("12°30′").
   */
  readonly keys: readonly (readonly [types: string, spokenName: string])[];
  /**
   * The tiles whose second line splits the value into its units: the writer, how many of the
   * writer's smaller unit one of the tile's unit is, and that smaller unit.
   */
  readonly secondLines: Readonly<
    Record<string, readonly [write: SecondLineWriter, size: number, smaller: string]>
  >;
}

/**
 * Everything the app knows about one category, written once. Its published values sit beside it
 * in the same file (`PublishedValues`), apart so that the app does not ship them.
 */
export interface CategoryModule {
  /** The name on the tile, the "unitType" route argument and the conversion screen's title. */
  readonly name: string;
  readonly heading: (typeof CATEGORY_HEADINGS)[number];
  /** The icon drawn on its tile, under `assets/icons/`, without its extension. */
  readonly icon: `ic_${string}`;
  /** The tile colour, 32-bit ARGB. */
  readonly color: number;
  /** The name of its list on `UnitsList`. */
  readonly listName: `${string}UnitsList`;
  /** The repository operation that converts between its units. */
  readonly operation: `convert${string}FromTo`;
  /** Symbols long enough to get a double-width column and no right padding. */
  readonly wideSymbols: boolean;
  /** Its units in display order; the first is selected when the screen opens. */
  readonly entries: readonly UnitEntry[];
  /** How its units convert; two categories may share one table and operation. */
  readonly table: ConversionTable;
  /** The compound form its value field admits, if any. */
  readonly compound?: CompoundForm;
  /** A form whose marks are times, not units of the category (a pace's "5:30"), if any. */
  readonly timeForm?: CompoundForm;
  /** Whether an infinite result has no value here (the tile shows "—"), as a pace of a speed 0. */
  readonly noValueAtInfinity?: true;
}

/** What one category's conversions are checked against; the tests read it, the app does not. */
export interface PublishedValues {
  /** The category's name, as its module gives it. */
  readonly name: string;
  /**
   * Each unit's published size in one reference unit of the category, where a unit has a size
   * (not a scale with an offset, a reciprocal or a logarithm). Typed factors are checked against
   * the ratio of these, and so is every pair the unit-definition method converts.
   */
  readonly sizes: Readonly<Record<string, number>>;
  /** Sizes the table deliberately gives otherwise than published, as it fixes them. */
  readonly tableSizes?: Readonly<Record<string, number>>;
  /**
   * Typed factors, "From → To", that the table fixes at a figure other than the published ratio
   * to the digits it is written with: each with its exact figure, so that only a typo fails.
   */
  readonly tableFactors?: Readonly<Record<string, number>>;
  /** Published values, each with its source; at least three, spanning the category. */
  readonly spotValues: readonly SpotValue[];
  /** Values the table fixes otherwise than published, each with the table's figure. */
  readonly tableSpotValues?: readonly SpotValue[];
}
