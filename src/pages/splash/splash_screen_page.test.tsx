import { act, cleanup, render } from '@testing-library/preact';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { goToHomePage } from '../../app/routes/route_helper';
import { getIt, init, UnitConversionRepositoryService } from '../../service_locator';
import { SplashScreenPage } from './splash_screen_page';

vi.mock('../../app/routes/route_helper', () => ({ goToHomePage: vi.fn() }));

beforeAll(() => {
  if (!getIt.isRegistered(UnitConversionRepositoryService)) init();
});

afterEach(() => {
  cleanup();
  vi.mocked(goToHomePage).mockClear();
  vi.useRealTimers();
});

afterAll(() => vi.restoreAllMocks());

describe('SplashScreenPage', () => {
  it('shows the logo and the two-line title', () => {
    const view = render(<SplashScreenPage />);
    const title = view.getByRole('heading', { level: 1 });
    expect(title.innerHTML).toBe('Velmora<br>App');
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/icons/ic_logo.png',
    );
  });

  it('goes home once, 5 ms + 2 s after the first build, however often it is rebuilt', () => {
    vi.useFakeTimers();
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    const view = render(<SplashScreenPage />);
    view.rerender(<SplashScreenPage />);
    view.rerender(<SplashScreenPage />);

    act(() => {
      vi.advanceTimersByTime(5);
    });
    expect(document.activeElement).not.toBe(field);
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(goToHomePage).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(goToHomePage).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(goToHomePage).toHaveBeenCalledTimes(1);
    field.remove();
  });
});
