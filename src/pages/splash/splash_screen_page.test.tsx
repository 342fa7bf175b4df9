import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { releaseFocus } from '../../platform/focus';
import { getIt, init, UnitConversionRepositoryService } from '../../service_locator';
import { fakePageServices, withServices } from '../../testing/page_services_fake';
import { SplashScreenPage } from './splash_screen_page';
import { openStartRoute } from '../../app/routes/start_route';
import { routeOfAddress } from '../../app/routes/route_helper';
import { SplashScreenPageHelper } from './splash_screen_page_helper';

beforeAll(async () => {
  if (!getIt.isRegistered(UnitConversionRepositoryService)) await init();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const routeNames = (services: ReturnType<typeof fakePageServices>) =>
  services.navigator.routes.map((route) => route.name);

describe('SplashScreenPage', () => {
  it('shows the logo and the two-line title', () => {
    const view = render(withServices(<SplashScreenPage />, fakePageServices()));
    const title = view.getByRole('heading', { level: 1 });
    expect(title.innerHTML).toBe('Velmora<br>App');
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/icons/ic_logo.png',
    );
  });

  it('goes home once, 5 ms + 2 s after the first build, however often it is rebuilt', () => {
    vi.useFakeTimers();
    const services = fakePageServices();
    services.releaseFocus.mockImplementation(releaseFocus);
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    const view = render(withServices(<SplashScreenPage />, services));
    view.rerender(withServices(<SplashScreenPage />, services));
    view.rerender(withServices(<SplashScreenPage />, services));

    act(() => {
      vi.advanceTimersByTime(5);
    });
    expect(document.activeElement).not.toBe(field);
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(routeNames(services)).toEqual(['/']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(routeNames(services)).toEqual(['/homePage']);
    const home = services.navigator.top;
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(services.navigator.top).toBe(home);
    field.remove();
  });

  it.each([1, 1000])('goes nowhere once it is unmounted %i ms after the first build', (ms) => {
    vi.useFakeTimers();
    const services = fakePageServices();
    const view = render(withServices(<SplashScreenPage />, services));
    act(() => {
      vi.advanceTimersByTime(ms);
    });
    view.unmount();
    vi.advanceTimersByTime(10_000);
    expect(routeNames(services)).toEqual(['/']);
  });

  it.each([
    ['a shortcut', '/', '?unitType=Mass', [['/unitCalculationPage', { unitType: 'Mass' }]]],
    [
      'a category in lower case, with an accent',
      '/unitCalculationPage',
      '?unitType=l%C3%A9ngth',
      [['/unitCalculationPage', { unitType: 'Length' }]],
    ],
    ['Settings', '/settings', '', [['/settings', {}]]],
    ['Tools', '/tools', '', [['/tools', {}]]],
    ['a tool', '/toolsDetails', '?toolType=loan', [['/toolsDetails', { toolType: 'Loan' }]]],
    ['home', '/', '', []],
    ['an unknown path', '/nope', '', []],
  ])('hands over to the screen of %s, with home below it', async (_case, path, search, above) => {
    vi.useFakeTimers();
    const services = fakePageServices();
    new SplashScreenPageHelper(services, routeOfAddress(path, search), openStartRoute);
    vi.advanceTimersByTime(2005);
    // The tool names load on demand.
    await vi.dynamicImportSettled();
    expect(services.navigator.routes.map((route) => [route.name, route.args])).toEqual([
      ['/homePage', {}],
      ...above,
    ]);
  });

  it.each([
    ['Tools', '/', '?unitType=Tools', 'No category named “Tools”'],
    ['markup', '/', '?unitType=%3Cb%3Ex%3C%2Fb%3E', 'No category named “<b>x</b>”'],
    [
      'a long text',
      '/',
      `?unitType=${'x'.repeat(200_000)}`,
      `No category named “${'x'.repeat(40)}…”`,
    ],
    ['an unknown tool', '/toolsDetails', '?toolType=Nope', 'No tool named “Nope”'],
  ])('stays on home for %s, and says so as text', async (_case, path, search, notice) => {
    vi.useFakeTimers();
    const services = fakePageServices();
    new SplashScreenPageHelper(services, routeOfAddress(path, search), openStartRoute);
    vi.advanceTimersByTime(2005);
    await vi.dynamicImportSettled();
    expect(routeNames(services)).toEqual(['/homePage']);
    const status = document.querySelector('[role="status"]');
    expect(status?.textContent).toBe(notice);
    expect(status?.children).toHaveLength(0);
  });
});
