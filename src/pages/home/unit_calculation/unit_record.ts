// What the conversion screen writes to the app record: the category opened, the from-unit, and
// the units pinned to the top or hidden. Each function reads the record's values afresh, so a
// change from another tab in between is kept.
import type { AppRecord, AppRecordValues } from '../../../app/app_record';
import type { MeasurementUnitModel } from '../../../models/measurement_unit_model';
import { keptParts, type Ingredient } from './ingredients';
import { ofIngredient } from './ingredient_weighing';

/** Whether a unit is pinned, and whether it is hidden, in its category. */
export interface KeptMarks {
  readonly isPinned: boolean;
  readonly isHidden: boolean;
}

/** Adds `name` to the end of `list`, or takes it out. */
function toggled(list: readonly string[] | undefined, name: string, isIn: boolean): string[] {
  const rest = (list ?? []).filter((entry) => entry !== name);
  return isIn ? [...rest, name] : rest;
}

/** Whether `unitName` is pinned, and whether it is hidden, in `unitType`. */
export function unitMarks(record: AppRecord, unitType: string, unitName: string): KeptMarks {
  const { pinnedUnits, hiddenUnits } = record.values;
  return {
    isPinned: pinnedUnits[unitType]?.includes(unitName) ?? false,
    isHidden: hiddenUnits[unitType]?.includes(unitName) ?? false,
  };
}

/** Puts the category first among the recent ones, unless it is a favourite already. */
export function rememberOpened(record: AppRecord, unitType: string): void {
  const { favourites, recents } = record.values;
  if (favourites.includes(unitType) || recents[0] === unitType) return;
  record.set({ recents: [unitType, ...recents.filter((name) => name !== unitType)] });
}

/** Adds a unit to the end of one of its category's kept lists, or takes it out. */
function setListed(
  record: AppRecord,
  field: 'pinnedUnits' | 'hiddenUnits',
  unitType: string,
  unitName: string,
  isIn: boolean,
): void {
  const lists = record.values[field];
  const patch: Partial<AppRecordValues> = {
    [field]: { ...lists, [unitType]: toggled(lists[unitType], unitName, isIn) },
  };
  record.set(patch);
}

/** Pins a unit (below the ones already pinned) or unpins it. */
export function setPinned(
  record: AppRecord,
  unitType: string,
  unitName: string,
  isPinned: boolean,
): void {
  setListed(record, 'pinnedUnits', unitType, unitName, isPinned);
}

/** Hides a unit or brings it back. */
export function setHidden(
  record: AppRecord,
  unitType: string,
  unitName: string,
  isHidden: boolean,
): void {
  setListed(record, 'hiddenUnits', unitType, unitName, isHidden);
}

/**
 * Keeps the from-unit for the category's next visit, with the ingredient weighed, if any; a hidden
 * unit chosen comes back. A name that is none of `catalogUnits` is not kept.
 */
export function rememberFromUnit(
  record: AppRecord,
  unitType: string,
  unitName: string,
  catalogUnits: readonly MeasurementUnitModel[],
  ingredient?: Ingredient,
): void {
  if (!catalogUnits.some((unit) => unit.unitName === unitName)) return;
  if (unitMarks(record, unitType, unitName).isHidden) setHidden(record, unitType, unitName, false);
  const { fromUnits } = record.values;
  const kept = unitName + ofIngredient(ingredient);
  if (fromUnits[unitType] !== kept) record.set({ fromUnits: { ...fromUnits, [unitType]: kept } });
}

/**
 * The unit a visit converts from: the one the route asks for (a unit found by the home search),
 * else the one last converted from here, in this run or an earlier one, else the first.
 */
export function openingFromUnit(
  record: AppRecord,
  unitType: string,
  units: readonly MeasurementUnitModel[],
  asked: string | undefined,
): string | undefined {
  const has = (name: string | undefined): name is string =>
    units.some((unit) => unit.unitName === name);
  const [kept] = keptParts(record.values.fromUnits[unitType]);
  return has(asked) ? asked : has(kept) ? kept : units[0]?.unitName;
}
