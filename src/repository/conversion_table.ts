/**
 * One category's conversions as data. Every ordered pair of units is resolved in one order (see
 * `PairRule`): the same name or a pair listed in `unchanged` → the input; a typed factor → value ×
 * factor; a formula → formula(value); two units of `definitions` → the unit-definition method;
 * anything else → the input.
 */
export interface ConversionTable {
  /** Units converted by the unit-definition method, keyed by display name. */
  readonly definitions?: Readonly<Record<string, UnitDefinition>>;
  /** Factors typed per ordered pair: `factors[from][to]`. Used exactly as written. */
  readonly factors?: Readonly<Record<string, Readonly<Record<string, number>>>>;
  /** Formulas per ordered pair: `formulas[from][to]`. */
  readonly formulas?: Readonly<Record<string, Readonly<Record<string, (value: number) => number>>>>;
  /** Ordered pairs of different names that return the input untouched (two names of one size). */
  readonly unchanged?: readonly (readonly [from: string, to: string])[];
}

/**
 * A unit of the method, defined on a reference unit: linear means v units = v × coefficient +
 * offset reference units; reciprocal means coefficient ÷ v + offset. The base unit has no `of`.
 */
export interface UnitDefinition {
  readonly of?: string;
  readonly coefficient?: number;
  readonly offset?: number;
  readonly reciprocal?: true;
}

/** A unit of the method as the resolver reads it: its definition with the defaults filled in. */
export interface MethodUnit {
  readonly name: string;
  readonly coefficient: number;
  readonly offset: number;
  readonly reciprocal: boolean;
}

/** A table read into maps once, so every lookup is a map lookup. */
interface CompiledTable {
  readonly factors: ReadonlyMap<string, ReadonlyMap<string, number>>;
  readonly formulas: ReadonlyMap<string, ReadonlyMap<string, (value: number) => number>>;
  readonly unchanged: ReadonlyMap<string, ReadonlySet<string>>;
  /** Each method unit's chain: the unit itself first, the base unit last. */
  readonly chains: ReadonlyMap<string, readonly MethodUnit[]>;
}

function toNestedMap<T>(
  record: Readonly<Record<string, Readonly<Record<string, T>>>> | undefined,
): Map<string, Map<string, T>> {
  const outer = new Map<string, Map<string, T>>();
  for (const [from, row] of Object.entries(record ?? {})) {
    outer.set(from, new Map(Object.entries(row)));
  }
  return outer;
}

function buildChains(
  definitions: Readonly<Record<string, UnitDefinition>>,
): Map<string, MethodUnit[]> {
  const byName = new Map(Object.entries(definitions));
  const chains = new Map<string, MethodUnit[]>();
  for (const name of byName.keys()) {
    const chain: MethodUnit[] = [];
    let current: string | undefined = name;
    while (current !== undefined) {
      const definition = byName.get(current);
      if (definition === undefined) throw new Error(`${name}: unknown reference unit ${current}`);
      if (chain.some((unit) => unit.name === current)) throw new Error(`${name}: cyclic chain`);
      chain.push({
        name: current,
        coefficient: definition.coefficient ?? 1,
        offset: definition.offset ?? 0,
        reciprocal: definition.reciprocal === true,
      });
      current = definition.of;
    }
    chains.set(name, chain);
  }
  return chains;
}

function compileTable(table: ConversionTable): CompiledTable {
  const unchanged = new Map<string, Set<string>>();
  for (const [from, to] of table.unchanged ?? []) {
    const targets = unchanged.get(from) ?? new Set<string>();
    targets.add(to);
    unchanged.set(from, targets);
  }
  return {
    factors: toNestedMap(table.factors),
    formulas: toNestedMap(table.formulas),
    unchanged,
    chains: buildChains(table.definitions ?? {}),
  };
}

/** One resolved conversion between two units: the value in the from-unit → the value in the to-unit. */
type Conversion = (value: number) => number;

const unchanged: Conversion = (value) => value;

/**
 * One step of the unit-definition method. Up a chain: linear w × c + o, reciprocal c ÷ w + o;
 * down a chain: linear (w − o) ÷ c, reciprocal c ÷ (w − o).
 */
interface Step {
  readonly down: boolean;
  readonly reciprocal: boolean;
  readonly coefficient: number;
  readonly offset: number;
}

function applyStep(step: Step, w: number): number {
  const { coefficient, offset } = step;
  if (step.down) return step.reciprocal ? coefficient / (w - offset) : (w - offset) / coefficient;
  return step.reciprocal ? coefficient / w + offset : w * coefficient + offset;
}

/**
 * The steps as one function, written out four at a time: the engine inlines them into straight
 * arithmetic, where a loop over the steps would cost more than the steps themselves.
 */
function stepsConversion(steps: readonly Step[]): Conversion {
  const [a, b, c, d] = steps;
  if (a === undefined) return unchanged;
  if (b === undefined) return (value) => applyStep(a, value);
  if (c === undefined) return (value) => applyStep(b, applyStep(a, value));
  if (d === undefined) return (value) => applyStep(c, applyStep(b, applyStep(a, value)));
  const four: Conversion = (value) => applyStep(d, applyStep(c, applyStep(b, applyStep(a, value))));
  if (steps.length === 4) return four;
  const rest = stepsConversion(steps.slice(4));
  return (value) => rest(four(value));
}

