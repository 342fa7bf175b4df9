import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fuzzParameters } from '../testing/fuzz';
import {
  feetAndInches,
  holdsMarks,
  poundsAndOunces,
  readCompound,
  secondLine,
  stonesAndPounds,
} from './compound_quantity';

const read = (text: string, category: string): number | string => {
  const result = readCompound(text, category);
  return result.kind === 'value' ? `${result.value} ${result.unitName}` : result.kind;
};

describe('reading a compound', () => {
  it.each([
    // Length, in inches: 5 ft 11 in = 71 in.
    ['5\'11"', 'Length', '71 Inch'],
    ["5' 11", 'Length', '71 Inch'],
    ['5 ft 11 in', 'Length', '71 Inch'],
    ['5ft11in', 'Length', '71 Inch'],
    ['5 ft', 'Length', '60 Inch'],
    ['11 in', 'Length', '11 Inch'],
    ['5\' 11 1/2"', 'Length', '71.5 Inch'],
    ['5.5 ft', 'Length', '66 Inch'],
    ['-5 ft 11 in', 'Length', '-71 Inch'],
    // Being typed: a mark begun counts as that mark; an unfinished fraction counts its whole.
    ['5 f', 'Length', '60 Inch'],
    ['5 ft 1', 'Length', '61 Inch'],
    ['5 ft 11 1/', 'Length', '71 Inch'],
    ['-', 'Length', '0 Inch'],
    // Mass, in ounces: 6 lb 4 oz = 100 oz; 11 st 6 lb = 160 lb = 2560 oz.
    ['6 lb 4 oz', 'Mass', '100 Ounce'],
    ['6lb4oz', 'Mass', '100 Ounce'],
    ['4 oz', 'Mass', '4 Ounce'],
    ['11 st 6 lb', 'Mass', '2560 Ounce'],
    ['11 st', 'Mass', '2464 Ounce'],
    ['11 st 6', 'Mass', '2560 Ounce'],
    ['6 lb 4', 'Mass', '100 Ounce'],
    // Never compounds: marks out of order or twice, a bare number first, marks of another family,
    // a number after the smallest unit, a letter that is no mark.
    ['11 in 5 ft', 'Length', 'invalid'],
    ['5 ft 6 ft', 'Length', 'invalid'],
    ['5 ft 11 in 3', 'Length', 'invalid'],
    ['5 lb', 'Length', 'invalid'],
    ['5 ft', 'Mass', 'invalid'],
    ['5 x', 'Length', 'invalid'],
    ['ft', 'Length', 'invalid'],
    ['5 ft', 'Volume', 'invalid'],
    ['4 oz 2', 'Mass', 'invalid'],
  ])('%j in %s is %s', (text, category, expected) => {
    expect(read(text, category)).toBe(expected);
  });

  it('never throws on any text', () => {
    const character = fc.constantFrom(...'0123456789. /-', "'", '"', 'f', 't', 'i', 'n', 'l', 'b');
    const text = fc.oneof(fc.string({ unit: character, maxLength: 40 }), fc.string());
    fc.assert(
      fc.property(text, fc.constantFrom('Length', 'Mass'), (t, category) => {
        expect(['value', 'invalid']).toContain(readCompound(t, category).kind);
      }),
      fuzzParameters(3000),
    );
  });

  it('knows a text with marks', () => {
    expect(['5\'11"', '6 lb', '2+3', '-1 3/4'].map(holdsMarks)).toEqual([true, true, false, false]);
  });
});

