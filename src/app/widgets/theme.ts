// Every colour, the app bar's sizes and the app's name live here. TypeScript reads the constants;
// CSS reads `themeProperties`, set as custom properties on the document's root element.

/** The app's name: the window title, the home bar, the drawer header and the splash. */
export const APP_TITLE = 'Velmora';

// Colours as 32-bit ARGB numbers.
/** The app's accent purple. */
export const ACCENT = 0xff7e57fc;
export const WHITE = 0xffffffff;
export const BLACK = 0xff000000;
export const TRANSPARENT = 0x00000000;
/** The grey of hints and outlines. */
export const GREY = 0x8080808c;
/** The red of error texts. */
export const ERROR_COLOR = 0xffff3b30;
/** The light grey of small trailing icons (clear, forward arrow). */
export const ICON_GREY = 0xffa0a0a0;
/** The dark red halo that gives small red texts an edge on white. */
export const ERROR_HALO = 0xff4b0603;
/** The dark purple halo that gives accent texts an edge on the accent tint. */
export const ACCENT_HALO = 0xff2a1070;

/** Hints in fields: the grey darkened to 4.6:1 on white (the grey itself reads at 1.8:1). */
export const HINT_TEXT = 0xff747480;
/** Result panel headings: the accent darkened to 4.6:1 on the accent tint (the accent: 3.96:1). */
export const RESULT_HEADING = 0xff7145fc;
/** The keyboard focus ring of the text fields: 3:1 and more against white. */
export const FOCUS_RING = ACCENT;
/** The focus ring of a white field on the accent: 3:1 and more against both. */
export const FOCUS_RING_ON_ACCENT = ACCENT_HALO;

/** CSS colour text for a 32-bit ARGB number. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** "#RRGGBB" for the colour's red, green and blue, as the web app manifest and the page head take it. */
export function argbToHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The opaque colour of `argb` at exactly `opacity` (0 to 1), as CSS text. */
function translucent(argb: number, opacity: number): string {
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${opacity})`;
}

export interface AppTheme {
  readonly fontFamily: string;
  readonly pageBackground: number;
  /** The bar's height in CSS px, also the side of its square leading button. */
  readonly appBarHeight: number;
  readonly appBarBackground: number;
  readonly appBarIconColor: number;
  readonly appBarTitle: {
    readonly color: number;
    readonly fontSize: number;
    readonly fontWeight: number;
  };
  readonly radioColor: number;
}

/** One theme for light and dark mode alike; global CSS applies the same values. */
export const appTheme: AppTheme = Object.freeze({
  fontFamily: 'Poppins',
  pageBackground: WHITE,
  appBarHeight: 56,
  appBarBackground: WHITE,
  appBarIconColor: BLACK,
  appBarTitle: Object.freeze({ color: BLACK, fontSize: 22, fontWeight: 500 }),
  radioColor: ACCENT,
});

/** The theme as CSS custom properties, for the style sheets of every screen and overlay. */
export const themeProperties: Readonly<Record<`--${string}`, string>> = Object.freeze({
  '--app-font-family': `${appTheme.fontFamily}, sans-serif`,
  '--app-page-background': argbToCss(appTheme.pageBackground),
  '--app-radio-color': argbToCss(appTheme.radioColor),
  '--app-bar-height': `${appTheme.appBarHeight}px`,
  '--app-accent': argbToCss(ACCENT),
  '--app-white': argbToCss(WHITE),
  '--app-black': argbToCss(BLACK),
  '--app-accent-hover': translucent(ACCENT, 0.08),
  '--app-accent-tint': translucent(ACCENT, 0.1),
  '--app-accent-selected': translucent(ACCENT, 0.12),
  '--app-accent-line': translucent(ACCENT, 0.15),
  '--app-accent-halo': argbToCss(ACCENT_HALO),
  '--app-focus-ring': argbToCss(FOCUS_RING),
  '--app-hover': translucent(BLACK, 0.08),
  '--app-divider': translucent(BLACK, 0.12),
  '--app-disabled-text': translucent(BLACK, 0.38),
  '--app-secondary-text': translucent(BLACK, 0.64),
  '--app-scrim': translucent(BLACK, 0.54),
  '--app-shadow-umbra': translucent(BLACK, 0.2),
  '--app-shadow-penumbra': translucent(BLACK, 0.14),
  '--app-shadow-ambient': translucent(BLACK, 0.12),
  // The same outline as the text field's.
  '--app-drop-down-outline': translucent(GREY, 0.4),
  '--app-drop-down-arrow': argbToCss(0xff616161),
  '--app-splash-background': argbToCss(0xff5b3fd6),
  '--app-notice-background': argbToCss(0xff212121),
  '--app-notice-action': argbToCss(0xffd0c4ff),
  '--app-toast-background': translucent(0xff212121, 0.92),
  '--app-desktop-background': argbToCss(0xfff1eefc),
  // The tools' charts: each at least 3:1 against white, told apart by hue as well as shade.
  '--app-chart-principal': argbToCss(ACCENT),
  '--app-chart-interest': argbToCss(0xffe8590c),
  '--app-chart-balance': argbToCss(0xff212121),
});
