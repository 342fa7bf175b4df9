/*
 * Pins how number_format turns en_US number texts into the four formats a person can choose, and
 * how typed text comes back to en_US. Table cases fix exact strings, while the fast-check
 * properties compare two routes that must agree: showing then reading back, the notations against
 * plain significant digits, and the tile formatter against its separate steps. In most tables the
 * value is first rounded or written in en_US, and only then are its separators swapped. The cases
 * share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fuzzParameters } from '../testing/fuzz';
import {
  formatTileValue,
  groupsAfterDecimal,
  NOTATIONS,
  NUMBER_FORMAT_NAMES,
  PRECISIONS,
  readTypedNumber,
  showFullValue,
  showNumbers,
  significantText,
  spokenNumberText,
  tileTextFormatter,
  type NumberFormatName,
} from './number_format';
import { formatTileText } from './number_text';

/**
 * Written as an escape because the character looks like an ordinary space. It must equal the group
 * separator of space-comma, since toEqual compares exact characters and a plain space would fail.
 */
const NNBSP = '\u202f';

describe('showNumbers', () => {
  // en_US text → [1,234.56, 1.234,56, 1 234,56, 1234.56]
  it.each([
    ['0', ['0', '0', '0', '0']],
    ['-1,234.5', ['-1,234.5', '-1.234,5', `-1${NNBSP}234,5`, '-1234.5']],
    ['1.234568e-7', ['1.234568e-7', '1,234568e-7', '1,234568e-7', '1.234568e-7']],
    [
      '9,223,372,036,854,775,807',
      [
        '9,223,372,036,854,775,807',
        '9.223.372.036.854.775.807',
        ['9', '223', '372', '036', '854', '775', '807'].join(NNBSP),
        '9223372036854775807',
      ],
    ],
    ['7.00', ['7.00', '7,00', '7,00', '7.00']],
    ['106.99', ['106.99', '106,99', '106,99', '106.99']],
    ['∞', ['∞', '∞', '∞', '∞']],
    [
      // Sentence punctuation is not a number's: the full stop and the comma after a word stay.
      'Price: 1,200.50, tax 7.',
      [
        'Price: 1,200.50, tax 7.',
        'Price: 1.200,50, tax 7.',
        `Price: 1${NNBSP}200,50, tax 7.`,
        'Price: 1200.50, tax 7.',
      ],
    ],
  ])('%s', (text, expected) => {
    // The expected texts are matched by position, so they follow the key order of numberFormats:
    // comma-point, point-comma, space-comma, plain-point. Adding or moving a format means changing
    // every row.
    expect(NUMBER_FORMAT_NAMES.map((format) => showNumbers(text, format))).toEqual(expected);
  });

  it('writes a full value with the chosen decimal separator and no grouping', () => {
    expect(NUMBER_FORMAT_NAMES.map((f) => showFullValue('3.1068559611866697', f))).toEqual([
      '3.1068559611866697',
      '3,1068559611866697',
      '3,1068559611866697',
      '3.1068559611866697',
    ]);
    // Only the decimal separator changes, so the exponent part stays as it was: "1.5e-7" becomes
    // "1,5e-7".
    expect(showFullValue('1.5e-7', 'point-comma')).toBe('1,5e-7');
    expect(showFullValue('5000', 'space-comma')).toBe('5000');
  });
});

