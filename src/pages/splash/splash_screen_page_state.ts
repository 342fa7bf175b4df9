import { PageState, type PageServices } from '../../app/page_services';
import { retryableImport } from '../../platform/retry_import';
import {
  SplashScreenPageHelper,
  startRoute,
  type OpenStartRoute,
} from './splash_screen_page_helper';

// With home's code, which the splash loads first anyway.
const startRouteModule = retryableImport(() => import('../home/home_page'));
const openLater: OpenStartRoute = (route, navigator) => {
  startRouteModule().then(
    (m) => m.openStartRoute(route, navigator),
    () => undefined,
  );
};

/** What the splash screen keeps while it lives: its helper, whose creation starts the timers. */
export class SplashScreenPageState extends PageState<SplashScreenPageHelper> {
  readonly helper: SplashScreenPageHelper;

  constructor(services: PageServices) {
    super();
    this.helper = new SplashScreenPageHelper(services, startRoute(), openLater);
  }
}
