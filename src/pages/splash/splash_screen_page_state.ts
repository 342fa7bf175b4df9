import type { PageServices, PageState } from '../../app/page_services';
import { SplashScreenPageHelper } from './splash_screen_page_helper';

/** What the splash screen keeps while it lives: its helper, whose creation starts the timers. */
export class SplashScreenPageState implements PageState {
  readonly helper: SplashScreenPageHelper;

  constructor(services: PageServices) {
    this.helper = new SplashScreenPageHelper(services);
  }

  dispose(): void {
    this.helper.dispose();
  }
}
