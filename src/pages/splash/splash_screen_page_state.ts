import { PageState, type PageServices } from '../../app/page_services';
import { SplashScreenPageHelper } from './splash_screen_page_helper';

/** What the splash screen keeps while it lives: its helper, whose creation starts the timers. */
export class SplashScreenPageState extends PageState<SplashScreenPageHelper> {
  readonly helper: SplashScreenPageHelper;

  constructor(services: PageServices) {
    super();
    this.helper = new SplashScreenPageHelper(services);
  }
}
