// Splitting a value of a compound form's smaller unit into the larger unit and the rest, for a
// tile's second line; each category module writes its own line with these.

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

/** The smaller unit to one decimal, a trailing ".0" dropped: 45 tenths → "4.5", 40 → "4". */
export function tenthsText(tenths: number, separator: string): string {
  const whole = Math.floor(tenths / 10);
  const tenth = tenths % 10;
  return tenth === 0 ? String(whole) : `${whole}${separator}${tenth}`;
}
