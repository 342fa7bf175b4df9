// Every colour, the app bar's sizes and the app's name live here. TypeScript reads the constants;
// CSS reads the custom properties, which the page declares on its root element in a light and a
// dark value each (the dark ones for an explicit dark choice, or "system" on a device in dark).
import {
  APP_RECORD_KEY,
  APP_RECORD_VERSION,
  type ThemeChoice,
} from '../../platform/app_record_key.ts';

/** The app's name: the window title, the home bar, the drawer header and the splash. */
export const APP_TITLE = 'Velmora';

// Colours as 32-bit ARGB numbers. The category, tool and drawer colours are fixed per record
// and live in their records; every other colour the app draws is here.

/** The app's accent purple; every shade of it below, and every picture, follows it. */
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
/** The grey of the drop-down's arrow. */
export const ARROW_GREY = 0xff616161;
/** The near-black of notices, toasts and the chart's balance line. */
export const NEAR_BLACK = 0xff212121;
/** The chart's interest colour: at least 3:1 against white, told apart from the accent by hue. */
export const CHART_ORANGE = 0xffe8590c;

/** The drawer illustration's orange key and the empty search's pink cross. */
export const ILLUSTRATION_ORANGE = 0xffff7425;
export const ILLUSTRATION_PINK = 0xffff5978;

/**
 * A shade of the accent: the accent's hue turned by `hueShift` degrees, at the given HSL
 * saturation and lightness (0 to 1). The numbers below give, for the accent above, the shades
 * the app has always drawn; for another accent they give its own.
 */
function accentShade(hueShift: number, saturation: number, lightness: number): number {
  const [hue] = hslOf(ACCENT);
  return fromHsl(hue + hueShift, saturation, lightness);
}

/** The deep purple of the splash and the bottom of the pictures' gradient. */
export const ACCENT_DEEP = /* @__PURE__ */ accentShade(-3.4, 0.647, 0.544);
/** The light purple at the top of the pictures' gradient. */
export const ACCENT_LIGHT = /* @__PURE__ */ accentShade(-0.9, 0.995, 0.749);
/** The soft purple of the illustrations' keys and lines. */
export const ACCENT_SOFT = /* @__PURE__ */ accentShade(-1.6, 0.951, 0.822);
/** The palest purple: the empty search's illustration ground. */
export const ACCENT_PALE = /* @__PURE__ */ accentShade(-0.6, 0.995, 0.966);
/** The dark purple halo that gives accent texts an edge on the accent tint. */
export const ACCENT_HALO = /* @__PURE__ */ accentShade(1.6, 0.745, 0.252);
/** The notice's action: the accent lightened to read on the near-black notice. */
export const ACCENT_ON_DARK = /* @__PURE__ */ accentShade(-2.5, 0.995, 0.885);
/** The page around the phone-wide column on a wide screen. */
export const ACCENT_MIST = /* @__PURE__ */ accentShade(-1.8, 0.695, 0.96);

