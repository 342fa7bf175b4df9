import type { UnitTypeModel } from './unit_type_model';

/** One heading group of the home screen. */
export interface UnitTitleModel {
  readonly heading: string;
  readonly unitTypes: readonly UnitTypeModel[];
}
