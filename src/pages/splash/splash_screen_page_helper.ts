import type { PageServices } from '../../app/page_services';
import {
  goToHomePage,
  goToUnitCalculationPage,
  UnitCalculationArgument,
} from '../../app/routes/route_helper.ts';
import { TimerGroup } from '../../platform/timers.ts';

/** Short pause after the first frame before the hand-over starts. */
const FIRST_FRAME_DELAY_MS = 5;
/** How long the splash stays up once the hand-over has started. */
const SPLASH_DURATION_MS = 2000;

/** The address's argument that names the category a launcher shortcut opens: the route's own. */
export const SHORTCUT_ARGUMENT = UnitCalculationArgument.unitType;

/** The category the app was started for (a launcher shortcut), if any. */
export function shortcutCategory(): string | undefined {
  if (typeof location === 'undefined') return undefined;
  return new URLSearchParams(location.search).get(SHORTCUT_ARGUMENT) ?? undefined;
}

/**
 * Holds no data: creating it starts the one timed move to the home screen, and on to the
 * category of a shortcut, which then has home below it as if it had been tapped there.
 */
export class SplashScreenPageHelper {
  private readonly timers: TimerGroup;

  constructor(
    private readonly services: PageServices,
    private readonly startCategory: string | undefined = shortcutCategory(),
  ) {
    this.timers = new TimerGroup(services.startTimer);
    this.timers.run(FIRST_FRAME_DELAY_MS, () => this.navigateToHomePage());
  }

  navigateToHomePage(): void {
    this.services.releaseFocus();
    this.timers.run(SPLASH_DURATION_MS, () => {
      goToHomePage(this.services.navigator);
      if (this.startCategory) goToUnitCalculationPage(this.startCategory, this.services.navigator);
    });
  }

  /** Stops a move that has not happened yet (the screen went away first). */
  dispose(): void {
    this.timers.cancelAll();
  }
}
