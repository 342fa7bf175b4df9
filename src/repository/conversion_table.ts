/**
 * One category's conversions as data. Every ordered pair of units is resolved, in this order:
 * the same name → the input; a pair listed in `unchanged` → the input; a typed factor → value ×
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
interface UnitDefinition {
  readonly of?: string;
  readonly coefficient?: number;
  readonly offset?: number;
  readonly reciprocal?: true;
}

interface MethodUnit {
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
 * The unit-definition method: up A's chain to the first unit J it shares with B's chain, then
 * down to B, one double operation per step in that order. Undefined if either unit is not a
 * method unit.
 */
function definitionsConversion(
  chains: CompiledTable['chains'],
  from: string,
  to: string,
): Conversion | undefined {
  const up = chains.get(from);
  const down = chains.get(to);
  if (up === undefined || down === undefined) return undefined;
  if (from === to) return unchanged;

  let upSteps = 0;
  let downSteps = -1;
  for (; upSteps < up.length; upSteps++) {
    const joinName = up[upSteps]?.name;
    downSteps = down.findIndex((unit) => unit.name === joinName);
    if (downSteps >= 0) break;
  }
  if (downSteps < 0) return undefined;

  const step = (unit: MethodUnit, isDown: boolean): Step => ({
    down: isDown,
    reciprocal: unit.reciprocal,
    coefficient: unit.coefficient,
    offset: unit.offset,
  });
  return stepsConversion([
    ...up.slice(0, upSteps).map((unit) => step(unit, false)),
    ...down
      .slice(0, downSteps)
      .reverse()
      .map((unit) => step(unit, true)),
  ]);
}

/** The conversion of one ordered pair, by the order above; undefined where it returns the input. */
function resolveConversion(table: CompiledTable, from: string, to: string): Conversion | undefined {
  if (from === to) return unchanged;
  if (table.unchanged.get(from)?.has(to) === true) return unchanged;
  const factor = table.factors.get(from)?.get(to);
  if (factor !== undefined) return (value) => value * factor;
  const formula = table.formulas.get(from)?.get(to);
  if (formula !== undefined) return formula;
  return definitionsConversion(table.chains, from, to);
}

/**
 * The conversion operation of one category, with its table compiled once. Each ordered pair of
 * the table's own units is resolved on its first use and kept, so a call is a lookup or two and the
 * pair's own arithmetic; a name the table does not know returns the input and keeps nothing.
 */
export function conversionOf(
  table: ConversionTable,
): (value: number, from: string, to: string) => number {
  const compiled = compileTable(table);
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

/** Every unit name the table mentions; a pair with any other name returns the input. */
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
