import { createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import type { AppRecord } from './app_record';
import { releaseFocus } from '../platform/focus';
import { appNavigator, type RouteArguments, type StackNavigator } from '../platform/navigator';
import { useRouteArguments } from '../platform/navigator_view';
import { retryableImport } from '../platform/retry_import';
import { startTimer, type StartTimer } from '../platform/timers';

/** What a screen's helper may ask of the browser, handed to it so it also runs without one. */
export interface PageServices {
  /** The arguments of the route the screen was opened with. */
  readonly routeArguments: RouteArguments;
  /** The navigator the screen moves on. */
  readonly navigator: StackNavigator;
  readonly startTimer: StartTimer;
  /** Hides the on-screen keyboard. */
  releaseFocus(): void;
  /** The modal date picker: the chosen day, or undefined when cancelled. */
  pickDate(first: Date, initial: Date, last: Date): Promise<Date | undefined>;
  /**
   * What the app keeps between starts; the screens that use it read the app's own when none is
   * given, so the record (and the catalog it checks names against) loads with them, not at start.
   */
  readonly record?: AppRecord;
}

const datePickerModule = retryableImport(() => import('./widgets/app_date_picker'));

/** The services of the running app; a test renders a screen inside its own provider instead. */
export const PageServicesContext = createContext<Omit<PageServices, 'routeArguments'>>({
  navigator: appNavigator,
  startTimer,
  releaseFocus,
  // The picker's module loads with the first date a person picks, not with the app.
  pickDate: (first, initial, last) =>
    datePickerModule().then((m) => m.appDatePicker(first, initial, last, appNavigator)),
});

/** What every screen's state holds: its helper, made once, whose pending work stops on dispose. */
export abstract class PageState<H extends { dispose(): void }> {
  abstract readonly helper: H;

  dispose(): void {
    this.helper.dispose();
  }
}

/**
 * The screen's state, created with the services and the screen's route arguments on the first
 * build, kept while the screen lives and disposed when it unmounts.
 */
export function usePageState<S extends PageState<{ dispose(): void }>>(
  create: (services: PageServices) => S,
): S {
  const services = useContext(PageServicesContext);
  const routeArguments = useRouteArguments();
  const [state] = useState(() => create({ ...services, routeArguments }));
  useEffect(() => () => state.dispose(), [state]);
  return state;
}
