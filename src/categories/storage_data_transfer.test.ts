import { describe, expect, it } from 'vitest';
import { UnitsList } from '../mock/mock_data';
import { UnitConversionRepositoryImpl } from '../repository/unit_conversion_repository_impl';
import { dataTransferValues } from './data_transfer';
import { storageValues } from './storage';

const repository = new UnitConversionRepositoryImpl();
const byCategory = {
  Storage: repository.convertStorageUnitsFromTo.bind(repository),
  'Data Transfer': repository.convertDataTransferUnitFromTo.bind(repository),
};

// The published size of each unit, from its module.
const sizes = {
  Storage: storageValues.sizes,
  'Data Transfer': dataTransferValues.sizes,
} as const satisfies Record<keyof typeof byCategory, Record<string, number>>;

const categories = [
  ['Storage', UnitsList.storageUnitsList],
  ['Data Transfer', UnitsList.dataTransferUnitsList],
] as const;

describe('published results', () => {
  it.each([
    ['Storage', 1, 'Gibibyte', 'Megabyte', 1073.741824],
    ['Storage', 1, 'Gigabyte', 'Gibibyte', 0.9313225746154785],
    ['Storage', 5, 'Kilobyte', 'Kibibyte', 4.8828125],
    ['Storage', 1, 'Pebibyte', 'Byte', 1125899906842624],
    ['Data Transfer', 1, 'Gigabyte/second', 'Kilobit/second', 8000000],
    ['Data Transfer', 1, 'Kilobyte/second', 'Gigabyte/second', 0.000001],
    ['Data Transfer', 100, 'Megabit/second', 'Megabyte/second', 12.5],
  ] as const)('%s: %d %s → %s = %d', (category, value, from, to, expected) => {
    expect(byCategory[category](value, from, to)).toBe(expected);
  });
});

describe('every pair of different units', () => {
  // Every size here is an exact double, so the correctly rounded quotient is the one right answer.
  it.each(categories)('%s: 1 unit equals its size ratio', (category, list) => {
    const convert = byCategory[category];
    const table: Readonly<Record<string, number>> = sizes[category];
    const units = list.map((u) => u.unitName);
    expect(Object.keys(table)).toEqual(units);
    const wrong: string[] = [];
    for (const from of units) {
      for (const to of units) {
        const expected = (table[from] as number) / (table[to] as number);
        const actual = convert(1, from, to);
        if (actual !== expected) wrong.push(`${from} → ${to}: ${actual}, expected ${expected}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('scales storage values in one multiply and one divide', () => {
    expect(byCategory.Storage(3.3, 'Tebibyte', 'Terabyte')).toBe((3.3 * 2 ** 40) / 1e12);
    expect(byCategory.Storage(0.7, 'Kilobyte', 'Pebibyte')).toBe((0.7 * 1000) / 2 ** 50);
  });

  it('multiplies data rates by the factor of the pair', () => {
    expect(byCategory['Data Transfer'](0.3, 'Kilobit/second', 'Kilobyte/second')).toBe(0.3 * 0.125);
    expect(byCategory['Data Transfer'](-7, 'Gigabit/second', 'Kilobyte/second')).toBe(-7 * 1.25e5);
  });
});

describe('fallbacks', () => {
  it.each(categories)('%s returns the input for unhandled names', (category, list) => {
    const convert = byCategory[category];
    const units = list.map((u) => u.unitName);
    for (const unit of units) {
      const other = units.find((name) => name !== unit) as string;
      expect(convert(-12.5, unit, unit)).toBe(-12.5);
      expect(convert(-12.5, '', unit)).toBe(-12.5);
      expect(convert(-12.5, unit, '')).toBe(-12.5);
      expect(convert(-12.5, unit.toLowerCase(), other)).toBe(-12.5);
      expect(convert(-12.5, unit.toUpperCase(), other)).toBe(-12.5);
      expect(convert(-12.5, `${unit} `, other)).toBe(-12.5);
      expect(convert(-12.5, other, `${unit} `)).toBe(-12.5);
    }
  });
});
