import { describe, expect, it } from 'vitest';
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
  ])('%s → %s', (value, text) => {
    expect(compactNumber(value)).toBe(text);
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