/** Hue (degrees), saturation and lightness (0 to 1) of an ARGB colour. */
function hslOf(argb: number): [hue: number, saturation: number, lightness: number] {
  const [r, g, b] = [16, 8, 0].map((shift) => ((argb >>> shift) & 0xff) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return [0, 0, lightness];
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  const sector =
    max === r
      ? ((g - b) / chroma + 6) % 6
      : max === g
        ? (b - r) / chroma + 2
        : (r - g) / chroma + 4;
  return [sector * 60, saturation, lightness];
}

/** The opaque ARGB colour of a hue (any degrees), saturation and lightness (0 to 1). */
function fromHsl(hue: number, saturation: number, lightness: number): number {
  const h = (((hue % 360) + 360) % 360) / 60;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  const byte = (channel: number): number => Math.round((channel + m) * 255);
  return ((0xff << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/** A colour that follows the theme: its custom property, read where the colour is drawn. */
export type ThemeColor = `var(--app-${string})`;
/** What a widget is painted with: a fixed ARGB colour, or one that follows the theme. */
export type Paint = number | ThemeColor;

/** Text and icons on the page and on surfaces: black in the light theme. */
export const INK: ThemeColor = 'var(--app-ink)';
/** Raised surfaces and bars: white in the light theme. */
export const SURFACE: ThemeColor = 'var(--app-surface)';
/** The accent as a text colour. */
export const ACCENT_TEXT: ThemeColor = 'var(--app-accent-text)';
/** The page's own background. */
export const PAGE_BACKGROUND: ThemeColor = 'var(--app-page-background)';
/** Hints in fields. */
export const HINT_TEXT: ThemeColor = 'var(--app-hint-text)';
/** Result panel headings, on the accent tint. */
export const RESULT_HEADING: ThemeColor = 'var(--app-result-heading)';
/** The keyboard focus ring of the text fields. */
export const FOCUS_RING: ThemeColor = 'var(--app-focus-ring)';
/** The focus ring of a field on the accent: it must stand out from both. */
export const FOCUS_RING_ON_ACCENT: ThemeColor = 'var(--app-focus-ring-on-accent)';

/** CSS colour text for a paint. */
export function paintToCss(paint: Paint): string {
  return typeof paint === 'number' ? argbToCss(paint) : paint;
}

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

/** The colour of `argb` at exactly `opacity` (0 to 1), as CSS text. */
function translucent(argb: number, opacity: number): string {
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${opacity})`;
}

export interface AppTheme {
  readonly fontFamily: string;
  readonly pageBackground: number;
  /** The bar's height in CSS px, also the side of its square leading button. */
  readonly appBarHeight: number;
  readonly appBarBackground: Paint;
  readonly appBarIconColor: Paint;
  readonly appBarTitle: {
    readonly color: Paint;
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
  appBarBackground: PAGE_BACKGROUND,
  appBarIconColor: INK,
  appBarTitle: Object.freeze({ color: INK, fontSize: 22, fontWeight: 500 }),
  radioColor: ACCENT,
});

/**
 * The colours one theme draws with, by role; the light and the dark theme give each role its own
 * value, and the style sheets read them by the same custom property names.
 */
export interface Palette {
  readonly pageBackground: number;
  /** Raised surfaces: the drawer, dialogs, sheets, the picker, drop-down lists. */
  readonly surface: number;
  /** Text and outlines on the page and on surfaces. */
  readonly ink: number;
  /** What hovers, dividers and secondary texts are translucent shades of. */
  readonly shade: number;
  readonly scrim: number;
  readonly shadow: number;
  readonly dropDownArrow: number;
  readonly noticeBackground: number;
  readonly toastBackground: number;
  readonly desktopBackground: number;
  readonly chartBalance: number;
  /** A plan's line and band beside the balance: extra payments, monthly deposits. */
  readonly chartPlan: number;
  /** The accent as a text colour: the accent itself where it reads well enough. */
  readonly accentText: number;
  /** Hints in fields: 4.5:1 on the page and on surfaces (the grey of outlines is too light). */
  readonly hintText: number;
  /** Result panel headings: 4.5:1 on the accent tint, where the accent itself falls short. */
  readonly resultHeading: number;
  /** The text fields' keyboard focus ring: 3:1 against the page and surfaces. */
  readonly focusRing: number;
  /** The focus ring of a surface field on the accent: 3:1 against both. */
  readonly focusRingOnAccent: number;
}

export const LIGHT_PALETTE: Palette = /* @__PURE__ */ Object.freeze({
  pageBackground: WHITE,
  surface: WHITE,
  ink: BLACK,
  shade: BLACK,
  scrim: BLACK,
  shadow: BLACK,
  dropDownArrow: ARROW_GREY,
  noticeBackground: NEAR_BLACK,
  toastBackground: NEAR_BLACK,
  desktopBackground: ACCENT_MIST,
  chartBalance: NEAR_BLACK,
  chartPlan: 0xff00796b,
  accentText: ACCENT,
  hintText: 0xff747480,
  resultHeading: 0xff7145fc,
  focusRing: ACCENT,
  focusRingOnAccent: ACCENT_HALO,
});

/**
 * The dark theme's values of the same roles: dark surfaces a step lighter than the page, light
 * text; the accent and the category colours stay as they are, the accent lightened as a text.
 */
export const DARK_PALETTE: Palette = /* @__PURE__ */ Object.freeze({
  pageBackground: 0xff131218,
  surface: 0xff1f1d26,
  ink: 0xffeae7f1,
  shade: WHITE,
  scrim: BLACK,
  shadow: BLACK,
  dropDownArrow: 0xffb4b1bc,
  noticeBackground: 0xff2e2b37,
  toastBackground: 0xff2e2b37,
  desktopBackground: 0xff0b0a0f,
  chartBalance: 0xffd6d3dd,
  chartPlan: 0xff4db6ac,
  accentText: ACCENT_LIGHT,
  hintText: 0xff8f8d9a,
  resultHeading: ACCENT_LIGHT,
  focusRing: ACCENT_LIGHT,
  focusRingOnAccent: WHITE,
});

/** A palette as CSS custom properties, for the style sheets of every screen and overlay. */
export function paletteProperties(palette: Palette): Readonly<Record<`--${string}`, string>> {
  return Object.freeze({
    '--app-font-family': `${appTheme.fontFamily}, sans-serif`,
    '--app-page-background': argbToCss(palette.pageBackground),
    '--app-radio-color': argbToCss(appTheme.radioColor),
    '--app-bar-height': `${appTheme.appBarHeight}px`,
    '--app-accent': argbToCss(ACCENT),
    '--app-accent-text': argbToCss(palette.accentText),
    // White on the accent and on the notices: white in either theme.
    '--app-white': argbToCss(WHITE),
    '--app-ink': argbToCss(palette.ink),
    '--app-surface': argbToCss(palette.surface),
    '--app-accent-hover': translucent(ACCENT, 0.08),
    '--app-accent-tint': translucent(ACCENT, 0.1),
    '--app-accent-selected': translucent(ACCENT, 0.12),
    '--app-accent-line': translucent(ACCENT, 0.15),
    '--app-accent-halo': argbToCss(ACCENT_HALO),
    '--app-hint-text': argbToCss(palette.hintText),
    '--app-result-heading': argbToCss(palette.resultHeading),
    '--app-focus-ring': argbToCss(palette.focusRing),
    '--app-focus-ring-on-accent': argbToCss(palette.focusRingOnAccent),
    '--app-hover': translucent(palette.shade, 0.08),
    '--app-divider': translucent(palette.shade, 0.12),
    '--app-disabled-text': translucent(palette.shade, 0.38),
    '--app-secondary-text': translucent(palette.shade, 0.64),
    '--app-scrim': translucent(palette.scrim, 0.54),
    '--app-shadow-umbra': translucent(palette.shadow, 0.2),
    '--app-shadow-penumbra': translucent(palette.shadow, 0.14),
    '--app-shadow-ambient': translucent(palette.shadow, 0.12),
    // The same outline as the text field's.
    '--app-drop-down-outline': translucent(GREY, 0.4),
    '--app-drop-down-arrow': argbToCss(palette.dropDownArrow),
    '--app-splash-background': argbToCss(ACCENT_DEEP),
    '--app-notice-background': argbToCss(palette.noticeBackground),
    '--app-notice-action': argbToCss(ACCENT_ON_DARK),
    '--app-toast-background': translucent(palette.toastBackground, 0.92),
    '--app-desktop-background': argbToCss(palette.desktopBackground),
    // The tools' charts: each at least 3:1 against the page, told apart by hue as well as shade.
    '--app-chart-principal': argbToCss(ACCENT),
    '--app-chart-interest': argbToCss(CHART_ORANGE),
    '--app-chart-balance': argbToCss(palette.chartBalance),
    '--app-chart-plan': argbToCss(palette.chartPlan),
  });
}

/** The light theme's custom properties: what the page and the app set on the root. */
export const themeProperties = /* @__PURE__ */ paletteProperties(LIGHT_PALETTE);
/** The dark theme's values of the same custom properties. */
export const darkThemeProperties = /* @__PURE__ */ paletteProperties(DARK_PALETTE);

/** The browser bar's colour in each scheme before any screen has its bar: home's, the accent. */
export const BAR_COLOR: Readonly<Record<'light' | 'dark', number>> = Object.freeze({
  light: ACCENT,
  dark: ACCENT,
});

/** The media query of the page's theme-colour meta element for `scheme`. */
export const themeColorMedia = (scheme: 'light' | 'dark'): string =>
  `(prefers-color-scheme: ${scheme})`;

// The bar of the screen shown, which the browser's own bar (the status bar) takes the colour of.
let shownBar: Paint = ACCENT;

/**
 * A bar's paint as CSS colour text in `scheme`. The one theme colour a bar takes is the page's
 * background; looked up here alone, so the page need not build every custom property at start.
 */
function barColourIn(paint: Paint, scheme: 'light' | 'dark'): string {
  if (typeof paint === 'number') return argbToHex(paint);
  if (paint !== appTheme.appBarBackground) return argbToHex(ACCENT);
  return argbToHex((scheme === 'dark' ? DARK_PALETTE : LIGHT_PALETTE).pageBackground);
}

/**
 * Writes the shown bar's colour into the page's theme-colour meta elements: each in its own
 * scheme, or both in the scheme chosen explicitly on the root.
 */
function writeBarColours(doc: Document): void {
  const chosen = doc.documentElement.dataset['theme'];
  for (const meta of doc.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')) {
    const own = meta.getAttribute('media') === themeColorMedia('dark') ? 'dark' : 'light';
    meta.content = barColourIn(shownBar, chosen === 'light' || chosen === 'dark' ? chosen : own);
  }
}

/** Gives the browser's bar the colour of the app bar of the screen now shown. */
export function showBarColour(paint: Paint, doc: Document = document): void {
  shownBar = paint;
  writeBarColours(doc);
}

/**
 * Applies a theme choice ("system" follows the device's light or dark preference) to the page: an
 * explicit one as the root's `data-theme`, "system" as no attribute (the style sheets then follow
 * `prefers-color-scheme`); the browser bar's colour follows too.
 */
export function applyThemeChoice(choice: ThemeChoice, doc: Document = document): void {
  const root = doc.documentElement;
  if (choice === 'system') delete root.dataset['theme'];
  else root.dataset['theme'] = choice;
  writeBarColours(doc);
}

/**
 * The page's first script, inline in its head: puts a stored explicit theme on the root before
 * the first paint, so no screen is ever drawn in the other theme first. A record it cannot read
 * leaves the default. The policy allows it by its hash.
 */
export const THEME_BOOT_SCRIPT =
  `try{var s=JSON.parse(localStorage.getItem("${APP_RECORD_KEY}"));` +
  `if(s.version>=${APP_RECORD_VERSION}&&(s.theme==="light"||s.theme==="dark"))` +
  `document.documentElement.dataset.theme=s.theme}catch(e){}`;
