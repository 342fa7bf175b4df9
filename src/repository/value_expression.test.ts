import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { exactValue, expressionTree, nearestDouble, print } from '../testing/exact_arithmetic';
import { fuzzParameters } from '../testing/fuzz';
import {
  canBecomeExpression,
  countDigits,
  evaluateExpression,
  holdsOperator,
} from './value_expression';

const valueOf = (text: string, separator?: string): number | string => {
  const result = evaluateExpression(text, separator);
  return result.kind === 'value' ? result.value : result.kind;
};

describe('the value expression', () => {
  it.each([
    // Plain numbers read as the field always read them.
    ['', 0],
    ['12.5', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    ['-', 0],
    ['.', 0],
    ['-.', 0],
    ['-40', -40],
    // Precedence and associativity: 2 + (3 × 4); (8 − 3) − 2; (12 ÷ 3) ÷ 2.
    ['2+3*4', 14],
    ['2 + 3 × 4', 14],
    ['8-3-2', 3],
    ['12/3/2', 2],
    ['12÷3÷2', 2],
    ['(2+3)×4', 20],
    ['2−3', -1],
    // Unary minus binds to its operand: (−2) × 3; 2 − (−3); −(2 + 3).
    ['-2×3', -6],
    ['2--3', 5],
    ['2×-3', -6],
    ['-(2+3)', -5],
    // Exact decimals: no 0.30000000000000004.
    ['0.1+0.2', 0.3],
    ['2.4+1.8', 4.2],
    // Fractions and mixed numbers; "1-3/4" is a subtraction.
    ['3/4', 0.75],
    ['1 3/4', 1.75],
    ['-1 3/4', -1.75],
    ['1-3/4', 0.25],
    ['2×1 1/2', 3],
    ['1 3/4+1 1/4', 3],
    // A bar with a number touching each side makes one number, tighter than × and ÷:
    // (1/2) ÷ (1/4); 3 ÷ (1/2); 6 ÷ (2/3); (1/2) ÷ 4. With a space or a bracket it divides.
    ['1/2÷1/4', 2],
    ['3÷1/2', 6],
    ['6÷2/3', 9],
    ['1/2÷4', 0.125],
    ['1 1/2÷1 1/2', 1],
    ['1.5/.5', 3],
    ['6 / 2 / 3', 1],
    ['6÷2 / 3', 1],
    ['6/(2)/3', 1],
    ['6/-2', -3],
    ['3÷1/', 3],
    // Incomplete endings count the complete part before them.
    ['2.4+', 2.4],
    ['(3+', 3],
    ['2×(3+4', 14],
    ['2×(', 2],
    ['2+-', 2],
    ['1 3', 1],
    ['1 3/', 1],
    ['2+.', 2],
    ['(', 0],
    ['5 ', 5],
    // Division by zero, also when the divisor only cancels to zero.
    ['1/0', 'divisionByZero'],
    ['5/(3-3)', 'divisionByZero'],
    ['1/(0.1+0.2-0.3)', 'divisionByZero'],
    ['1 1/0', 'divisionByZero'],
    ['5/0', 'divisionByZero'],
    ['8÷0', 'divisionByZero'],
    ['12+5/0', 'divisionByZero'],
    ['7/(3-3)', 'divisionByZero'],
    ['3÷1/0', 'divisionByZero'],
    // Texts that can never become expressions.
    ['2++', 'invalid'],
    ['--5', 'invalid'],
    ['2---3', 'invalid'],
    ['×3', 'invalid'],
    ['3)', 'invalid'],
    ['+5', 'invalid'],
    ['2(3)', 'invalid'],
    ['1.5 3/4', 'invalid'],
    ['1 3.5', 'invalid'],
    ['1 3 ', 'invalid'],
    ['..', 'invalid'],
    [' 5', 'invalid'],
    ['5a', 'invalid'],
    ['()', 'invalid'],
  ])('%j is %s', (text, expected) => {
    expect(valueOf(text)).toBe(expected);
  });

  it('reads numbers with the separator it is given', () => {
    expect(valueOf('2,5+1,25', ',')).toBe(3.75);
    expect(valueOf('1 1/2×2,', ',')).toBe(3);
    expect(valueOf('2.5', ',')).toBe('invalid');
  });

  it.each([
    ['5', false],
    ['-5', false],
    ['-.5', false],
    ['2+3', true],
    ['3/4', true],
    ['1-3/4', true],
    ['(5', true],
    ['2×-3', true],
  ])('%j holds an operator: %s', (text, expected) => {
    expect(holdsOperator(text)).toBe(expected);
  });

  it('counts digits, not operators or spaces', () => {
    expect(countDigits('12 + 3/4 × (5.6)')).toBe(6);
  });
});

describe('the value expression on generated input', () => {
  const typed = fc.tuple(expressionTree, fc.array(fc.nat(), { minLength: 64, maxLength: 64 }));
  const textOf = (tree: Parameters<typeof print>[0], picks: number[]): string => {
    let i = 0;
    return print(tree, () => picks[i++ % picks.length] ?? 0);
  };

  it('gives the exact value of every expression, to the nearest double or so', () => {
    fc.assert(
      fc.property(typed, ([tree, picks]) => {
        const text = textOf(tree, picks);
        const exact = exactValue(tree);
        const result = evaluateExpression(text);
        if (exact === 'division by zero') {
          expect(result).toEqual({ kind: 'divisionByZero' });
          return;
        }
        expect(result.kind, text).toBe('value');
        if (result.kind !== 'value') return;
        const expected = nearestDouble(exact);
        expect(Math.abs(result.value - expected), text).toBeLessThanOrEqual(
          Math.abs(expected) * 4 * Number.EPSILON,
        );
      }),
      fuzzParameters(2000),
    );
  });

  it('can finish every prefix of an expression, and a dangling ending keeps the value', () => {
    fc.assert(
      fc.property(typed, fc.constantFrom('+', '-', '×', '÷(', ' ', '×(-'), ([tree, picks], end) => {
        const text = textOf(tree, picks);
        for (let i = 0; i <= text.length; i++) {
          expect(canBecomeExpression(text.slice(0, i)), text.slice(0, i)).toBe(true);
        }
        if (exactValue(tree) !== 'division by zero') {
          expect(evaluateExpression(text + end)).toEqual(evaluateExpression(text));
        }
      }),
      fuzzParameters(500),
    );
  });

  it('never throws on any text, and refuses exactly the texts it cannot read', () => {
    const character = fc.constantFrom(...'0123456789.+-−×*÷/() 3/4', "'", '"', 'f', 't');
    const text = fc.oneof(fc.string({ unit: character, maxLength: 40 }), fc.string());
    fc.assert(
      fc.property(text, (t) => {
        const result = evaluateExpression(t);
        expect(result.kind === 'invalid').toBe(!canBecomeExpression(t));
      }),
      fuzzParameters(3000),
    );
  });
});