describe('readTypedNumber', () => {
  // Grouping goes first, then the decimal becomes a point: "1.234,5" in point-comma loses its
  // point to give "1234,5", then "1234.5". In the other order the new decimal point would be
  // removed as grouping. Nothing checks where a group stands or that digits exist, so "-1,5" in
  // comma-point reads as "-15" and a lone "," as ".".
  it.each<[NumberFormatName, string, string]>([
    ['comma-point', '1,234.5', '1234.5'],
    ['comma-point', '-1,5', '-15'],
    ['point-comma', '1,5', '1.5'],
    ['point-comma', '1.234,5', '1234.5'],
    ['point-comma', '-0,25', '-0.25'],
    ['point-comma', ',', '.'],
    ['space-comma', `1 234${NNBSP}567,5`, '1234567.5'],
    ['space-comma', '1\u00a0234,5', '1234.5'],
    ['plain-point', '1,234.5', '1234.5'],
    ['plain-point', '12.5', '12.5'],
  ])('%s: %s → %s', (format, typed, english) => {
    expect(readTypedNumber(typed, format)).toBe(english);
  });

  it.each<[NumberFormatName, string, boolean]>([
    // A text in another format is refused, never read as 1.2345.
    ['point-comma', '1,234.5', true],
    ['point-comma', '1.234,5', false],
    ['point-comma', '1,5', false],
    ['space-comma', '1,5 5', true],
    ['space-comma', '1 234,5', false],
    ['plain-point', '1.234,5', true],
    ['plain-point', '1,234.5', false],
  ])('%s: groups after the decimal in %s: %s', (format, typed, refused) => {
    // The single-match pattern is used here, without the g flag, so test() keeps no position
    // between calls. With "1,234.5" in point-comma, the search covers only "234.5" after the comma
    // and finds the point.
    expect(groupsAfterDecimal(typed, format)).toBe(refused);
  });

  it('reads back what it shows, for every format', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e15, max: 1e15, noNaN: true }),
        fc.constantFrom(...NUMBER_FORMAT_NAMES),
        (x, format) => {
          const english = formatTileText(x);
          // Reading gives back text without groups, so the commas are dropped from the expected
          // side too. The comparison is with this text and not with x, because formatTileText has
          // already rounded.
          const ungrouped = english.replaceAll(',', '');
          expect(readTypedNumber(showNumbers(english, format), format)).toBe(ungrouped);
        },
      ),
      fuzzParameters(300),
    );
  });
});

