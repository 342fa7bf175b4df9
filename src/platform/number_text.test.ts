import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fuzzParameters } from '../testing/fuzz';
import {
  formatDecimalPattern,
  formatGroupedInteger,
  formatTileText,
  fullValueText,
  shortestText,
  toFixedText,
  toPrecisionText,
  toSignificantDigits,
} from './number_text';

describe('formatTileText', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [1000, '1,000'],
    [1234.5678, '1,234.568'],
    [0.5, '0.5'],
    [0.1234, '0.123'],
    [0.0005, '0.001'],
    [2.0005, '2.001'],
    [1.0005, '1'],
    [999.9996, '1,000'],
    [-40, '-40'],
    [-1234.5, '-1,234.5'],
    [0.0004999, '0.0004999000'],
    [0.0001, '0.0001000000'],
    [0.000015, '0.00001500000'],
    [0.000001, '0.000001000000'],
    [0.00000099, '9.900000e-7'],
    [0.000000123, '1.230000e-7'],
    [-0.0001, '-0'],
    [123456789.123, '123,456,789.123'],
    [999999999999, '999,999,999,999'],
    [1234567890.12, '1234567890'],
    [12345678901.25, '1.234567890e+10'],
    [999999999999.9, '1.000000000e+12'],
    [1000000000000000, '1.000000000e+15'],
    [-1234567890123, '-1.234567890e+12'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
    [NaN, 'NaN'],
  ])('%s → %s', (r, text) => {
    expect(formatTileText(r)).toBe(text);
  });

  const patternShape = /^-?\d{1,3}(,\d{3})*(\.\d{0,2}[1-9])?$/;
  const isPrecisionForm = (text: string, digits: number): boolean => {
    const exponential = new RegExp(`^-?\\d\\.\\d{${digits - 1}}e[+-][1-9]\\d*$`);
    if (exponential.test(text)) return true;
    if (!/^-?\d+(\.\d+)?$/.test(text)) return false;
    return text.replace(/[-.]/g, '').replace(/^0+/, '').length === digits;
  };

  it('never throws and always gives one of its forms, for any double', () => {
    fc.assert(
      fc.property(fc.double(), (r) => {
        const text = formatTileText(r);
        const pattern = formatDecimalPattern(r);
        if (r === 0) return text === '0';
        if (pattern === '0') return text === toPrecisionText(r, 7) && isPrecisionForm(text, 7);
        if (pattern.length > 15) {
          return text === toPrecisionText(r, 10) && isPrecisionForm(text, 10);
        }
        return (
          text === pattern &&
          (patternShape.test(text) || ['∞', '-∞', 'NaN'].includes(text)) &&
          text.length <= 15
        );
      }),
      fuzzParameters(5000),
    );
  });
});

describe('formatDecimalPattern', () => {
  it('reads back within half a thousandth of the value', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e11, max: 1e11, noNaN: true }), (x) => {
        const back = Number(formatDecimalPattern(x).replace(/,/g, ''));
        return Math.abs(back - x) <= 0.0005 + Math.abs(x) * 1e-15;
      }),
      fuzzParameters(5000),
    );
  });

  it.each([
    [-0, '-0'],
    [0.9995, '1'],
    [1234567.0001, '1,234,567'],
    [0.05, '0.05'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%s → %s', (x, text) => {
    expect(formatDecimalPattern(x)).toBe(text);
  });
});

describe('toPrecisionText', () => {
  it.each([
    [123456789012, 10, '1.234567890e+11'],
    [0.000000123, 7, '1.230000e-7'],
    [0.0001, 7, '0.0001000000'],
    [1234567890.4, 10, '1234567890'],
    [1.5, 3, '1.50'],
    [-0.00015, 2, '-0.00015'],
    [9.99999999996, 10, '10.00000000'],
  ])('%s with %s digits → %s', (x, digits, text) => {
    expect(toPrecisionText(x, digits)).toBe(text);
  });
});

describe('toFixedText', () => {
  it.each([
    [8884.878867, 2, '8884.88'],
    [200, 2, '200.00'],
    [-6.545, 2, '-6.54'],
    [1.005, 2, '1.00'],
    [0.125, 2, '0.13'],
    [18.492816, 4, '18.4928'],
    [1e21, 2, '1000000000000000000000.00'],
    [-2e22, 0, '-20000000000000000000000'],
    // No sign on a value that rounds to zero (once "-0.00", "-0.0000", "-0").
    [-0, 2, '0.00'],
    [-0.001, 2, '0.00'],
    [-0.004999, 2, '0.00'],
    [-8.2e-10, 2, '0.00'],
    [-0.00004, 4, '0.0000'],
    [-0.4, 0, '0'],
    [-0.005, 2, '-0.01'],
    [-0.5, 0, '-1'],
  ])('%s with %s decimals → %s', (x, decimals, text) => {
    expect(toFixedText(x, decimals)).toBe(text);
  });
});

describe('toSignificantDigits', () => {
  it.each([
    [6.596699999999999, 12, 6.5967],
    [1.0000000000000001e-7, 12, 1e-7],
    [1234567888.7654321, 12, 1234567888.77],
    [-0.000123456789012345, 12, -0.000123456789012],
    [30, 12, 30],
    [0, 12, 0],
    [Infinity, 12, Infinity],
    [NaN, 12, NaN],
  ])('%s to %s digits → %s', (x, digits, rounded) => {
    expect(toSignificantDigits(x, digits)).toBe(rounded);
  });
});

describe('fullValueText', () => {
  it.each([
    [5000 / 1609.344, '3.1068559611866697'],
    [5000, '5000'],
    [-40, '-40'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '-0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('%s → %s', (x, text) => {
    expect(fullValueText(x)).toBe(text);
  });

  it('reads back as the same double, the sign of zero included', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true }), (x) => Object.is(Number(fullValueText(x)), x)),
      fuzzParameters(5000),
    );
  });
});

describe('shortestText', () => {
  it.each([
    [30, '30.0'],
    [170, '170.0'],
    [9.999, '9.999'],
    [89.991, '89.991'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [1e21, '1e+21'],
    [-2, '-2.0'],
    [-0, '-0.0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%s → %s', (x, text) => {
    expect(shortestText(x)).toBe(text);
  });

  it('reads back as the same double', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true }), (x) => Object.is(Number(shortestText(x)), x)),
      fuzzParameters(5000),
    );
  });
});

describe('whole-number texts', () => {
  it.each([
    [11038.13, '11,038'],
    [210.0, '210'],
    [-1234.9, '-1,234'],
    [-0.5, '0'],
    [999, '999'],
    [9223372036854774784, '9,223,372,036,854,774,784'],
    [2 ** 63, '9,223,372,036,854,775,807'],
    [1e300, '9,223,372,036,854,775,807'],
    [Infinity, '9,223,372,036,854,775,807'],
    [-(2 ** 63), '-9,223,372,036,854,775,808'],
    [-Infinity, '-9,223,372,036,854,775,808'],
  ])('%s → %s', (n, grouped) => {
    expect(formatGroupedInteger(n)).toBe(grouped);
  });
});