/**
 * How one ordered pair resolves, checked in the one order the tiles and the value sheet's
 * explanation share: the same name or a pair of one size, a typed factor, a formula, the
 * unit-definition method (up the from-unit's chain as far as `left` goes, to the first unit
 * `join` it shares with the to-unit's chain, then down `entered` to the to-unit), else none.
 */
export type PairRule =
  | { readonly kind: 'same' }
  | { readonly kind: 'factor'; readonly factor: number }
  | { readonly kind: 'formula'; readonly formula: Conversion }
  | {
      readonly kind: 'method';
      /** The from-unit's chain below the joining unit, the from-unit first. */
      readonly left: readonly MethodUnit[];
      readonly join: string;
      /** The to-unit's chain below the joining unit, the unit next to it first, the to-unit last. */
      readonly entered: readonly MethodUnit[];
    }
  | { readonly kind: 'none' };

const SAME: PairRule = { kind: 'same' };
const NONE: PairRule = { kind: 'none' };

function methodRule(chains: CompiledTable['chains'], from: string, to: string): PairRule {
  const up = chains.get(from);
  const down = chains.get(to);
  if (up === undefined || down === undefined) return NONE;
  for (let upSteps = 0; upSteps < up.length; upSteps++) {
    const join = (up[upSteps] as MethodUnit).name;
    const downSteps = down.findIndex((unit) => unit.name === join);
    if (downSteps >= 0) {
      return {
        kind: 'method',
        left: up.slice(0, upSteps),
        join,
        entered: down.slice(0, downSteps).reverse(),
      };
    }
  }
  return NONE;
}

function ruleIn(table: CompiledTable, from: string, to: string): PairRule {
  if (from === to) return SAME;
  if (table.unchanged.get(from)?.has(to) === true) return SAME;
  const factor = table.factors.get(from)?.get(to);
  if (factor !== undefined) return { kind: 'factor', factor };
  const formula = table.formulas.get(from)?.get(to);
  if (formula !== undefined) return { kind: 'formula', formula };
  return methodRule(table.chains, from, to);
}

const compiledTables = new WeakMap<ConversionTable, CompiledTable>();

/** How `table` resolves `from` → `to` (see `PairRule`); the table is compiled once. */
export function ruleOf(table: ConversionTable, from: string, to: string): PairRule {
  return ruleIn(compiledOf(table), from, to);
}

function compiledOf(table: ConversionTable): CompiledTable {
  let compiled = compiledTables.get(table);
  if (compiled === undefined) {
    compiled = compileTable(table);
    compiledTables.set(table, compiled);
  }
  return compiled;
}

/** Every unit name `table` knows; a pair with any other name returns the input. */
export function unitNamesOf(table: ConversionTable): ReadonlySet<string> {
  return namesOf(compiledOf(table));
}

/**
 * The conversion of one ordered pair, by the shared order; undefined where it returns the input.
 * The method runs one double operation per step, up the chain then down.
 */
function resolveConversion(table: CompiledTable, from: string, to: string): Conversion | undefined {
  const rule = ruleIn(table, from, to);
  switch (rule.kind) {
    case 'same':
      return unchanged;
    case 'factor': {
      const { factor } = rule;
      return (value) => value * factor;
    }
    case 'formula':
      return rule.formula;
    case 'method': {
      const step = (unit: MethodUnit, isDown: boolean): Step => ({
        down: isDown,
        reciprocal: unit.reciprocal,
        coefficient: unit.coefficient,
        offset: unit.offset,
      });
      return stepsConversion([
        ...rule.left.map((unit) => step(unit, false)),
        ...rule.entered.map((unit) => step(unit, true)),
      ]);
    }
    case 'none':
      return undefined;
  }
}

/**
 * The conversion operation of one category, with its table compiled once. Each ordered pair of
 * the table's own units is resolved on its first use and kept, so a call is a lookup or two and the
 * pair's own arithmetic; a name the table does not know returns the input and keeps nothing.
 */
export function conversionOf(
  table: ConversionTable,
): (value: number, from: string, to: string) => number {
  const compiled = compiledOf(table);
  const known = namesOf(compiled);
  // Rows are prototype-less objects: a property read beats a map lookup, and no name is inherited.
  const resolved = new Map<string, Record<string, Conversion | undefined>>();
  // A screen converts from one unit into all the others: the from-unit's row is looked up once.
  let lastFrom: string | undefined;
  let lastRow: Record<string, Conversion | undefined> | undefined;
  return (value, from, to) => {
    if (from !== lastFrom) {
      lastFrom = from;
      lastRow = resolved.get(from);
    }
    const conversion = lastRow?.[to];
    if (conversion !== undefined) return conversion(value);
    if (from === to || !known.has(from) || !known.has(to)) return value;
    if (lastRow === undefined) {
      lastRow = Object.create(null) as Record<string, Conversion | undefined>;
      resolved.set(from, lastRow);
    }
    const found = resolveConversion(compiled, from, to) ?? unchanged;
    lastRow[to] = found;
    return found(value);
  };
}

function namesOf(table: CompiledTable): ReadonlySet<string> {
  const names = new Set<string>(table.chains.keys());
  for (const nested of [table.factors, table.formulas, table.unchanged]) {
    for (const [from, row] of nested) {
      names.add(from);
      for (const to of row.keys()) names.add(to);
    }
  }
  return names;
}
