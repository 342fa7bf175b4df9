import { h, type ComponentChildren, type ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { RouteTable } from '../../platform/navigator_view';
import { SplashScreenPage } from '../../pages/splash/splash_screen_page';
import { init } from '../../service_locator';
import { RouteName } from './route_helper';

/** A screen whose module loads on demand; once loaded, it is built at once. */
interface LazyScreen {
  readonly build: () => ComponentChildren;
  /** Starts loading (once); later calls return the same wait. */
  readonly preload: () => Promise<unknown>;
}

function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const preload = (): Promise<ComponentType> =>
    (loading ??= load().then((screen) => (loaded = screen)));
  function Loaded(): ComponentChildren {
    const [screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (screen === undefined)
        preload().then(
          (ready) => setScreen(() => ready),
          () => undefined,
        );
    }, [screen]);
    return screen === undefined ? null : h(screen, null);
  }
  return { build: () => h(Loaded, null), preload };
}

// The splash is in the first chunk; every other screen, with the tables, calculators and the date
// picker it needs, loads while the splash is up. The screens that convert wait for the repository.
const home = lazyScreen(() => import('../../pages/home/home_page').then((m) => m.HomePage));
const unitCalculation = lazyScreen(() =>
  Promise.all([import('../../pages/home/unit_calculation/unit_calculation_page'), init()]).then(
    ([m]) => m.UnitCalculationPage,
  ),
);
const tools = lazyScreen(() => import('../../pages/tools/tools_page').then((m) => m.ToolsPage));
const toolsDetails = lazyScreen(() =>
  Promise.all([import('../../pages/tools/tools_details/tools_details_page'), init()]).then(
    ([m]) => m.ToolsDetailsPage,
  ),
);

export const RouteHelper = {
  /** The named routes; every screen is reached through one of them, and every name has one. */
  routes: Object.freeze({
    [RouteName.splash]: () => h(SplashScreenPage, null),
    [RouteName.home]: home.build,
    [RouteName.unitCalculation]: unitCalculation.build,
    [RouteName.tools]: tools.build,
    [RouteName.toolsDetails]: toolsDetails.build,
  } satisfies Record<RouteName, () => ComponentChildren>) satisfies RouteTable,
  initialRoute: RouteName.splash,
  /**
   * Loads every screen but the splash, home first, one after the other so the splash's main
   * thread is never swamped; called once the splash is drawn.
   */
  preload(): void {
    [home, unitCalculation, tools, toolsDetails]
      .reduce<Promise<unknown>>(
        (previous, screen) => previous.then(screen.preload),
        Promise.resolve(),
      )
      .catch(() => undefined);
  },
} as const;
