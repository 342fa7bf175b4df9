// Values written with their own marks, as people write them: 5'11", 5 ft 11 in, 6 lb 4 oz,
// 11 st 6 lb, 12° 30′ 15″, 1:30:15. Each category module that has such a form names its marks
// and its second-line writers; reading gives the total in the smallest unit of the family, and
// a tile's second line splits a value back into its units (see compound_split.ts). Such values
// stand where the value field's sums have numbers, so they add up: 5 ft + 3 in, 1:30 + 0:45.

import { categoryList } from '../categories/index';
import type { CompoundForm } from '../categories/category_module';
import {
  addRational,
  integerRational,
  multiplyRational,
  rationalToNumber,
  readWhole,
  type ExpressionReader,
  type Rational,
} from './value_expression';

/** The families by category, from the category modules; only these admit marks in the value field. */
export const compoundFamilies: Readonly<Record<string, CompoundForm>> = Object.fromEntries(
  categoryList.flatMap(({ name, compound, timeForm = compound }) =>
    timeForm === undefined ? [] : [[name, timeForm]],
  ),
);

/** What writes the second line of `unitName`'s tile in `category`, if it has one. */
const secondLineOf = (category: string | undefined, unitName: string) =>
  compoundFamilies[category ?? '']?.secondLines[unitName];

/** Whether `text` holds a letter or a mark, and so is read as a compound if at all. */
export function holdsMarks(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i);
    if (`'":°′″`.includes(c) || (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z')) return true;
  }
  return false;
}

/**
 * Reads the mark at the reader's place, of the units from `next` on (each mark is smaller than
 * the last, so "1:30:15" reads its second ":" as minutes); the start of a spelling at the end of
 * the text counts as that mark ("5 f" is 5 ft being typed). Returns the mark's index, or -1 when
 * none is there.
 */
function readMark(reader: ExpressionReader, family: CompoundForm, next: number): number {
  reader.skipSpaces();
  const rest = reader.text.slice(reader.pos);
  // Where colons end in seconds, the colons still ahead in this value name the first mark.
  const first = family.colonsEndInSeconds
    ? family.marks.length - (/^[\d:.,]*/.exec(rest)?.[0].split(':').length ?? 1)
    : 0;
  for (const [index, mark] of family.marks.entries()) {
    if (index < next || index < first) continue;
    for (const spelling of mark.spellings) {
      if (rest.startsWith(spelling)) {
        reader.pos += spelling.length;
        return index;
      }
      if (rest !== '' && spelling.startsWith(rest)) {
        reader.pos += rest.length;
        return index;
      }
    }
  }
  return -1;
}

/**
 * One value of a compound: its parts, each a quantity with its mark, up to what is no number;
 * undefined when no quantity is complete.
 */
function readParts(reader: ExpressionReader, family: CompoundForm): Rational | undefined {
  const { marks, limit } = family;
  let total: Rational | undefined;
  let next = 0;
  let bare = false;
  for (;;) {
    const quantity = reader.quantity();
    if (quantity === undefined) return total;
    const index = readMark(reader, family, next);
    reader.skipSpaces();
    const more = reader.startsNumber();
    if (index < 0 && !next && !more) {
      // Alone, a number still waits for its mark ("1:30 + 1"): nothing yet, as after a "+".
      if (!reader.atEnd) reader.fail();
      return undefined;
    }
    // A bare number takes the next unit: first, just above the next part's mark ("12 30′"), or
    // last, after a mark, with a smaller unit left for it ("5′ 11").
    if (index < 0 ? next && (more || next >= marks.length) : bare && index > next) reader.fail();
    bare = index < 0;
    const unit = bare ? next : index;
    if (total && limit && Number(quantity.n) >= limit[0] * Number(quantity.d)) {
      reader.note = limit[1];
    }
    const amount = multiplyRational(quantity, integerRational(marks[unit]?.size ?? 1));
    total = total === undefined ? amount : addRational(total, amount);
    next = unit + 1;
    if (!more) return total;
  }
}

/** What a text with marks stands for. */
export type CompoundReading =
  | {
      readonly kind: 'value';
      /** The family's smallest unit, in which `value` is given. */
      readonly unitName: string;
      readonly value: number;
    }
  /** `note` says why, where the form has a rule of its own that the text breaks. */
  | { readonly kind: 'invalid'; readonly note?: string };

/**
 * Reads `text` as a compound of `category`'s family, or a sum of them ("5' 11 1/2\"" → 71.5
 * Inch). A text being typed counts what it holds so far; one that can never become a compound is
 * invalid.
 */
export function readCompound(text: string, category: string, separator = '.'): CompoundReading {
  const family = compoundFamilies[category];
  if (family === undefined) return { kind: 'invalid' };
  const read = readWhole(text, separator, (reader) => {
    reader.part = () => readParts(reader, family);
    return reader.expression();
  });
  if (read === undefined || read.reader.dividedByZero) return { kind: 'invalid' };
  const { note } = read.reader;
  if (note) return { kind: 'invalid', note };
  const value = rationalToNumber(read.result ?? { n: 0n, d: 1n });
  if (value === undefined) return { kind: 'invalid' };
  return { kind: 'value', unitName: family.unitName, value };
}

/** Whether `unitName` of `category` carries a second line. */
export function hasSecondLine(category: string | undefined, unitName: string): boolean {
  return secondLineOf(category, unitName) !== undefined;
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
  const entry = secondLineOf(category, unitName);
  if (entry === undefined) return undefined;
  const [line, size] = entry;
  return line(value * size, separator, inchSteps);
}

// The second-line writers live with their categories; these names stay for their callers.
export { feetAndInches } from '../categories/length';
export { poundsAndOunces, stonesAndPounds } from '../categories/mass';
