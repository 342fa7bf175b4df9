/** How one category's units are laid out once the person's pins and hidden units apply. */
export interface UnitArrangement<T> {
  /** The drop-down's entries: pinned units first in pin order, the rest in catalog order. */
  readonly choices: readonly T[];
  /** The tiles: the choices without the hidden units, unless those are shown. */
  readonly shown: readonly T[];
  /** How many units are hidden (the from-unit never is). */
  readonly hiddenCount: number;
}

/**
 * Arranges `units` (catalog order). With nothing pinned or hidden both lists are `units` itself,
 * so a screen that keeps the lists by identity sees no change.
 */
export function arrangeUnits<T extends { readonly unitName: string }>(
  units: readonly T[],
  pinned: readonly string[],
  hidden: readonly string[],
  fromUnit: string | undefined,
  showHidden: boolean,
): UnitArrangement<T> {
  const pins = pinned
    .map((name) => units.find((unit) => unit.unitName === name))
    .filter((unit): unit is T => unit !== undefined);
  const choices =
    pins.length === 0 ? units : [...pins, ...units.filter((unit) => !pins.includes(unit))];
  const isHidden = (unit: T): boolean =>
    unit.unitName !== fromUnit && hidden.includes(unit.unitName);
  const hiddenCount = choices.filter(isHidden).length;
  const shown =
    hiddenCount === 0 || showHidden ? choices : choices.filter((unit) => !isHidden(unit));
  return { choices, shown, hiddenCount };
}
