import { PageState, type PageServices } from '../../../app/page_services';
import type { CalculateUnitController } from '../../../controller/calculate_unit_controller';
import { UnitCalculationPageHelper } from './unit_calculation_page_helper';

/** What the conversion screen keeps while it lives: the observed controller and its helper. */
export class UnitCalculationPageState extends PageState<UnitCalculationPageHelper> {
  private controller: CalculateUnitController | undefined;
  /** Made with the state, on the screen's first build; creating it schedules the resolution. */
  readonly helper: UnitCalculationPageHelper;

  constructor(services: PageServices) {
    super();
    this.helper = new UnitCalculationPageHelper(this, services);
  }

  /** Set by the first build of the page content; reading it before that is a programming error. */
  get unitController(): CalculateUnitController {
    if (!this.controller) throw new Error('unitController is read before the first build');
    return this.controller;
  }

  set unitController(controller: CalculateUnitController) {
    this.controller = controller;
  }
}
