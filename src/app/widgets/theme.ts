/** The app's accent purple (ARGB). */
export const ACCENT = 0xff7e57fc;

/** CSS colour text for a 32-bit ARGB number. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

export interface AppTheme {
  readonly fontFamily: string;
  readonly pageBackground: number;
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
  pageBackground: 0xffffffff,
  appBarBackground: 0xffffffff,
  appBarIconColor: 0xff000000,
  appBarTitle: Object.freeze({ color: 0xff000000, fontSize: 22, fontWeight: 500 }),
  radioColor: ACCENT,
});
