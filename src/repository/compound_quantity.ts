// Values written with their own marks, as people write them: 5'11", 5 ft 11 in, 6 lb 4 oz,
// 11 st 6 lb. Reading gives the total in the smallest unit of the family; writing splits a value
// back into the two units of a tile's second line.

import { formatGroupedInteger } from '../platform/number_text';
import {
  addRational,
  integerRational,
  multiplyRational,
  negateRational,
  rationalToNumber,
  readWhole,
  type ExpressionReader,
  type Rational,
} from './value_expression';

interface Mark {
  /** The texts that mark a quantity in this unit; the first is the one the key row types. */
  readonly spellings: readonly string[];
  /** How many of the family's smallest unit one of this unit is. */
  readonly size: number;
}

/** A family of units written together, largest first. */
interface CompoundFamily {
  /** The catalog name of the smallest unit, in which a reading is given. */
  readonly unitName: string;
  readonly marks: readonly Mark[];
}

/** The families by category; only these categories admit marks in the value field. */
export const compoundFamilies: Readonly<Record<string, CompoundFamily>> = {
  Length: {
    unitName: 'Inch',
    marks: [
      { spellings: ['ft', "'"], size: 12 },
      { spellings: ['in', '"'], size: 1 },
    ],
  },
  Mass: {
    unitName: 'Ounce',
    marks: [
      { spellings: ['st'], size: 224 },
      { spellings: ['lb'], size: 16 },
      { spellings: ['oz'], size: 1 },
    ],
  },
};

/** The marks the key row offers in `category`, largest unit first; none outside the families. */
export function markKeys(category: string | undefined): readonly string[] {
  const family = category === undefined ? undefined : compoundFamilies[category];
  return family?.marks.map((mark) => mark.spellings[0] ?? '') ?? [];
}

/** Whether `text` holds a letter or a mark, and so is read as a compound if at all. */
export function holdsMarks(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i);
    if (c === "'" || c === '"' || (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z')) return true;
  }
  return false;
}

/**
 * Reads the mark at the reader's place; the start of a spelling at the end of the text counts as
 * that mark ("5 f" is 5 ft being typed). Returns the mark's index, or -1 when none is there.
 */
function readMark(reader: ExpressionReader, family: CompoundFamily): number {
  reader.skipSpaces();
  const rest = reader.text.slice(reader.pos);
  for (const [index, mark] of family.marks.entries()) {
    for (const spelling of mark.spellings) {
      if (rest.startsWith(spelling)) {
        reader.pos += spelling.length;
        return index;
      }
      if (rest !== '' && spelling.startsWith(rest)) {
        reader.pos += rest.length;
        reader.incomplete = true;
        return index;
      }
    }
  }
  return -1;
}

/** The parts of a compound, each a quantity with its mark; undefined when no quantity is complete. */
function readParts(reader: ExpressionReader, family: CompoundFamily): Rational | undefined {
  reader.skipSpaces();
  const negative = reader.peek() === '-' || reader.peek() === '−';
  if (negative) reader.pos++;
  let total: Rational | undefined;
  let marked = false;
  // The next mark must be smaller than the last one; a bare quantity after a mark takes the next.
  let next = 0;
  while (!reader.atEnd) {
    const quantity = reader.quantity();
    if (quantity === undefined) break;
    const index = readMark(reader, family);
    let unit: number;
    if (index >= 0) {
      if (index < next) reader.fail();
      unit = index;
      marked = true;
    } else {
      // A bare number is allowed only last, after a mark, with a smaller unit left for it.
      reader.skipSpaces();
      if (!marked || !reader.atEnd || next >= family.marks.length) reader.fail();
      unit = next;
    }
    const size = family.marks[unit]?.size ?? 1;
    const amount = multiplyRational(quantity, integerRational(size));
    total = total === undefined ? amount : addRational(total, amount);
    next = unit + 1;
    reader.skipSpaces();
  }
  if (!marked && !reader.atEnd) reader.fail();
  return total && negative ? negateRational(total) : total;
}

/** What a text with marks stands for. */
export type CompoundReading =
  | {
      readonly kind: 'value';
      /** The family's smallest unit, in which `value` is given. */
      readonly unitName: string;
      readonly value: number;
    }
  | { readonly kind: 'invalid' };

/**
 * Reads `text` as a compound of `category`'s family ("5' 11 1/2\"" → 71.5 Inch). A text being
 * typed counts what it holds so far; one that can never become a compound is invalid.
 */
