// Where the app's one kept record lives, and the theme's choices in it: apart from the record and
// its rules, so the page's entry script, which applies the theme, carries no more than these.
export const APP_RECORD_KEY = 'velmora.settings';
export const APP_RECORD_VERSION = 1;

export const THEME_CHOICES = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];
