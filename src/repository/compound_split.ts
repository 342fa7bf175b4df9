// Splitting a value of a compound form's smaller unit into the larger unit and the rest, for a
// tile's second line; each category module writes its own line with these.
import type { SecondLineWriter } from '../categories/category_module';
import { formatGroupedInteger } from '../platform/number_text';

/** Values from this many of the larger unit on get no second line: it would not fit. */
const TOO_LARGE = 1e9;

/** Splits `amount` of the smaller unit, rounded to `1 / steps`, into the larger unit and the rest. */
export function split(amount: number, ratio: number, steps: number) {
  if (!Number.isFinite(amount) || Math.abs(amount) / ratio >= TOO_LARGE) return undefined;
  const count = Math.round(Math.abs(amount) * steps);
  const larger = Math.floor(count / (ratio * steps));
  const rest = count - larger * ratio * steps;
  return { sign: count === 0 || amount > 0 ? '' : '-', larger, rest };
}

/**
 * The smaller unit to one decimal, a trailing ".0" dropped unless `keep`: 45 tenths → "4.5",
 * 40 → "4" (or "4.0").
 */
export function tenthsText(tenths: number, separator: string, keep?: boolean): string {
  const whole = Math.floor(tenths / 10);
  const tenth = tenths % 10;
  return tenth || keep ? `${whole}${separator}${tenth}` : String(whole);
}

/**
 * A writer of seconds in three units of sixties, each mark written after its number, the
 * seconds to a tenth and carried: with "° ", "′ ", "″" 45059.95 → "12° 31′ 0.0″" (`keep` keeps
 * the ".0"), with " h ", " min ", " s" 5415 → "1 h 30 min 15 s".
 */
export const sixties =
  (marks: readonly [string, string, string], keep?: boolean): SecondLineWriter =>
  (seconds, separator) => {
    const parts = split(seconds, 3600, 10);
    return (
      parts &&
      parts.sign +
        formatGroupedInteger(parts.larger) +
        marks[0] +
        Math.floor(parts.rest / 600) +
        marks[1] +
        tenthsText(parts.rest % 600, separator, keep) +
        marks[2]
    );
  };
