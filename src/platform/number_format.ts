// The number formats a person may choose, and the one conversion between them and the en_US texts
// the engine and the calculators write. Pure: every screen edge calls these, nothing else changes.
import { formatDecimalPattern, formatTileText } from './number_text';

/** One way of writing numbers: what separates groups of three and what starts the decimals. */
export interface NumberFormat {
  /** The choice as a person sees it. */
  readonly label: string;
  /** Written between groups of three digits; empty for none. */
  readonly group: string;
  readonly decimal: '.' | ',';
  /** The characters removed from typed text as grouping (one character per match). */
  readonly typedGrouping: RegExp;
}

const NARROW_NO_BREAK_SPACE = '\u202f';

export const numberFormats = {
  'comma-point': { label: '1,234.56', group: ',', decimal: '.', typedGrouping: /,/ },
  'point-comma': { label: '1.234,56', group: '.', decimal: ',', typedGrouping: /\./ },
  // Spaces of any kind count as grouping when typed or pasted: phones and documents use several.
  'space-comma': {
    label: `1${NARROW_NO_BREAK_SPACE}234,56`,
    group: NARROW_NO_BREAK_SPACE,
    decimal: ',',
    typedGrouping: /\s/,
  },
  'plain-point': { label: '1234.56', group: '', decimal: '.', typedGrouping: /,/ },
} as const satisfies Record<string, NumberFormat>;

export type NumberFormatName = keyof typeof numberFormats;
export const NUMBER_FORMAT_NAMES = Object.keys(numberFormats) as NumberFormatName[];
/** The en_US way, which every text of the engine is already written in. */
export const DEFAULT_NUMBER_FORMAT: NumberFormatName = 'comma-point';

// An en_US number inside a text: grouped digits, then decimals only when a digit follows the point
// (so the full stop ending a sentence stays one).
const ENGLISH_NUMBER = /\d+(?:,\d{3})*(?:\.\d+)?/g;

/** `text` (written in en_US) with each number in it written in `format`; other characters kept. */
export function showNumbers(text: string, format: NumberFormatName): string {
  if (format === DEFAULT_NUMBER_FORMAT) return text;
  const { group, decimal } = numberFormats[format];
  return text.replace(ENGLISH_NUMBER, (number) => {
    let out = '';
    for (const char of number) out += char === ',' ? group : char === '.' ? decimal : char;
    return out;
  });
}

/**
 * A text that is one number and nothing else (a tile's value, with or without " × 10ⁿ") in
 * `format`: every "," and "." is a number's own, so each is swapped without a search.
 */
function showNumberAlone(text: string, format: NumberFormatName): string {
  const { group, decimal } = numberFormats[format];
  // Most tiles of the exponent forms and every small value have no grouping: one swap at most.
  if (!text.includes(',')) {
    const point = text.indexOf('.');
    return point < 0 ? text : `${text.slice(0, point)}${decimal}${text.slice(point + 1)}`;
  }
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const char = text.charAt(i);
    out += char === ',' ? group : char === '.' ? decimal : char;
  }
  return out;
}

/** A full value (no grouping) in `format`: only its decimal point changes. */
export function showFullValue(text: string, format: NumberFormatName): string {
  return numberFormats[format].decimal === '.' ? text : text.replace('.', ',');
}

/** Typed text in `format` as the en_US text it stands for: grouping removed, the decimal a ".". */
export function readTypedNumber(text: string, format: NumberFormatName): string {
  const ungrouped = removeGrouping(text, format);
  return numberFormats[format].decimal === '.' ? ungrouped : ungrouped.replace(',', '.');
}

const everyGrouping = new Map(
  NUMBER_FORMAT_NAMES.map((name) => [name, new RegExp(numberFormats[name].typedGrouping, 'g')]),
);

/** `text` without the characters `format` takes for grouping when typed. */
export function removeGrouping(text: string, format: NumberFormatName): string {
  const grouping = everyGrouping.get(format);
  return grouping === undefined ? text : text.replace(grouping, '');
}

/**
 * Whether a grouping character stands after the decimal separator: "1,234.5" typed while
 * "1.234,56" is chosen. Such a text is another format's number, and is refused rather than read.
 */
export function groupsAfterDecimal(text: string, format: NumberFormatName): boolean {
  const { typedGrouping, decimal } = numberFormats[format];
  const at = text.indexOf(decimal);
  return at >= 0 && typedGrouping.test(text.slice(at + 1));
}

export const PRECISIONS = ['standard', 4, 6, 8, 10, 12, 15] as const;
export type Precision = (typeof PRECISIONS)[number];

export const NOTATIONS = ['standard', 'scientific', 'engineering'] as const;
export type Notation = (typeof NOTATIONS)[number];

/** The finest inch fraction a second line rounds to, by its denominator: 16 is 1/16. */
export const INCH_FRACTIONS = [2, 4, 8, 16, 32, 64] as const;

/** Significant digits of the exponent forms when the precision is left standard. */
const EXPONENT_DIGITS = 7;

const SUPERSCRIPTS = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const SUPERSCRIPT_MINUS = '⁻';
/** Every character an exponent is written with: the app's faces carry each (fonts.node.test). */
export const EXPONENT_CHARACTERS = SUPERSCRIPTS + SUPERSCRIPT_MINUS;

