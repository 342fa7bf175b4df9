import { h, type ComponentChildren, type JSX } from 'preact';
import { vi } from 'vitest';
import { PageServicesContext, type PageServices } from '../app/page_services';
import { APP_RECORD_KEY, APP_RECORD_VERSION, appRecordFields } from '../app/app_record';
import { KeptRecord, type KeptStorage } from '../platform/kept_record';
import { StackNavigator, type RouteArguments } from '../platform/navigator';
import { startTimer } from '../platform/timers';

/** Storage kept in memory, `text` being what was last written. */
export function memoryStorage(
  initial: string | null = null,
): KeptStorage & { text: string | null } {
  const storage = {
    text: initial,
    getItem: () => storage.text,
    setItem: (_key: string, value: string) => {
      storage.text = value;
    },
  };
  return storage;
}

/** A fresh app record over `storage`, as a start with that stored would read it. */
export function fakeRecord(storage: KeptStorage = memoryStorage()) {
  return new KeptRecord(appRecordFields, storage, APP_RECORD_KEY, APP_RECORD_VERSION);
}

/**
 * Services for a screen under test: a navigator of its own, unbound from any history, the real
 * timers (a test drives them with the fake clock), recorded focus and date-picker calls, and a
 * record of its own that starts empty.
 */
export function fakePageServices(routeArguments: RouteArguments = {}, record = fakeRecord()) {
  const navigator = new StackNavigator(() => undefined);
  navigator.start('/');
  return {
    routeArguments,
    navigator,
    startTimer,
    releaseFocus: vi.fn<() => void>(),
    pickDate: vi.fn<PageServices['pickDate']>(),
    record,
  };
}

/** `page` with `services` in place of the browser's (a navigator view in it gives route arguments). */
export function withServices(page: ComponentChildren, services: PageServices): JSX.Element {
  return h(PageServicesContext.Provider, { value: services }, page);
}
