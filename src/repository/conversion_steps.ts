/**
 * One double operation on the running value w. A rule written as steps can be both run and read
 * out, so what the value sheet says is what the tiles computed.
 */
export type ConversionStep =
  | { readonly op: 'times' | 'over' | 'plus' | 'minus' | 'into'; readonly by: number }
  | { readonly op: 'decibels' | 'fromDecibels' }
  | { readonly op: 'opaque'; readonly apply: (value: number) => number };

export const times = (by: number): ConversionStep => ({ op: 'times', by });
export const over = (by: number): ConversionStep => ({ op: 'over', by });
export const plus = (by: number): ConversionStep => ({ op: 'plus', by });
export const minus = (by: number): ConversionStep => ({ op: 'minus', by });
/** `by` ÷ w, the reciprocal step. */
export const into = (by: number): ConversionStep => ({ op: 'into', by });
/** 10 × log₁₀ w, taken as ln w × 10 ÷ ln 10. */
export const decibels: ConversionStep = { op: 'decibels' };
/** 10^(w ÷ 10). */
export const fromDecibels: ConversionStep = { op: 'fromDecibels' };

function applyStep(step: ConversionStep, w: number): number {
  switch (step.op) {
    case 'times':
      return w * step.by;
    case 'over':
      return w / step.by;
    case 'plus':
      return w + step.by;
    case 'minus':
      return w - step.by;
    case 'into':
      return step.by / w;
    case 'decibels':
      return (Math.log(w) * 10) / Math.log(10);
    case 'fromDecibels':
      return Math.pow(10, w / 10);
    case 'opaque':
      return step.apply(w);
  }
}

/** Runs the steps in order on `value`, one double operation each. */
export function applySteps(steps: readonly ConversionStep[], value: number): number {
  let w = value;
  for (const step of steps) w = applyStep(step, w);
  return w;
}

const described = new WeakMap<(value: number) => number, readonly ConversionStep[]>();

/** A formula for a conversion table, built from steps that can later be read out. */
export function formula(...steps: ConversionStep[]): (value: number) => number {
  const run = (value: number): number => applySteps(steps, value);
  described.set(run, steps);
  return run;
}

/** The steps a formula was built from; a bare function is one step that cannot be read out. */
export function stepsOf(run: (value: number) => number): readonly ConversionStep[] {
  return described.get(run) ?? [{ op: 'opaque', apply: run }];
}