function superscript(exponent: number): string {
  let out = exponent < 0 ? SUPERSCRIPT_MINUS : '';
  for (const digit of String(Math.abs(exponent))) out += SUPERSCRIPTS.charAt(Number(digit));
  return out;
}

/** "1.2300" → "1.23", "4.000" → "4": the decimals without their trailing zeros. */
function trimFraction(text: string): string {
  if (!text.includes('.')) return text;
  let end = text.length;
  while (text.charCodeAt(end - 1) === 48) end--;
  if (text.charAt(end - 1) === '.') end--;
  return text.slice(0, end);
}

function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** The `digits` significant digits of |r|, correctly rounded, and the power of ten of the first. */
function decimalDigits(r: number, digits: number): { figures: string; exponent: number } {
  // "d.ddde+n": sliced rather than split, as this runs for every tile at each keystroke.
  const text = Math.abs(r).toExponential(digits - 1);
  const e = text.indexOf('e');
  return {
    figures: text.charAt(0) + text.slice(2, e),
    exponent: Number(text.slice(e + 1)),
  };
}

/**
 * `r` rounded to `digits` significant digits, trailing zeros trimmed, grouped: 3.1068559611866697
 * with 10 → "3.106855961", 123456789 with 4 → "123,500,000". Beyond 15 whole digits and below
 * 0.000001 it takes the exponent form, as the tile text rule does ("1.23e-7").
 */
export function significantText(r: number, digits: number): string {
  if (r === 0) return '0';
  if (!Number.isFinite(r)) return formatDecimalPattern(r);
  return significantForm(r < 0 ? '-' : '', decimalDigits(r, digits));
}

function significantForm(
  sign: string,
  { figures, exponent }: { figures: string; exponent: number },
): string {
  if (exponent < -6 || exponent >= 15) {
    const mantissa = trimFraction(`${figures.charAt(0)}.${figures.slice(1)}`);
    return `${sign}${mantissa}e${exponent < 0 ? '-' : '+'}${Math.abs(exponent)}`;
  }
  const whole = exponent < 0 ? '0' : figures.slice(0, exponent + 1).padEnd(exponent + 1, '0');
  const fraction = exponent < 0 ? '0'.repeat(-exponent - 1) + figures : figures.slice(exponent + 1);
  return `${sign}${groupDigits(whole)}${trimFraction(fraction === '' ? '' : `.${fraction}`)}`;
}

/**
 * A mantissa times a power of ten, trailing zeros trimmed: "1.235 × 10⁸"; in engineering
 * notation the exponent is a multiple of 3: "123.5 × 10⁶".
 */
function exponentForm(
  sign: string,
  { figures, exponent }: { figures: string; exponent: number },
  notation: 'scientific' | 'engineering',
): string {
  const shift = notation === 'scientific' ? 0 : exponent - 3 * Math.floor(exponent / 3);
  const padded = figures.padEnd(shift + 1, '0');
  const mantissa = trimFraction(`${padded.slice(0, shift + 1)}.${padded.slice(shift + 1)}`);
  return `${sign}${mantissa} × 10${superscript(exponent - shift)}`;
}

/**
 * A tile's text (en_US) for the chosen precision and notation; both standard give the tile text
 * rule exactly.
 */
export function formatTileValue(r: number, precision: Precision, notation: Notation): string {
  if (notation !== 'standard' && r !== 0 && Number.isFinite(r)) {
    const rounded = decimalDigits(r, precision === 'standard' ? EXPONENT_DIGITS : precision);
    // The magnitude of the rounded value, from a million or below a thousandth: 999,999.9 to 4
    // digits is a million, and is written as one.
    if (rounded.exponent >= 6 || rounded.exponent < -3) {
      return exponentForm(r < 0 ? '-' : '', rounded, notation);
    }
    // Rounded once: the same digits make the precision's plain text.
    if (precision !== 'standard') return significantForm(r < 0 ? '-' : '', rounded);
  }
  return precision === 'standard' ? formatTileText(r) : significantText(r, precision);
}

const SPOKEN_POWER = /× 10([⁻⁰¹²³⁴⁵⁶⁷⁸⁹]+)/g;

/** A text as a screen reader should say it: "1.235 × 10⁸" → "1.235 times 10 to the 8". */
export function spokenNumberText(text: string): string {
  return text.replace(SPOKEN_POWER, (_match, power: string) => {
    let exponent = '';
    for (const char of power) {
      exponent += char === SUPERSCRIPT_MINUS ? 'minus ' : String(SUPERSCRIPTS.indexOf(char));
    }
    return `times 10 to the ${exponent}`;
  });
}

/** How numbers are shown, as the settings have it. */
export interface NumberSettings {
  readonly numberFormat: NumberFormatName;
  readonly precision: Precision;
  readonly notation: Notation;
}

/** The tile text of a result for `settings`; with the defaults, the tile text rule itself. */
export function tileTextFormatter(settings: NumberSettings): (r: number) => string {
  const { numberFormat, precision, notation } = settings;
  if (precision === 'standard' && notation === 'standard') {
    return numberFormat === DEFAULT_NUMBER_FORMAT
      ? formatTileText
      : (r) => showNumberAlone(formatTileText(r), numberFormat);
  }
  return numberFormat === DEFAULT_NUMBER_FORMAT
    ? (r) => formatTileValue(r, precision, notation)
    : (r) => showNumberAlone(formatTileValue(r, precision, notation), numberFormat);
}