describe('formatTileValue', () => {
  // About 3.1068559611866697, enough digits for each precision below to round at a different
  // place.
  const fiveKmInMiles = 5 / 1.609344;

  // Plain digits hold for a leading power of ten from -6 to 14. So 123456789 at 4 digits has the
  // figures 1235, filled with zeros to nine digits, while 1.5e-7 and 1.23456789e20 fall outside
  // and take the e form.
  it.each<[number, Parameters<typeof formatTileValue>[1], string]>([
    [fiveKmInMiles, 10, '3.106855961'],
    [fiveKmInMiles, 4, '3.107'],
    [fiveKmInMiles, 15, '3.10685596118667'],
    [2.5, 6, '2.5'],
    [1234567.891, 10, '1,234,567.891'],
    [123456789, 4, '123,500,000'],
    [1.23456789e20, 6, '1.23457e+20'],
    [1.5e-7, 4, '1.5e-7'],
    [0.00042, 4, '0.00042'],
    [-0.5, 4, '-0.5'],
    [0, 8, '0'],
    [Infinity, 8, '∞'],
  ])('%s with %s digits, standard notation → %s', (r, precision, text) => {
    expect(formatTileValue(r, precision, 'standard')).toBe(text);
  });

  // r, precision → [scientific, engineering]
  it.each<[number, Parameters<typeof formatTileValue>[1], [string, string]]>([
    [123456789, 4, ['1.235 × 10⁸', '123.5 × 10⁶']],
    [0.00042, 4, ['4.2 × 10⁻⁴', '420 × 10⁻⁶']],
    [-123456789, 4, ['-1.235 × 10⁸', '-123.5 × 10⁶']],
    [1e6, 'standard', ['1 × 10⁶', '1 × 10⁶']],
    [12345678.9, 'standard', ['1.234568 × 10⁷', '12.34568 × 10⁶']],
    [0.000123456789, 10, ['1.23456789 × 10⁻⁴', '123.456789 × 10⁻⁶']],
    [1e-300, 4, ['1 × 10⁻³⁰⁰', '1 × 10⁻³⁰⁰']],
    // Between a thousandth and a million the precision rule alone applies.
    [999999, 4, ['1 × 10⁶', '1 × 10⁶']],
    [999400, 4, ['999,400', '999,400']],
    [0.001, 4, ['0.001', '0.001']],
    [1234.5678, 'standard', ['1,234.568', '1,234.568']],
    [0, 4, ['0', '0']],
    [NaN, 4, ['NaN', 'NaN']],
  ])('%s with %s digits → %j', (r, precision, [scientific, engineering]) => {
    // The choice of form uses the exponent after rounding: 999999 at 4 digits becomes 1.000e+6 and
    // gets a power of ten, while 999400 keeps exponent 5 and stays plain. In engineering, 0.00042
    // has exponent -4, so the point moves two places to reach -6, giving 420 × 10⁻⁶.
    expect(formatTileValue(r, precision, 'scientific')).toBe(scientific);
    expect(formatTileValue(r, precision, 'engineering')).toBe(engineering);
  });

  it('between a thousandth and a million, either notation writes what the precision alone does', () => {
    // The upper bound stays under 999,950, where 4 digits would round up to a million and switch
    // to the exponent form. Standard precision is left out because it falls back to the tile text
    // rule, not to significantText.
    fc.assert(
      fc.property(
        fc.double({ min: 0.001, max: 999_000, noNaN: true }),
        fc.constantFrom(4, 6, 8, 10, 12, 15),
        fc.boolean(),
        (magnitude, precision, negative) => {
          const r = negative ? -magnitude : magnitude;
          const plain = significantText(r, precision);
          expect(formatTileValue(r, precision, 'scientific')).toBe(plain);
          expect(formatTileValue(r, precision, 'engineering')).toBe(plain);
        },
      ),
      fuzzParameters(300),
    );
  });

  it('with standard precision and notation is the tile text rule, for any double', () => {
    // The default fc.double() also yields NaN, both infinities and -0, so the special values must
    // agree as well.
    fc.assert(
      fc.property(fc.double(), (r) => {
        expect(formatTileValue(r, 'standard', 'standard')).toBe(formatTileText(r));
      }),
      fuzzParameters(300),
    );
  });

  it('reads an exponent as words', () => {
    expect(spokenNumberText('1.235 × 10⁸')).toBe('1.235 times 10 to the 8');
    // Only the superscript minus turns into the word "minus"; the leading "-" lies outside the
    // matched part and is kept.
    expect(spokenNumberText('-420 × 10⁻¹²')).toBe('-420 times 10 to the minus 12');
    expect(spokenNumberText('1,234.568')).toBe('1,234.568');
  });
});

describe('tileTextFormatter', () => {
  it('is the tile text rule itself with the defaults', () => {
    const defaults = {
      numberFormat: 'comma-point',
      precision: 'standard',
      notation: 'standard',
    } as const;
    // toBe compares functions by identity, so this fails if the defaults ever return a wrapper,
    // even one giving equal texts.
    expect(tileTextFormatter(defaults)).toBe(formatTileText);
  });

  it('writes what the tile rule and the number mapping write together, for any double', () => {
    fc.assert(
      fc.property(
        fc.double(),
        fc.constantFrom(...NUMBER_FORMAT_NAMES),
        fc.constantFrom(...PRECISIONS),
        fc.constantFrom(...NOTATIONS),
        (r, numberFormat, precision, notation) => {
          const text = tileTextFormatter({ numberFormat, precision, notation })(r);
          // The formatter swaps every separator without searching, while showNumbers finds numbers
          // by pattern. They agree only because a tile text holds a single number, and the 10 and
          // superscripts of an exponent form contain no separator.
          expect(text).toBe(showNumbers(formatTileValue(r, precision, notation), numberFormat));
        },
      ),
      fuzzParameters(300),
    );
  });
});
