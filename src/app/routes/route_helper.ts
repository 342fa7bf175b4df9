import { h } from 'preact';
import { appNavigator } from '../../platform/navigator';
import type { RouteTable } from '../../platform/navigator_view';
import { SplashScreenPage } from '../../pages/splash/splash_screen_page';
import { HomePage } from '../../pages/home/home_page';
import { UnitCalculationPage } from '../../pages/home/unit_calculation/unit_calculation_page';
import { ToolsPage } from '../../pages/tools/tools_page';
import { ToolsDetailsPage } from '../../pages/tools/tools_details/tools_details_page';

export const RouteHelper = {
  // Each builder names its screen only when called: the screens import these operations back,
  // so reading them while this module loads could meet a screen module that is still loading.
  /** The named routes; every screen is reached through one of them. */
  routes: Object.freeze({
    '/': () => h(SplashScreenPage, null),
    '/homePage': () => h(HomePage, null),
    '/unitCalculationPage': () => h(UnitCalculationPage, null),
    '/tools': () => h(ToolsPage, null),
    '/toolsDetails': () => h(ToolsDetailsPage, null),
  }) satisfies RouteTable,
  initialRoute: '/',
} as const;

/** Makes the home screen the only route, so Back on it leaves the app. */
export function goToHomePage(): void {
  appNavigator.pushAndRemoveAll('/homePage');
}

export function goToUnitCalculationPage(unitType: string): void {
  appNavigator.push('/unitCalculationPage', { unitType });
}

export function goToToolsPage(): void {
  appNavigator.push('/tools');
}

export function goToToolDetailsPage(toolType: string): void {
  appNavigator.push('/toolsDetails', { toolType });
}

/** Removes the top entry (an open drawer first); on the last route it does nothing. */
export function goBack(): void {
  appNavigator.pop();
}
