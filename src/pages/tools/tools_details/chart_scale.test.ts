import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fuzzParameters } from '../../../testing/fuzz';
import { bandPath, compactNumber, roundTicks, sampleIndices } from './chart_scale';

describe('roundTicks', () => {
  it.each([
    [30, 7, [0, 5, 10, 15, 20, 25, 30]],
    [1.5, 7, [0, 0.5, 1, 1.5]],
    [382636.5, 5, [0, 100000, 200000, 300000, 400000]],
    [682636.5, 5, [0, 200000, 400000, 600000, 800000]],
    [1, 7, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [0, 5, [0]],
  ])('up to %s in at most %s ticks', (max, most, ticks) => {
    const result = roundTicks(max, most);
    expect(result).toEqual(ticks);
    expect(result.length).toBeLessThanOrEqual(most);
    expect(result[result.length - 1]).toBeGreaterThanOrEqual(max);
  });
});

describe('compactNumber', () => {
  it.each([
    [0, '0'],
    [40, '40'],
    [250000, '250k'],
    [1500000, '1.5M'],
    [2e9, '2B'],
    [12_340, '12.3k'],
    [0.5, '0.5'],
    [0.02, '0.02'],
    [999e12, '999T'],
    [1e15, '1e15'],
    [1.2e16, '1.2e16'],
    [2 ** 63, '9.22e18'],
    [1e41, '1e41'],
  ])('%s → %s', (value, text) => {
    expect(compactNumber(value)).toBe(text);
  });

  it('gives every tick of an axis its own label, from hundredths to beyond trillions', () => {
    fc.assert(
      fc.property(fc.double({ min: 0.001, max: 1e40, noNaN: true }), (max) => {
        const labels = roundTicks(max, 5).map(compactNumber);
        expect(new Set(labels).size).toBe(labels.length);
        expect(labels.every((label) => !/\d{4}T/.test(label))).toBe(true);
      }),
      fuzzParameters(500),
    );
  });
});

describe('bandPath', () => {
  it('runs along the upper line and back along the lower one', () => {
    expect(bandPath([0, 10.04], [5, 6], [1, 2.25])).toBe('M0 1 L10 2.3 L10 6 L0 5 Z');
  });
});

describe('sampleIndices', () => {
  it.each([
    [5, 120, [0, 1, 2, 3, 4]],
    [361, 121, Array.from({ length: 121 }, (_, i) => i * 3)],
    [362, 121, [...Array.from({ length: 121 }, (_, i) => i * 4).filter((i) => i < 361), 361]],
    [1, 120, [0]],
  ])('%s points, at most about %s', (count, most, indices) => {
    expect(sampleIndices(count, most)).toEqual(indices);
  });
});
