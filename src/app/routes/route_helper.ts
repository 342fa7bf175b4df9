import { appNavigator, type StackNavigator } from '../../platform/navigator.ts';

/** The names of the routes; the route table pairs each with its screen. */
export const RouteName = Object.freeze({
  splash: '/',
  home: '/homePage',
  unitCalculation: '/unitCalculationPage',
  tools: '/tools',
  toolsDetails: '/toolsDetails',
  settings: '/settings',
} as const);
export type RouteName = (typeof RouteName)[keyof typeof RouteName];

/** The conversion screen's route arguments: the category, and the unit to convert from. */
export const UnitCalculationArgument = Object.freeze({
  unitType: 'unitType',
  fromUnit: 'fromUnit',
} as const);

// The operations name routes only, never screens: the screens call them, so importing the
// screens here would make every widget that navigates depend on all of them.

/** Makes the home screen the only route, so Back on it leaves the app. */
export function goToHomePage(navigator: StackNavigator = appNavigator): void {
  navigator.pushAndRemoveAll(RouteName.home);
}

/** Opens a category; `fromUnit` names the unit to convert from instead of its first one. */
export function goToUnitCalculationPage(
  unitType: string,
  navigator: StackNavigator = appNavigator,
  fromUnit?: string,
): void {
  navigator.push(
    RouteName.unitCalculation,
    fromUnit === undefined
      ? { [UnitCalculationArgument.unitType]: unitType }
      : {
          [UnitCalculationArgument.unitType]: unitType,
          [UnitCalculationArgument.fromUnit]: fromUnit,
        },
  );
}

export function goToToolsPage(navigator: StackNavigator = appNavigator): void {
  navigator.push(RouteName.tools);
}

export function goToToolDetailsPage(
  toolType: string,
  navigator: StackNavigator = appNavigator,
): void {
  navigator.push(RouteName.toolsDetails, { toolType });
}

export function goToSettingsPage(navigator: StackNavigator = appNavigator): void {
  navigator.push(RouteName.settings);
}

/** Removes the top entry (an open drawer first); on the last route it does nothing. */
export function goBack(navigator: StackNavigator = appNavigator): void {
  navigator.pop();
}
