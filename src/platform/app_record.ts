import { choiceField, KeptRecord, type KeptValues } from './kept_record.ts';

// Everything the app keeps between starts lives in this one record, one rule per field. A field
// whose stored value its rule refuses (a rename, a hand-edited record) falls back alone.
export const APP_RECORD_KEY = 'velmora.settings';
export const APP_RECORD_VERSION = 1;

export const THEME_CHOICES = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];

export const appRecordFields = {
  theme: choiceField(THEME_CHOICES, 'system'),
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