export function readCompound(text: string, category: string, separator = '.'): CompoundReading {
  const family = compoundFamilies[category];
  if (family === undefined) return { kind: 'invalid' };
  const read = readWhole(text, separator, (reader) => readParts(reader, family));
  if (read === undefined || read.reader.dividedByZero) return { kind: 'invalid' };
  const value = rationalToNumber(read.result ?? { n: 0n, d: 1n });
  if (value === undefined) return { kind: 'invalid' };
  return { kind: 'value', unitName: family.unitName, value };
}

/** Values from this many of the larger unit on get no second line: it would not fit. */
const TOO_LARGE = 1e9;

/** Splits `amount` of the smaller unit, rounded to `1 / steps`, into the larger unit and the rest. */
function split(amount: number, ratio: number, steps: number) {
  if (!Number.isFinite(amount) || Math.abs(amount) / ratio >= TOO_LARGE) return undefined;
  const count = Math.round(Math.abs(amount) * steps);
  const larger = Math.floor(count / (ratio * steps));
  const rest = count - larger * ratio * steps;
  return { sign: count === 0 || amount > 0 ? '' : '-', larger, rest };
}

/** Inches as feet and inches to the nearest 1/16: 71.2 → "5 ft 11 3/16 in"; 71.99 → "6 ft 0 in". */
export function feetAndInches(inches: number): string | undefined {
  const parts = split(inches, 12, 16);
  if (parts === undefined) return undefined;
  const whole = Math.floor(parts.rest / 16);
  let sixteenths = parts.rest % 16;
  let denominator = 16;
  while (sixteenths !== 0 && sixteenths % 2 === 0) {
    sixteenths /= 2;
    denominator /= 2;
  }
  const fraction = sixteenths === 0 ? '' : ` ${sixteenths}/${denominator}`;
  return `${parts.sign}${formatGroupedInteger(parts.larger)} ft ${whole}${fraction} in`;
}

/** The smaller unit to one decimal, a trailing ".0" dropped: 45 tenths → "4.5", 40 → "4". */
function tenthsText(tenths: number, separator: string): string {
  const whole = Math.floor(tenths / 10);
  const tenth = tenths % 10;
  return tenth === 0 ? String(whole) : `${whole}${separator}${tenth}`;
}

/** Ounces as pounds and ounces to one decimal: 100 → "6 lb 4 oz". */
export function poundsAndOunces(ounces: number, separator = '.'): string | undefined {
  const parts = split(ounces, 16, 10);
  if (parts === undefined) return undefined;
  const rest = tenthsText(parts.rest, separator);
  return `${parts.sign}${formatGroupedInteger(parts.larger)} lb ${rest} oz`;
}

/** Pounds as stones and pounds to one decimal: 160 → "11 st 6 lb". */
export function stonesAndPounds(pounds: number, separator = '.'): string | undefined {
  const parts = split(pounds, 14, 10);
  if (parts === undefined) return undefined;
  const rest = tenthsText(parts.rest, separator);
  return `${parts.sign}${formatGroupedInteger(parts.larger)} st ${rest} lb`;
}

type Line = (smaller: number, separator: string) => string | undefined;

/**
 * The tiles whose second line splits the value into two units: the writer, and how many of its
 * smaller unit one of the tile's unit is.
 */
const SECOND_LINES: Readonly<Record<string, Readonly<Record<string, readonly [Line, number]>>>> = {
  Length: { Foot: [feetAndInches, 12], Inch: [feetAndInches, 1] },
  Mass: {
    Pound: [poundsAndOunces, 16],
    Ounce: [poundsAndOunces, 1],
    Stone: [stonesAndPounds, 14],
  },
};

/** Whether `unitName` of `category` carries a second line. */
export function hasSecondLine(category: string | undefined, unitName: string): boolean {
  return category !== undefined && SECOND_LINES[category]?.[unitName] !== undefined;
}

/** The second line of a tile showing `value` of `unitName`; undefined when it has none. */
export function secondLine(
  category: string | undefined,
  unitName: string,
  value: number,
  separator = '.',
): string | undefined {
  const entry = category === undefined ? undefined : SECOND_LINES[category]?.[unitName];
  if (entry === undefined) return undefined;
  const [line, size] = entry;
  return line(value * size, separator);
}
