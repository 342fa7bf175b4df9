// Number texts in the en_US conventions, whatever the device's language. Pure: no DOM, no Intl,
// so the output is the same on every engine and locale.

const INT64_MAX = 9223372036854775807n;
const INT64_MIN = -9223372036854775808n;
const TWO_POW_63 = 2 ** 63;

/** Significant-digit form with the rules of ECMA-262 `Number.prototype.toPrecision`. */
export function toPrecisionText(x: number, digits: number): string {
  return x.toPrecision(digits);
}

/** The double nearest to `x` rounded to `digits` significant decimal digits. */
export function toSignificantDigits(x: number, digits: number): number {
  return Number.isFinite(x) && x !== 0 ? Number(x.toPrecision(digits)) : x;
}

/**
 * Exactly `decimals` digits after the point, no grouping, rounded on the exact binary value with
 * a tie going away from zero. A value that rounds to zero is written without a sign.
 */
export function toFixedText(x: number, decimals: number): string {
  // toFixed switches to exponent form from 1e21; such doubles are whole, so write the digits out.
  if (Number.isFinite(x) && Math.abs(x) >= 1e21) {
    const digits = BigInt(x).toString();
    return decimals > 0 ? `${digits}.${'0'.repeat(decimals)}` : digits;
  }
  const text = x.toFixed(decimals);
  // "-0.00" would show a sign on nothing (e.g. -0.001 to the cent).
  return /^-[0.]+$/.test(text) ? text.slice(1) : text;
}

/**
 * The shortest text that reads back as the same double; a whole value keeps ".0" ("30.0"), and
 * magnitudes below 0.000001 or from 1e21 are in exponent form ("1e-7", "1e+21").
 */
export function shortestText(x: number): string {
  if (Object.is(x, -0)) return '-0.0';
  const text = String(x);
  if (!Number.isFinite(x) || text.includes('.') || text.includes('e')) return text;
  return `${text}.0`;
}

/**
 * The shortest text that reads back as exactly the same double, with no ".0" added: 5000 →
 * "5000", 5 km in miles → "3.1068559611866697", −0 → "-0".
 */
export function fullValueText(x: number): string {
  return Object.is(x, -0) ? '-0' : String(x);
}

/** Truncates toward zero into the signed 64-bit range; the ends of the range stand for beyond. */
function toInt64(x: number): bigint {
  if (Number.isNaN(x)) return 0n;
  if (x >= TWO_POW_63) return INT64_MAX;
  if (x <= -TWO_POW_63) return INT64_MIN;
  return BigInt(Math.trunc(x));
}

function groupThousands(digits: string): string {
  const head = digits.length % 3 || 3;
  let out = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) out += `,${digits.slice(i, i + 3)}`;
  return out;
}

/** Whole number with "," between groups of three: 11038.13 → "11,038"; NaN → "NaN". */
export function formatGroupedInteger(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  return formatGroupedBigInt(toInt64(n));
}

/** A whole number of any size with "," between groups of three: 7735478683286227968n → "7,735,…". */
export function formatGroupedBigInt(value: bigint): string {
  return value < 0n ? `-${groupThousands((-value).toString())}` : groupThousands(value.toString());
}

/** The en_US pattern "#,##0.###": up to three decimals, halves away from zero, grouped. */
export function formatDecimalPattern(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  const sign = x < 0 || Object.is(x, -0) ? '-' : '';
  if (!Number.isFinite(x)) return `${sign}∞`;
  const a = Math.abs(x);
  let whole = Math.floor(a);
  // The fraction is taken in binary, so a decimal half such as 1.0005 may fall just below it.
  const scaled = (a - whole) * 1000;
  const truncated = Math.trunc(scaled);
  let thousandths = scaled - truncated >= 0.5 ? truncated + 1 : truncated;
  if (thousandths >= 1000) {
    whole += 1;
    thousandths = 0;
  }
  // Up to 2^53 a double's own text is its exact digits; beyond, only BigInt spells them all.
  const digits = whole <= Number.MAX_SAFE_INTEGER ? String(whole) : BigInt(whole).toString();
  const integerText = groupThousands(digits);
  if (thousandths === 0) return `${sign}${integerText}`;
  // The thousandths without their trailing zeros: 500 → "5", 50 → "05".
  let fraction = thousandths;
  let width = 3;
  while (fraction % 10 === 0) {
    fraction /= 10;
    width--;
  }
  return `${sign}${integerText}.${String(fraction).padStart(width, '0')}`;
}

/**
 * The text of a converted value on a unit tile: the pattern, or precision form with 7 digits when
 * the pattern shows a bare "0", or with 10 digits when the pattern is longer than 15 characters.
 */
export function formatTileText(r: number): string {
  if (r === 0) return '0';
  const s = formatDecimalPattern(r);
  if (s === '0') return toPrecisionText(r, 7);
  if (s.length > 15) return toPrecisionText(r, 10);
  return s;
}
