import type { MeasurementUnitModel } from './measurement_unit_model';

/** A category name paired with its catalog list (the list itself, not a copy). */
export interface UnitModel {
  readonly unitType: string;
  readonly unitList: MeasurementUnitModel[];
}
