import type { PageServices } from '../../app/page_services';
import {
  goToHomePage,
  routeOfAddress,
  UnitCalculationArgument,
  type StartRoute,
} from '../../app/routes/route_helper.ts';
import type { StackNavigator } from '../../platform/navigator.ts';
import { TimerGroup } from '../../platform/timers.ts';

/** Short pause after the first frame before the hand-over starts. */
const FIRST_FRAME_DELAY_MS = 5;
/** How long the splash stays up once the hand-over has started. */
const SPLASH_DURATION_MS = 2000;

/** The address's argument that names the category a launcher shortcut opens: the route's own. */
export const SHORTCUT_ARGUMENT = UnitCalculationArgument.unitType;

/** The screen the app was started at (a launcher shortcut, a link, a reload), if not home. */
export function startRoute(): StartRoute | undefined {
  if (typeof location === 'undefined') return undefined;
  return routeOfAddress(location.pathname, location.search);
}

/** Opens the start screen over home; it knows the names of the categories and tools. */
export type OpenStartRoute = (route: StartRoute, navigator: StackNavigator) => void;

/**
 * Holds no data: creating it starts the one timed move to the home screen, and on to the
 * screen the app was started at, which then has home below it as if it had been opened there.
 */
export class SplashScreenPageHelper {
  private readonly timers: TimerGroup;

  constructor(
    private readonly services: PageServices,
    // Read now: the navigator may already be walking the history back to its first entry.
    private readonly start: StartRoute | undefined,
    private readonly openStart: OpenStartRoute,
  ) {
    this.timers = new TimerGroup(services.startTimer);
    this.timers.run(FIRST_FRAME_DELAY_MS, () => this.navigateToHomePage());
  }

  navigateToHomePage(): void {
    this.services.releaseFocus();
    this.timers.run(SPLASH_DURATION_MS, () => {
      goToHomePage(this.services.navigator);
      if (this.start) this.openStart(this.start, this.services.navigator);
    });
  }

  /** Stops a move that has not happened yet (the screen went away first). */
  dispose(): void {
    this.timers.cancelAll();
  }
}
