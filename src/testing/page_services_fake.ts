import { h, type ComponentChildren, type JSX } from 'preact';
import { vi } from 'vitest';
import { PageServicesContext, type PageServices } from '../app/page_services';
import { StackNavigator, type RouteArguments } from '../platform/navigator';
import { startTimer } from '../platform/timers';

/**
 * Services for a screen under test: a navigator of its own, unbound from any history, the real
 * timers (a test drives them with the fake clock), and recorded focus and date-picker calls.
 */
export function fakePageServices(routeArguments: RouteArguments = {}) {
  const navigator = new StackNavigator(() => undefined);
  navigator.start('/');
  return {
    routeArguments,
    navigator,
    startTimer,
    releaseFocus: vi.fn<() => void>(),
    pickDate: vi.fn<PageServices['pickDate']>(),
  };
}

/** `page` with `services` in place of the browser's (a navigator view in it gives route arguments). */
export function withServices(page: ComponentChildren, services: PageServices): JSX.Element {
  return h(PageServicesContext.Provider, { value: services }, page);
}
