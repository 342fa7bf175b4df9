import { h, type ComponentChildren } from 'preact';
import type { RouteTable } from '../../platform/navigator_view';
import { SplashScreenPage } from '../../pages/splash/splash_screen_page';
import { HomePage } from '../../pages/home/home_page';
import { UnitCalculationPage } from '../../pages/home/unit_calculation/unit_calculation_page';
import { ToolsPage } from '../../pages/tools/tools_page';
import { ToolsDetailsPage } from '../../pages/tools/tools_details/tools_details_page';
import { RouteName } from './route_helper';

export const RouteHelper = {
  /** The named routes; every screen is reached through one of them, and every name has one. */
  routes: Object.freeze({
    [RouteName.splash]: () => h(SplashScreenPage, null),
    [RouteName.home]: () => h(HomePage, null),
    [RouteName.unitCalculation]: () => h(UnitCalculationPage, null),
    [RouteName.tools]: () => h(ToolsPage, null),
    [RouteName.toolsDetails]: () => h(ToolsDetailsPage, null),
  } satisfies Record<RouteName, () => ComponentChildren>) satisfies RouteTable,
  initialRoute: RouteName.splash,
} as const;
