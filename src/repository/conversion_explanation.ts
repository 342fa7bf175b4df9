import { toSignificantDigits } from '../platform/number_text';
import { ruleOf, type ConversionTable, type MethodUnit, type PairRule } from './conversion_table';
import { into, minus, over, plus, stepsOf, times, type ConversionStep } from './conversion_steps';

/** How a pair is resolved, in the resolver's order of checks. */
export type ConversionRuleKind = PairRule['kind'];

/** How the resolver turns a value of one unit into another, as steps to run and a line to read. */
export interface ConversionExplanation {
  readonly kind: ConversionRuleKind;
  /** The double operations the resolver performs, in its order; none for the two kinds of input. */
  readonly steps: readonly ConversionStep[];
  readonly text: string;
}

const SAME: ConversionExplanation = {
  kind: 'same',
  steps: [],
  text: 'same size: returned unchanged',
};
const NONE: ConversionExplanation = {
  kind: 'none',
  steps: [],
  text: 'no conversion: the input is shown',
};

const isPlainMultiple = (unit: MethodUnit): boolean => unit.offset === 0 && !unit.reciprocal;

/** Shows a constant as typed: the shortest text that reads back as the same double. */
const constantText = (x: number): string => String(x);

/** A unit's size in the joining unit, for reading only: rounding hides binary residue. */
const sizeText = (x: number): string => String(toSignificantDigits(x, 12));

/** The expression the steps compute from v, with only the brackets that order needs. */
export function stepsText(steps: readonly ConversionStep[]): string {
  // Binding strength of the expression so far: 1 sum, 2 product, 3 a single term.
  let text = 'v';
  let strength = 3;
  const operand = (least: number): string => (strength < least ? `(${text})` : text);
  for (const step of steps) {
    switch (step.op) {
      case 'times':
      case 'over':
        if (step.by === 1) break;
        text = `${operand(2)} ${step.op === 'times' ? '×' : '÷'} ${constantText(step.by)}`;
        strength = 2;
        break;
      case 'plus':
      case 'minus': {
        if (step.by === 0) break;
        const adds = (step.op === 'plus') === step.by > 0;
        text = `${text} ${adds ? '+' : '−'} ${constantText(Math.abs(step.by))}`;
        strength = 1;
        break;
      }
      case 'into':
        text = `${constantText(step.by)} ÷ ${operand(3)}`;
        strength = 2;
        break;
      case 'decibels':
        text = `10 × log₁₀(${text})`;
        strength = 2;
        break;
      case 'fromDecibels':
        text = `10^(${operand(2)} ÷ 10)`;
        strength = 3;
        break;
      case 'opaque':
        text = `f(${text})`;
        strength = 3;
        break;
    }
  }
  return text;
}

/** The unit-definition method as steps: up the from-unit's chain, then down to the to-unit. */
function explainMethod(
  rule: Extract<PairRule, { kind: 'method' }>,
  from: string,
  to: string,
  symbolOf: (unitName: string) => string,
): ConversionExplanation {
  const { left, join, entered } = rule;
  const steps: ConversionStep[] = [];
  for (const unit of left) {
    steps.push(unit.reciprocal ? into(unit.coefficient) : times(unit.coefficient));
    steps.push(plus(unit.offset));
  }
  for (const unit of entered) {
    steps.push(minus(unit.offset));
    steps.push(unit.reciprocal ? into(unit.coefficient) : over(unit.coefficient));
  }

  if (![...left, ...entered].every(isPlainMultiple)) {
    return { kind: 'method', steps, text: `via ${join}: ${stepsText(steps)}` };
  }
  const sizes = [
    { name: from, chain: left },
    { name: to, chain: entered },
  ]
    .filter(({ name }) => name !== join)
    .map(({ name, chain }) => {
      const size = chain.reduce((product, unit) => product * unit.coefficient, 1);
      return `1 ${name} = ${sizeText(size)} ${symbolOf(join)}`;
    });
  return { kind: 'method', steps, text: `via ${join} (${sizes.join(', ')})` };
}

/**
 * How the resolver of `table` converts `from` into `to`, by the resolver's own rule for the pair.
 * `symbolOf` names the joining unit in a method's sizes ("1 Mile = 1609.344 m").
 */
export function explainConversion(
  table: ConversionTable,
  from: string,
  to: string,
  symbolOf: (unitName: string) => string = (unitName) => unitName,
): ConversionExplanation {
  const rule = ruleOf(table, from, to);
  switch (rule.kind) {
    case 'same':
      return SAME;
    case 'factor':
      return {
        kind: 'factor',
        steps: [times(rule.factor)],
        text: `× ${constantText(rule.factor)} (typed factor)`,
      };
    case 'formula': {
      const steps = stepsOf(rule.formula);
      return { kind: 'formula', steps, text: `${stepsText(steps)} (formula)` };
    }
    case 'method':
      return explainMethod(rule, from, to, symbolOf);
    case 'none':
      return NONE;
  }
}
