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

/**
 * The unit-definition method: up A's chain to the first unit J it shares with B's chain, then
 * down to B, one double operation per step in that order. Undefined if either unit is not a
 * method unit.
 */
function convertByDefinitions(
  chains: CompiledTable['chains'],
  value: number,
  from: string,
  to: string,
): number | undefined {
  const up = chains.get(from);
  const down = chains.get(to);
  if (up === undefined || down === undefined) return undefined;
  if (from === to) return value;

  let upSteps = 0;
  let downSteps = -1;
  for (; upSteps < up.length; upSteps++) {
    const joinName = up[upSteps]?.name;
    downSteps = down.findIndex((unit) => unit.name === joinName);
    if (downSteps >= 0) break;
  }
  if (downSteps < 0) return undefined;

  let w = value;
  for (let i = 0; i < upSteps; i++) {
    const unit = up[i] as MethodUnit;
    w = unit.reciprocal ? unit.coefficient / w + unit.offset : w * unit.coefficient + unit.offset;
  }
  for (let i = downSteps - 1; i >= 0; i--) {
    const unit = down[i] as MethodUnit;
    w = unit.reciprocal
      ? unit.coefficient / (w - unit.offset)
      : (w - unit.offset) / unit.coefficient;
  }
  return w;
}

/** Converts `value` from one unit to another of the table's category, by the order above. */
function convertWithTable(table: CompiledTable, value: number, from: string, to: string): number {
  if (from === to) return value;
  if (table.unchanged.get(from)?.has(to) === true) return value;
  const factor = table.factors.get(from)?.get(to);
  if (factor !== undefined) return value * factor;
  const formula = table.formulas.get(from)?.get(to);
  if (formula !== undefined) return formula(value);
  return convertByDefinitions(table.chains, value, from, to) ?? value;
}

/** The conversion operation of one category, with its table compiled once. */
export function conversionOf(
  table: ConversionTable,
): (value: number, from: string, to: string) => number {
  const compiled = compileTable(table);
  return (value, from, to) => convertWithTable(compiled, value, from, to);
}