describe('writing a compound', () => {
  it.each([
    // Inches to the nearest 1/16, carried so that 12 in never shows.
    [feetAndInches, 71, '5 ft 11 in'],
    [feetAndInches, 71.2, '5 ft 11 3/16 in'], // 0.2 × 16 = 3.2 → 3/16
    [feetAndInches, 71.5, '5 ft 11 1/2 in'],
    [feetAndInches, 71.97, '6 ft 0 in'], // 0.97 × 16 = 15.52 → 16/16 carries
    [feetAndInches, 72, '6 ft 0 in'],
    [feetAndInches, 5, '5 in'],
    [feetAndInches, 0, '0 in'],
    [feetAndInches, -71, '-5 ft 11 in'],
    [feetAndInches, -0.01, '0 in'], // rounds to nothing: no sign
    [feetAndInches, 12 * 1234567, '1,234,567 ft 0 in'],
    [feetAndInches, 12e9 - 12, '999,999,999 ft 0 in'],
    [feetAndInches, 12e9, undefined], // 10⁹ ft: too long for the line
    [feetAndInches, Number.NaN, undefined],
    // Ounces to one decimal, a trailing ".0" dropped, carried at 16 oz.
    [poundsAndOunces, 100, '6 lb 4 oz'],
    [poundsAndOunces, 100.45, '6 lb 4.5 oz'],
    [poundsAndOunces, 111.96, '7 lb 0 oz'],
    [poundsAndOunces, -100, '-6 lb 4 oz'],
    // Whole pounds and ounces to one decimal, carried at 16 oz and 14 lb.
    [stonesAndPounds, 160, '11 st 6 lb 0 oz'],
    [stonesAndPounds, 167.97, '11 st 13 lb 15.5 oz'],
    [stonesAndPounds, 160.25, '11 st 6 lb 4 oz'],
    [stonesAndPounds, -160, '-11 st 6 lb 0 oz'],
  ] as const)('%o(%s) is %j', (write, value, expected) => {
    expect(write(value)).toBe(expected);
  });

  it('writes the ounce decimals with the separator it is given', () => {
    expect(poundsAndOunces(100.5, ',')).toBe('6 lb 4,5 oz');
  });

  it.each([
    ['Length', 'Foot', 5.5, '5 ft 6 in'],
    ['Length', 'Inch', 71, '5 ft 11 in'],
    ['Mass', 'Pound', 6.25, '6 lb 4 oz'],
    ['Mass', 'Ounce', 100, '6 lb 4 oz'],
    ['Mass', 'Stone', 11 + 6 / 14, '11 st 6 lb 0 oz'],
    ['Length', 'Meter', 5, undefined],
    ['Area', 'Foot', 5, undefined],
  ])('the %s tile of %s showing %s carries %j', (category, unitName, value, expected) => {
    expect(secondLine(category, unitName, value)).toBe(expected);
  });
});

