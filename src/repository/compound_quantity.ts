// Values written with their own marks, as people write them: 5'11", 5 ft 11 in, 6 lb 4 oz,
// 11 st 6 lb. Each category module that has such a form names its marks and its second-line
// writers; reading gives the total in the smallest unit of the family, and a tile's second line
// splits a value back into two units (see compound_split.ts).

import { categoryList } from '../categories/index';
import type { CompoundForm } from '../categories/category_module';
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

/** A family of units written together, largest first: a category's compound form. */
type CompoundFamily = Pick<CompoundForm, 'unitName' | 'marks'>;

/** The families by category, from the category modules; only these admit marks in the value field. */
export const compoundFamilies: Readonly<Record<string, CompoundFamily>> = Object.fromEntries(
  categoryList.flatMap((module) =>
    module.compound === undefined ? [] : [[module.name, module.compound]],
  ),
);

const secondLines = new Map(
  categoryList.flatMap((module) =>
    module.compound === undefined ? [] : [[module.name, module.compound.secondLines] as const],
  ),
);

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

/** Whether `unitName` of `category` carries a second line. */
export function hasSecondLine(category: string | undefined, unitName: string): boolean {
  return category !== undefined && secondLines.get(category)?.[unitName] !== undefined;
}

/**
 * The second line of a tile showing `value` of `unitName`, inches to 1/`inchSteps`; undefined
 * when it has none.
 */
export function secondLine(
  category: string | undefined,
  unitName: string,
  value: number,
  separator = '.',
  inchSteps = 16,
): string | undefined {
  const entry = category === undefined ? undefined : secondLines.get(category)?.[unitName];
  if (entry === undefined) return undefined;
  const [line, size] = entry;
  return line(value * size, separator, inchSteps);
}

// The second-line writers live with their categories; these names stay for their callers.
export { feetAndInches } from '../categories/length';
export { poundsAndOunces, stonesAndPounds } from '../categories/mass';
