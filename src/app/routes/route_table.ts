import { h, type ComponentChildren, type ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { RouteArguments } from '../../platform/navigator';
import { useRouteArguments, type RouteTable } from '../../platform/navigator_view';
import { retryableImport } from '../../platform/retry_import';
import { startTimer } from '../../platform/timers';
import { SplashScreenPage } from '../../pages/splash/splash_screen_page';
import { init } from '../../service_locator';
import { APP_TITLE } from '../widgets/theme';
import { RouteName } from './route_helper';
import type { ScreenLoadFailure } from './screen_load_failure';

/** A screen whose module loads on demand; once loaded, it is built at once. */
interface LazyScreen {
  readonly build: () => ComponentChildren;
  /** Starts loading; later calls return the same wait, unless it failed, when they try again. */
  readonly preload: () => Promise<unknown>;
}

// Its own small chunk, fetched right after home's, long before any other screen can be opened.
const failureModule = retryableImport(() => import('./screen_load_failure'));

/** After a failed load, one more try this long later before the screen offers a retry. */
const RETRY_MS = 1500;

function lazyScreen(
  load: () => Promise<ComponentType>,
  title: (args: RouteArguments) => string,
): LazyScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  // A failed load is forgotten, so a later visit (or Try again) fetches afresh.
  const preload = (): Promise<ComponentType> =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function Loaded(): ComponentChildren {
    const [screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<typeof ScreenLoadFailure | undefined>(undefined);
    // Bumped by Try again: each bump is a fresh round of tries.
    const [round, setRound] = useState(0);
    const args = useRouteArguments();
    useEffect(() => {
      if (screen !== undefined) return undefined;
      let live = true;
      let cancelRetry: (() => void) | undefined;
      const attempt = (retriesLeft: number): void => {
        preload().then(
          (ready) => {
            if (live) setScreen(() => ready);
          },
          () => {
            if (!live) return;
            if (retriesLeft > 0) cancelRetry = startTimer(RETRY_MS, () => attempt(retriesLeft - 1));
            else
              failureModule().then(
                (m) => live && setFailure(() => m.ScreenLoadFailure),
                () => undefined,
              );
          },
        );
      };
      // The first visit gets one quiet retry; Try again shows its outcome at once.
      attempt(round === 0 ? 1 : 0);
      return () => {
        live = false;
        cancelRetry?.();
      };
    }, [screen, round]);
    if (screen !== undefined) return h(screen, null);
    if (failure === undefined) return null;
    return h(failure, {
      title: title(args),
      onRetry: () => {
        setFailure(undefined);
        setRound((count) => count + 1);
      },
    });
  }
  return { build: () => h(Loaded, null), preload };
}

// The splash is in the first chunk; every other screen, with the tables, calculators and the date
// picker it needs, loads while the splash is up. The screens that convert wait for the repository.
const homeModule = retryableImport(() => import('../../pages/home/home_page'));
const unitCalculationModule = retryableImport(
  () => import('../../pages/home/unit_calculation/unit_calculation_page'),
);
const toolsModule = retryableImport(() => import('../../pages/tools/tools_page'));
const toolsDetailsModule = retryableImport(
  () => import('../../pages/tools/tools_details/tools_details_page'),
);

const home = lazyScreen(
  () =>
    homeModule().then((m) => {
      m.prepareHomePictures();
      return m.HomePage;
    }),
  () => APP_TITLE,
);
const unitCalculation = lazyScreen(
  () => Promise.all([unitCalculationModule(), init()]).then(([m]) => m.UnitCalculationPage),
  (args) => args.unitType ?? '',
);
const tools = lazyScreen(
  () => toolsModule().then((m) => m.ToolsPage),
  () => 'Tools',
);
const toolsDetails = lazyScreen(
  () => Promise.all([toolsDetailsModule(), init()]).then(([m]) => m.ToolsDetailsPage),
  (args) => args.toolType ?? '',
);

const settingsModule = retryableImport(() => import('../../pages/settings/settings_page'));
const settings = lazyScreen(
  () => settingsModule().then((m) => m.SettingsPage),
  () => 'Settings',
);

export const RouteHelper = {
  /** The named routes; every screen is reached through one of them, and every name has one. */
  routes: Object.freeze({
    [RouteName.splash]: () => h(SplashScreenPage, null),
    [RouteName.home]: home.build,
    [RouteName.unitCalculation]: unitCalculation.build,
    [RouteName.tools]: tools.build,
    [RouteName.toolsDetails]: toolsDetails.build,
    [RouteName.settings]: settings.build,
  } satisfies Record<RouteName, () => ComponentChildren>) satisfies RouteTable,
  initialRoute: RouteName.splash,
  /**
   * Loads every screen but the splash, home first, one after the other so the splash's main
   * thread is never swamped; called once the splash is drawn. A screen that fails to load does
   * not hold up the others: it tries again when it is opened.
   */
  preload(): void {
    [
      home.preload,
      failureModule,
      unitCalculation.preload,
      tools.preload,
      toolsDetails.preload,
      settings.preload,
    ].reduce<Promise<unknown>>(
      (previous, preload) => previous.then(() => preload().catch(() => undefined)),
      Promise.resolve(),
    );
  },
} as const;
