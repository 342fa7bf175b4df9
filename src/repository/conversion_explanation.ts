import { toSignificantDigits } from '../platform/number_text';
import type { ConversionTable } from './conversion_table';
import { into, minus, over, plus, stepsOf, times, type ConversionStep } from './conversion_steps';

/** How a pair is resolved, in the resolver's order of checks. */
export type ConversionRuleKind = 'same' | 'factor' | 'formula' | 'method' | 'none';

/** How the resolver turns a value of one unit into another, as steps to run and a line to read. */
export interface ConversionExplanation {
  readonly kind: ConversionRuleKind;
  /** The double operations the resolver performs, in its order; none for the two kinds of input. */
  readonly steps: readonly ConversionStep[];
  readonly text: string;
}

type UnitDefinition = NonNullable<ConversionTable['definitions']>[string];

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

function lookUp<T>(
  record: Readonly<Record<string, Readonly<Record<string, T>>>> | undefined,
  from: string,
  to: string,
): T | undefined {
  if (record === undefined || !Object.hasOwn(record, from)) return undefined;
  const row = record[from] as Readonly<Record<string, T>>;
  return Object.hasOwn(row, to) ? row[to] : undefined;
}

interface ChainLink {
  readonly name: string;
  readonly definition: UnitDefinition;
}

/** A method unit's chain, itself first and the base unit last; undefined if it is no method unit. */
function chainOf(table: ConversionTable, name: string): ChainLink[] | undefined {
  const definitions = table.definitions ?? {};
  const chain: ChainLink[] = [];
  let current: string | undefined = name;
  while (current !== undefined) {
    if (!Object.hasOwn(definitions, current) || chain.some((link) => link.name === current)) {
      return undefined;
    }
    const definition = definitions[current] as UnitDefinition;
    chain.push({ name: current, definition });
    current = definition.of;
  }
  return chain;
}

const coefficientOf = (d: UnitDefinition): number => d.coefficient ?? 1;
const offsetOf = (d: UnitDefinition): number => d.offset ?? 0;
const isPlainMultiple = (d: UnitDefinition): boolean => offsetOf(d) === 0 && d.reciprocal !== true;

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

/**
 * The unit-definition method as steps: up the from-unit's chain to the first unit it shares with
 * the to-unit's chain, then down to the to-unit.
 */
function explainMethod(
  table: ConversionTable,
  from: string,
  to: string,
  symbolOf: (unitName: string) => string,
): ConversionExplanation | undefined {
  const up = chainOf(table, from);
  const down = chainOf(table, to);
  if (up === undefined || down === undefined) return undefined;
  const upSteps = up.findIndex((link) => down.some((other) => other.name === link.name));
  if (upSteps < 0) return undefined;
  const join = (up[upSteps] as ChainLink).name;
  const downSteps = down.findIndex((link) => link.name === join);
  const left = up.slice(0, upSteps);
  const entered = down.slice(0, downSteps).reverse();

  const steps: ConversionStep[] = [];
  for (const { definition: d } of left) {
    steps.push(d.reciprocal === true ? into(coefficientOf(d)) : times(coefficientOf(d)));
    steps.push(plus(offsetOf(d)));
  }
  for (const { definition: d } of entered) {
    steps.push(minus(offsetOf(d)));
    steps.push(d.reciprocal === true ? into(coefficientOf(d)) : over(coefficientOf(d)));
  }

  const links = [...left, ...entered];
  if (!links.every((link) => isPlainMultiple(link.definition))) {
    return { kind: 'method', steps, text: `via ${join}: ${stepsText(steps)}` };
  }
  const sizes = [
    { name: from, chain: left },
    { name: to, chain: down.slice(0, downSteps) },
  ]
    .filter(({ name }) => name !== join)
    .map(({ name, chain }) => {
      const size = chain.reduce((product, link) => product * coefficientOf(link.definition), 1);
      return `1 ${name} = ${sizeText(size)} ${symbolOf(join)}`;
    });
  return { kind: 'method', steps, text: `via ${join} (${sizes.join(', ')})` };
}

/**
 * How the resolver of `table` converts `from` into `to`, checked in the resolver's own order:
 * same name or a pair of one size, typed factor, formula, unit-definition method, else the input.
 * `symbolOf` names the joining unit in a method's sizes ("1 Mile = 1609.344 m").
 */
export function explainConversion(
  table: ConversionTable,
  from: string,
  to: string,
  symbolOf: (unitName: string) => string = (unitName) => unitName,
): ConversionExplanation {
  if (from === to) return SAME;
  if (table.unchanged?.some(([a, b]) => a === from && b === to) === true) return SAME;
  const factor = lookUp(table.factors, from, to);
  if (factor !== undefined) {
    return {
      kind: 'factor',
      steps: [times(factor)],
      text: `× ${constantText(factor)} (typed factor)`,
    };
  }
  const run = lookUp(table.formulas, from, to);
  if (run !== undefined) {
    const steps = stepsOf(run);
    return { kind: 'formula', steps, text: `${stepsText(steps)} (formula)` };
  }
  return explainMethod(table, from, to, symbolOf) ?? NONE;
}
