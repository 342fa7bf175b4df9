import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { ToolCalculation } from './tool_calculation';
import type { ToolExtras } from './tool_workings';

interface ExtrasModule {
  readonly ToolExtras: typeof ToolExtras;
}

let loaded: ExtrasModule | undefined;
let loading: Promise<ExtrasModule> | undefined;

/** Starts loading the Share button, charts and tables: the tool screen asks as it opens. */
export function loadToolExtras(): Promise<ExtrasModule> {
  loading ??= import('./tool_workings').then((module) => (loaded = module));
  return loading;
}

// A fresh calculation starts its workings afresh (every year row closed again), and is read out.
const serials = new WeakMap<ToolCalculation, number>();
let nextSerial = 0;
export function serialOf(calculation: ToolCalculation): number {
  let serial = serials.get(calculation);
  if (serial === undefined) serials.set(calculation, (serial = nextSerial++));
  return serial;
}

/** Where a tool's Share button and workings go, under its result panels. */
export function ToolExtrasSlot({
  calculation,
}: {
  calculation: ToolCalculation | undefined;
}): JSX.Element | null {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (!module) void loadToolExtras().then(setModule);
  }, [module]);
  if (!calculation || !module) return null;
  return <module.ToolExtras key={serialOf(calculation)} calculation={calculation} />;
}
