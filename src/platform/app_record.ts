import { useEffect, useReducer } from 'preact/hooks';
import { categoryCatalog } from '../mock/category_catalog.ts';
import { APP_RECORD_KEY, APP_RECORD_VERSION, THEME_CHOICES } from './app_record_key.ts';
import { choiceField, flagField, KeptRecord, type KeptValues } from './kept_record.ts';
import {
  DEFAULT_NUMBER_FORMAT,
  NOTATIONS,
  NUMBER_FORMAT_NAMES,
  PRECISIONS,
  showNumbers,
} from './number_format.ts';
import {
  categoryListField,
  unitChoiceField,
  unitListsField,
  type KnownNames,
} from './remembered_fields.ts';

// Everything the app keeps between starts lives in this one record, one rule per field. A field
// whose stored value its rule refuses (a rename, a hand-edited record) falls back alone.
export { APP_RECORD_KEY, APP_RECORD_VERSION, THEME_CHOICES } from './app_record_key.ts';
export type { ThemeChoice } from './app_record_key.ts';

/** How many categories "Recent" remembers. */
export const RECENT_CATEGORIES = 4;

// Gathered on the first read of a remembered field, not when the module loads.
let known: KnownNames | undefined;
function knownNames(): KnownNames {
  known ??= new Map(
    categoryCatalog.map((record) => [record.name, record.entries.map(([unitName]) => unitName)]),
  );
  return known;
}

export const appRecordFields = {
  theme: choiceField(THEME_CHOICES, 'system'),
  numberFormat: choiceField(NUMBER_FORMAT_NAMES, DEFAULT_NUMBER_FORMAT),
  /** Significant digits of a tile's value, or the tile text rule as it stands. */
  precision: choiceField(PRECISIONS, 'standard'),
  notation: choiceField(NOTATIONS, 'standard'),
  /** Whether the one-time offer of the decimal comma has been answered, either way. */
  decimalCommaOfferAnswered: flagField(false),
  /** Favourite categories, in the order they were added. */
  favourites: categoryListField(knownNames),
  /** The categories opened last, the most recent first. */
  recents: categoryListField(knownNames, RECENT_CATEGORIES),
  /** Per category, the units pinned to the top, in pin order. */
  pinnedUnits: unitListsField(knownNames),
  /** Per category, the units taken off the list. */
  hiddenUnits: unitListsField(knownNames),
  /** Per category, the unit last converted from. */
  fromUnits: unitChoiceField(knownNames),
} as const;

export type AppRecordValues = KeptValues<typeof appRecordFields>;
export type AppRecord = KeptRecord<typeof appRecordFields>;

function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Some browsers throw on the mere access when storage is disabled.
    return undefined;
  }
}

/** The record of the running app, read from the device's storage on first use. */
let appRecordInstance: AppRecord | undefined;

export function appRecord(): AppRecord {
  if (!appRecordInstance) {
    appRecordInstance = new KeptRecord(
      appRecordFields,
      browserStorage(),
      APP_RECORD_KEY,
      APP_RECORD_VERSION,
    );
    if (typeof window !== 'undefined') appRecordInstance.followOtherTabs(window);
  }
  return appRecordInstance;
}

/** Redraws the component on every change of `record`, another tab's included. */
export function useRecord(record: AppRecord): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const redraw = (): void => bump(undefined);
    record.addListener(redraw);
    return () => record.removeListener(redraw);
  }, [record]);
}

/** `text` (en_US, as the calculators write it) with its numbers in the chosen format. */
export function inChosenFormat(text: string): string {
  return showNumbers(text, appRecord().values.numberFormat);
}
