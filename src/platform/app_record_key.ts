// What the page's first script reads of the app's record, before any other module: its key, its
// version and the theme choices. Apart from the record itself, so the entry script stays small.
export const APP_RECORD_KEY = 'velmora.settings';
export const APP_RECORD_VERSION = 1;

export const THEME_CHOICES = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];
