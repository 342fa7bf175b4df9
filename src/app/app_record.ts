import { useEffect, useReducer } from 'preact/hooks';
import { rememberedFields } from '../pages/home/remembered_fields.ts';
import { APP_RECORD_KEY, APP_RECORD_VERSION, THEME_CHOICES } from '../platform/app_record_key.ts';
import {
  choiceField,
  deviceStorage,
  flagField,
  KeptRecord,
  type KeptValues,
} from '../platform/kept_record.ts';
import {
  DEFAULT_NUMBER_FORMAT,
  INCH_FRACTIONS,
  NOTATIONS,
  NUMBER_FORMAT_NAMES,
  PRECISIONS,
  showNumbers,
} from '../platform/number_format.ts';

// Everything the app keeps between starts lives in this one record, one rule per field. A field
// whose stored value its rule refuses (a rename, a hand-edited record) falls back alone.
export { APP_RECORD_KEY, APP_RECORD_VERSION, THEME_CHOICES } from '../platform/app_record_key.ts';
export type { ThemeChoice } from '../platform/app_record_key.ts';
export { RECENT_CATEGORIES } from '../pages/home/remembered_fields.ts';

export const appRecordFields = {
  theme: choiceField(THEME_CHOICES, 'system'),
  numberFormat: choiceField(NUMBER_FORMAT_NAMES, DEFAULT_NUMBER_FORMAT),
  /** Significant digits of a tile's value, or the tile text rule as it stands. */
  precision: choiceField(PRECISIONS, 'standard'),
  notation: choiceField(NOTATIONS, 'standard'),
  inchFraction: choiceField(INCH_FRACTIONS, 16),
  /** Whether the one-time offer of the decimal comma has been answered, either way. */
  decimalCommaOfferAnswered: flagField(false),
  ...rememberedFields,
} as const;

export type AppRecordValues = KeptValues<typeof appRecordFields>;
export type AppRecord = KeptRecord<typeof appRecordFields>;

/** The record of the running app, read from the device's storage on first use. */
let appRecordInstance: AppRecord | undefined;

export function appRecord(): AppRecord {
  if (!appRecordInstance) {
    appRecordInstance = new KeptRecord(
      appRecordFields,
      deviceStorage(),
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
