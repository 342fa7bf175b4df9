import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { releaseFocus } from '../../platform/focus';
import { getIt, init, UnitConversionRepositoryService } from '../../service_locator';
import { fakePageServices, withServices } from '../../testing/page_services_fake';
import { SplashScreenPage } from './splash_screen_page';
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

  it('hands over to the category of a shortcut, with home below it', () => {
    vi.useFakeTimers();
    const services = fakePageServices();
    new SplashScreenPageHelper(services, 'Mass');
    vi.advanceTimersByTime(2005);
    expect(services.navigator.routes.map((route) => [route.name, route.args])).toEqual([
      ['/homePage', {}],
      ['/unitCalculationPage', { unitType: 'Mass' }],
    ]);
  });
});
