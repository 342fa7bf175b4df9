import {
  appNavigator,
  type RouteArguments,
  type RouteEntry,
  type StackNavigator,
} from '../../platform/navigator.ts';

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

/** The tool detail screen's route argument: the tool's name. */
export const ToolArgument = 'toolType';

/** The arguments each route's address carries, in this order; other arguments stay off it. */
const ADDRESS_ARGUMENTS: Readonly<Partial<Record<RouteName, readonly string[]>>> = {
  [RouteName.unitCalculation]: [UnitCalculationArgument.unitType],
  [RouteName.toolsDetails]: [ToolArgument],
};

/**
 * The address that names a screen: home is "/", any other screen its route name with its
 * arguments. The splash keeps the address it was opened at: that is where it is taking the user.
 */
export function addressOf(entry: RouteEntry): string | undefined {
  if (entry.name === RouteName.splash) return undefined;
  if (entry.name === RouteName.home) return '/';
  const query = new URLSearchParams();
  for (const name of ADDRESS_ARGUMENTS[entry.name as RouteName] ?? []) {
    const value = entry.args[name];
    if (value !== undefined) query.set(name, value);
  }
  const search = query.toString();
  return search === '' ? entry.name : `${entry.name}?${search}`;
}

/** A screen to open over home at start, as an address names it. */
export interface StartRoute {
  readonly name: RouteName;
  readonly args: RouteArguments;
}

/**
 * The screen an address names, read back as `addressOf` writes it; a launcher shortcut's
 * "/?unitType=…" names its category. Undefined for home, the splash and any unknown path.
 */
export function routeOfAddress(pathname: string, search: string): StartRoute | undefined {
  const query = new URLSearchParams(search);
  const argsOf = (route: RouteName): RouteArguments =>
    Object.fromEntries(
      (ADDRESS_ARGUMENTS[route] ?? []).map((name) => [name, query.get(name) ?? '']),
    );
  switch (pathname) {
    case RouteName.splash:
    case '/index.html':
    case RouteName.home:
      return query.has(UnitCalculationArgument.unitType)
        ? { name: RouteName.unitCalculation, args: argsOf(RouteName.unitCalculation) }
        : undefined;
    case RouteName.unitCalculation:
    case RouteName.toolsDetails:
      return { name: pathname, args: argsOf(pathname) };
    case RouteName.tools:
    case RouteName.settings:
      return { name: pathname, args: {} };
    default:
      return undefined;
  }
}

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
  navigator.push(RouteName.toolsDetails, { [ToolArgument]: toolType });
}

export function goToSettingsPage(navigator: StackNavigator = appNavigator): void {
  navigator.push(RouteName.settings);
}

/** Removes the top entry (an open drawer first); on the last route it does nothing. */
export function goBack(navigator: StackNavigator = appNavigator): void {
  navigator.pop();
}
