import { PageState, type PageServices } from '../../../app/page_services';
import { CalculateUnitController } from '../../../controller/calculate_unit_controller';
import { ToolsDetailPageHelper } from './tools_details_page_helper';

/** What the tool detail screen keeps while it lives: the observed controller and its helper. */
export class ToolsDetailsPageState extends PageState<ToolsDetailPageHelper> {
  /** The controller the screen's observer hands over; this one until the first build. */
  calculateUnitController = new CalculateUnitController();
  readonly helper: ToolsDetailPageHelper;

  constructor(services: PageServices) {
    super();
    this.helper = new ToolsDetailPageHelper(this, services);
  }
}
