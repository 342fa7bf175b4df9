import type { PageServices } from '../../app/page_services';
import { goToHomePage } from '../../app/routes/route_helper';
import { TimerGroup } from '../../platform/timers';

/** Short pause after the first frame before the hand-over starts. */
const FIRST_FRAME_DELAY_MS = 5;
/** How long the splash stays up once the hand-over has started. */
const SPLASH_DURATION_MS = 2000;

/** Holds no data: creating it starts the one timed move to the home screen. */
export class SplashScreenPageHelper {
  private readonly timers: TimerGroup;

  constructor(private readonly services: PageServices) {
    this.timers = new TimerGroup(services.startTimer);
    this.timers.run(FIRST_FRAME_DELAY_MS, () => this.navigateToHomePage());
  }

  navigateToHomePage(): void {
    this.services.releaseFocus();
    this.timers.run(SPLASH_DURATION_MS, () => goToHomePage(this.services.navigator));
  }

  /** Stops a move that has not happened yet (the screen went away first). */
  dispose(): void {
    this.timers.cancelAll();
  }
}
