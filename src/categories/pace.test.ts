import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readCompound, secondLine } from '../repository/compound_quantity';
import { conversionOf } from '../repository/conversion_table';
import { fuzzParameters } from '../testing/fuzz';
import { paceCategory, watchTime } from './pace';

const convert = conversionOf(paceCategory.table);

/** What a field text stands for in `from`, as the conversion screen reads it. */
function paceOf(text: string, from: string): number | string {
  const reading = readCompound(text, 'Pace');
  if (reading.kind === 'invalid') return reading.note ?? 'invalid';
  const per = paceCategory.timeForm.readsIn[from as keyof typeof paceCategory.timeForm.readsIn];
  return reading.value / (per ?? NaN);
}

describe('a pace written as a watch shows it', () => {
  it.each([
    ['5:30', 'Minute/kilometer', 5.5],
    ['5:30', 'Minute/mile', 5.5],
    ['1:45', 'Second/100 meters', 105],
    ['1:05:30', 'Minute/kilometer', 65.5],
    ['75:00', 'Minute/mile', 75],
    ['5:', 'Minute/kilometer', 5],
    ['5:30 + 0:30', 'Minute/kilometer', 6],
    ['-4:15', 'Minute/kilometer', -4.25],
    ['5:75', 'Minute/kilometer', 'Minutes and seconds run to 59'],
    ['1:60:00', 'Minute/kilometer', 'Minutes and seconds run to 59'],
    ['5::30', 'Minute/kilometer', 'invalid'],
    ['5:3a', 'Minute/kilometer', 'invalid'],
  ])('%j in %s reads %j', (text, from, expected) => {
    expect(paceOf(text, from)).toBe(expected);
  });

  it('has no value where the from-unit is a speed', () => {
    expect(paceOf('5:30', 'Kilometer/hour')).toBeNaN();
  });

  it('converts 5:00 a kilometer into 12 km/h', () => {
    expect(
      convert(Number(paceOf('5:00', 'Minute/kilometer')), 'Minute/kilometer', 'Kilometer/hour'),
    ).toBe(12);
  });
});

describe('the watch line under a pace', () => {
  it.each([
    [330, '5:30'],
    [3930, '1:05:30'],
    [59.6, '1:00'],
    [3599.6, '1:00:00'],
    [0, '0:00'],
    [-330, '-5:30'],
    [Infinity, undefined],
  ])('%d s reads %j', (seconds, line) => {
    expect(watchTime(seconds, '.', 16)).toBe(line);
  });

  it('writes each pace tile in its own time: minutes a kilometer or mile, seconds per 100 m', () => {
    expect(secondLine('Pace', 'Minute/kilometer', 5.5)).toBe('5:30');
    expect(secondLine('Pace', 'Minute/mile', 8.04672)).toBe('8:03');
    expect(secondLine('Pace', 'Second/100 meters', 105)).toBe('1:45');
    expect(secondLine('Pace', 'Kilometer/hour', 12)).toBeUndefined();
  });

  it('reads back what it writes, to the second', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 360_000 }), (seconds) => {
        const line = secondLine('Pace', 'Second/100 meters', seconds) ?? '';
        expect(paceOf(line, 'Second/100 meters'), line).toBe(seconds);
      }),
      fuzzParameters(2000),
    );
  });

  it('never throws on any text, and reads only finite values', () => {
    const character = fc.constantFrom(...'0123456789.:-+×/() ');
    const text = fc.oneof(fc.string({ unit: character, maxLength: 30 }), fc.string());
    fc.assert(
      fc.property(text, (t) => {
        const reading = readCompound(t, 'Pace');
        if (reading.kind === 'value') expect(Number.isFinite(reading.value)).toBe(true);
        else expect(reading.kind).toBe('invalid');
      }),
      fuzzParameters(3000),
    );
  });
});
