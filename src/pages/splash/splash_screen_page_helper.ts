import { goToHomePage } from '../../app/routes/route_helper';
import { releaseFocus } from '../../platform/focus';
import { startTimer } from '../../platform/timers';

/** Short pause after the first frame before the hand-over starts. */
export const FIRST_FRAME_DELAY_MS = 5;
/** How long the splash stays up once the hand-over has started. */
export const SPLASH_DURATION_MS = 2000;

/** Holds no data: creating it starts the one timed move to the home screen. */
export class SplashScreenPageHelper {
  constructor() {
    startTimer(FIRST_FRAME_DELAY_MS, () => this.navigateToHomePage());
  }

  navigateToHomePage(): void {
    releaseFocus();
    startTimer(SPLASH_DURATION_MS, goToHomePage);
  }
}
