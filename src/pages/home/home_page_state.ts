import { PageState, type PageServices } from '../../app/page_services';
import type { CalculateUnitController } from '../../controller/calculate_unit_controller';
import { HomePageHelper } from './home_page_helper';

/** What the home screen keeps while it lives: the observed controller and its helper. */
export class HomePageState extends PageState<HomePageHelper> {
  /** Set at the start of each build of the content; the search field redraws through it. */
  calculateUnitController: CalculateUnitController | undefined;
  readonly helper: HomePageHelper;

  constructor(services: PageServices) {
    super();
    this.helper = new HomePageHelper(services, () => this.calculateUnitController?.update());
  }
}
