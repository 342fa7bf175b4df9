import type { CalculateUnitController } from '../../../controller/calculate_unit_controller';
import type { UnitCalculationPageHelper } from './unit_calculation_page_helper';

/** What the conversion screen keeps while it lives: the observed controller and its helper. */
export class UnitCalculationPageState {
  private controller: CalculateUnitController | undefined;
  helper: UnitCalculationPageHelper | undefined;

  /** Set by the first build of the page content; reading it before that is a programming error. */
  get unitController(): CalculateUnitController {
    if (!this.controller) throw new Error('unitController is read before the first build');
    return this.controller;
  }

  set unitController(controller: CalculateUnitController) {
    this.controller = controller;
  }
}
