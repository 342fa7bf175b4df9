import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { categoryCatalog } from '../../mock/category_catalog';
import { NavigatorView } from '../../platform/navigator_view';
import { fakePageServices, fakeRecord, withServices } from '../../testing/page_services_fake';
import { HomePage } from './home_page';

beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  }),
);
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderHome() {
  const record = fakeRecord();
  const services = fakePageServices({}, record);
  const routes = { '/': () => <HomePage />, '/other': () => <p>other</p> };
  render(
    withServices(
      <NavigatorView routes={routes} initialRoute="/" navigator={services.navigator} />,
      services,
    ),
  );
  return { record, services };
}

/** The category tiles drawn (the home list's buttons), on top or covered. */
const tiles = () => document.querySelectorAll('[data-route="/"] main button');
/** Lets `count` frames pass, each with the redraw its step asked for. */
async function frames(count: number): Promise<void> {
  for (let frame = 0; frame < count; frame++) {
    await act(() => {
      vi.advanceTimersByTime(20);
    });
  }
}

describe('HomePage', () => {
  it('fills in a few tiles a frame, then shows every tile for good, a group that grows too', async () => {
    const { record } = renderHome();
    await frames(1);
    expect(tiles().length).toBeLessThan(categoryCatalog.length);
    await frames(30);
    expect(tiles()).toHaveLength(categoryCatalog.length);

    // Opened categories make a group above Common: every catalog tile still shows below it.
    await act(() => record.set({ recents: ['Flow', 'Time', 'Mass', 'Area'] }));
    expect(tiles()).toHaveLength(categoryCatalog.length + 4);
  });

  it('covered while it fills, waits without work, and goes on once back on top', async () => {
    const { services } = renderHome();
    await frames(1);
    act(() => services.navigator.push('/other'));
    await frames(30);
    const drawn = tiles().length;
    expect(drawn).toBeLessThan(categoryCatalog.length);
    expect(vi.getTimerCount()).toBe(0);
    act(() => services.navigator.pop());
    await frames(30);
    expect(tiles()).toHaveLength(categoryCatalog.length);
  });
});