describe('degrees, minutes and seconds; hours, minutes and seconds', () => {
  const readingOf = (text: string, category: string): number | string => {
    const result = readCompound(text, category);
    return result.kind === 'value' ? result.value : (result.note ?? result.kind);
  };
  const RUN_TO_59 = 'Minutes and seconds run to 59';

  it.each([
    // Angle, in seconds: 12° 30′ 15″ = 45 015″, however it is written.
    ['12° 30′ 15″', 'Angle', 45015],
    ['12°30\'15"', 'Angle', 45015],
    ['12 30\' 15"', 'Angle', 45015],
    ["-12°30'", 'Angle', -45000],
    ['12°30', 'Angle', 45000],
    ['0° 0′ 59.95″', 'Angle', 59.95],
    ['12° 30′ + 0° 45′', 'Angle', 47700],
    // A bare first number only just above the next mark; marks in order, each once.
    ['12 15"', 'Angle', 'invalid'],
    ['12°°', 'Angle', 'invalid'],
    ['12′ 30°', 'Angle', 'invalid'],
    ['12°30′15″4', 'Angle', 'invalid'],
    // Time, in seconds, whatever the from-unit: hours:minutes[:seconds], the hours running on.
    ['1:30:15', 'Time', 5415],
    ['1:30', 'Time', 5400],
    ['90:00', 'Time', 324000],
    ['1:', 'Time', 3600],
    ['0:00:30.5', 'Time', 30.5],
    ['1 h 30 min 15 s', 'Time', 5415],
    ['75 min', 'Time', 4500],
    // Sums mix, as with plain numbers; what multiplies is a plain number.
    ['1:30 + 0:45', 'Time', 8100],
    ['2:00 - 0:45', 'Time', 4500],
    ['(1:30 + 0:45) × 2', 'Time', 16200],
    ['1:30/2', 'Time', 4500],
    ['5 ft + 3 in', 'Length', 63],
    // Being typed: a number still waiting for its mark counts for nothing yet.
    ['1:30 + 0', 'Time', 5400],
    ['1:30 + 1 ', 'Time', 5400],
    // A number with no unit of its own never adds to a duration, nor is a duration squared.
    ['1:30 + 2 ×', 'Time', 'invalid'],
    ['2 × 1:30', 'Time', 'invalid'],
    ['1:30 × 1:30', 'Time', 'invalid'],
    ['1::30', 'Time', 'invalid'],
    ['5:3a', 'Time', 'invalid'],
    [':30', 'Time', 'invalid'],
    ['1:30:15:10', 'Time', 'invalid'],
    // Past 59 after the first part, said why.
    ['1:60', 'Time', RUN_TO_59],
    ['1:30:75', 'Time', RUN_TO_59],
    ['0:59.99', 'Time', 3599.4],
    ['1 h 75 min', 'Time', RUN_TO_59],
    ['1:30 + 0:60', 'Time', RUN_TO_59],
    // The angle form keeps no such rule.
    ['12° 75′', 'Angle', 47700],
  ])('%j in %s is %j', (text, category, expected) => {
    const got = readingOf(text, category);
    if (typeof expected === 'number') expect(got).toBeCloseTo(expected, 9);
    else expect(got).toBe(expected);
  });

  it.each([
    ['Angle', 'Degree', 12 + 30 / 60 + 15 / 3600, '12° 30′ 15.0″'],
    // 59.95″ rounds to 60.0″ and is carried into the minute.
    ['Angle', 'Degree', 12 + 30 / 60 + 59.95 / 3600, '12° 31′ 0.0″'],
    ['Angle', 'Degree', 359.99999, '360° 0′ 0.0″'],
    ['Angle', 'Degree', -12.5, '-12° 30′ 0.0″'],
    ['Angle', 'Degree', 1e9, undefined],
    ['Angle', 'Minute', 90, undefined],
    ['Time', 'Hour', 1 + 30 / 60 + 15 / 3600, '1 h 30 min 15 s'],
    ['Time', 'Minute', 90, '1 h 30 min 0 s'],
    ['Time', 'Second', 5399.96, '1 h 30 min 0 s'],
    ['Time', 'Second', 1.25, '0 h 0 min 1.3 s'],
    ['Time', 'Hour', 90, '90 h 0 min 0 s'],
    ['Time', 'Hour', 24 * 365 * 10, '87,600 h 0 min 0 s'],
    ['Time', 'Day', 1, undefined],
  ])('the %s tile of %s showing %s carries %j', (category, unitName, value, expected) => {
    expect(secondLine(category, unitName, value)).toBe(expected);
  });

  it('writes the tenths with the separator it is given', () => {
    expect(secondLine('Angle', 'Degree', 12.5 + 1.5 / 3600, ',')).toBe('12° 30′ 1,5″');
    expect(secondLine('Time', 'Second', 1.5, ',')).toBe('0 h 0 min 1,5 s');
  });

  it('never throws on any text, and refuses with a note only in Time', () => {
    const character = fc.constantFrom(...'0123456789. :-+×/()°′″hmins', "'", '"');
    const text = fc.oneof(fc.string({ unit: character, maxLength: 40 }), fc.string());
    fc.assert(
      fc.property(text, fc.constantFrom('Angle', 'Time'), (t, category) => {
        const reading = readCompound(t, category);
        expect(['value', 'invalid']).toContain(reading.kind);
        if (reading.kind === 'value') expect(Number.isFinite(reading.value)).toBe(true);
        else if (reading.note !== undefined) {
          expect([category, reading.note]).toEqual(['Time', RUN_TO_59]);
        }
      }),
      fuzzParameters(3000),
    );
  });

  it('reads back what each second line writes, to the tenth of a second', () => {
    const seconds = fc.integer({ min: -36e6, max: 36e6 }).map((tenths) => tenths / 10);
    fc.assert(
      fc.property(seconds, fc.constantFrom(['Angle', 'Degree'], ['Time', 'Hour']), (s, pair) => {
        const [category, unitName] = pair;
        const line = secondLine(category, unitName, s / 3600) ?? '';
        // The field drops the grouping commas before it reads.
        const back = readCompound(line.replaceAll(',', ''), category);
        expect(back.kind === 'value' ? back.value : back.kind, line).toBeCloseTo(s, 6);
      }),
      fuzzParameters(2000),
    );
  });
});
