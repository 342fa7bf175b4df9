import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from './navigator';
import { NavigatorView, type RouteTable } from './navigator_view';

function Search() {
  return <input aria-label="Search" />;
}

function setUp() {
  // No history: these tests are about what is drawn, the history has its own.
  const nav = new StackNavigator(() => undefined);
  const builds: string[] = [];
  const routes: RouteTable = {
    '/': () => {
      builds.push('/');
      return <p>Splash</p>;
    },
    '/homePage': () => {
      builds.push('/homePage');
      return <Search />;
    },
    '/tools': () => {
      builds.push('/tools');
      return <p>Tools</p>;
    },
  };
  const view = render(<NavigatorView routes={routes} initialRoute="/" navigator={nav} />);
  const layer = (name: string) =>
    view.container.querySelector<HTMLElement>(`[data-route="${name}"]`);
  return { nav, builds, view, layer };
}

afterEach(cleanup);

describe('NavigatorView', () => {
  it('leaves the focus on a field of a pushed screen that took it before the screen was focused', async () => {
    const nav = new StackNavigator(() => undefined);
    const routes: RouteTable = {
      '/': () => <p>Home</p>,
      '/form': () => (
        <>
          <h1 tabIndex={-1}>Form</h1>
          <input aria-label="Amount" />
        </>
      ),
    };
    const view = render(<NavigatorView routes={routes} initialRoute="/" navigator={nav} />);
    act(() => nav.push('/form'));
    // A tap on the field as soon as it is there, before the screen's own focus move has run.
    const field = view.getByLabelText('Amount');
    field.focus();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(document.activeElement).toBe(field);
  });

  it('opens on the initial route', () => {
    const { layer, nav } = setUp();
    expect(layer('/')?.textContent).toBe('Splash');
    expect(nav.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('keeps covered screens mounted but inert, and shows them as they were after a pop', async () => {
    const { nav, view, layer, builds } = setUp();
    act(() => nav.pushAndRemoveAll('/homePage'));
    const field = view.getByLabelText('Search') as HTMLInputElement;
    fireEvent.input(field, { target: { value: 'flux' } });

    act(() => nav.push('/tools'));
    expect(layer('/homePage')?.inert).toBe(true);
    expect(layer('/homePage')?.getAttribute('aria-hidden')).toBe('true');
    expect(layer('/tools')?.inert).toBe(false);

    act(() => nav.pop());
    // The popped screen slides back out above home, out of reach, then goes.
    const popped = layer('/tools');
    expect(popped?.inert).toBe(true);
    expect(popped?.className).toContain('popping');
    expect(popped?.previousElementSibling).toBe(layer('/homePage'));
    await waitFor(() => expect(layer('/tools')).toBeNull(), { timeout: 1000 });
    expect(layer('/homePage')?.inert).toBe(false);
    expect(layer('/homePage')?.querySelector('input')).toBe(field);
    expect(field.value).toBe('flux');
    expect(builds.filter((name) => name === '/homePage')).toHaveLength(1);
  });

  it('slides in pushed screens only, not the first one nor one uncovered by a pop', () => {
    const { nav, layer } = setUp();
    const slides = (name: string) => layer(name)?.className.includes('entering') ?? false;
    expect(slides('/')).toBe(false);
    act(() => nav.pushAndRemoveAll('/homePage'));
    act(() => nav.push('/tools'));
    expect(slides('/tools')).toBe(true);
    act(() => nav.pop());
    expect(slides('/homePage')).toBe(true);
    const homeClass = layer('/homePage')?.className;
    act(() => nav.push('/tools'));
    act(() => nav.pop());
    expect(layer('/homePage')?.className).toBe(homeClass);
    // Once its slide is over a screen drops it, or leaving the document and coming back (or an
    // animation ending inside it) would replay it.
    act(() => {
      layer('/homePage')?.firstElementChild?.dispatchEvent(
        new Event('animationend', { bubbles: true }),
      );
    });
    expect(slides('/homePage')).toBe(true);
    act(() => {
      layer('/homePage')?.dispatchEvent(new Event('animationend', { bubbles: true }));
    });
    expect(slides('/homePage')).toBe(false);
  });

  it('leaves a replaced screen under the incoming one until it has slid in', async () => {
    const { nav, layer } = setUp();
    act(() => nav.pushAndRemoveAll('/homePage'));
    expect(layer('/')?.inert).toBe(true);
    expect(layer('/homePage')?.inert).toBe(false);
    await waitFor(() => expect(layer('/')).toBeNull(), { timeout: 1000 });
    expect(layer('/homePage')).not.toBeNull();
  });

  it('drops a replaced or popped screen at once when the user asks for reduced motion', () => {
    vi.useFakeTimers();
    const matchMedia = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation((query) => ({ matches: query.includes('reduce') }) as MediaQueryList);
    try {
      const { nav, layer } = setUp();
      act(() => nav.pushAndRemoveAll('/homePage'));
      act(() => {
        vi.advanceTimersByTime(0);
      });
      expect(layer('/')).toBeNull();
      act(() => nav.push('/tools'));
      act(() => nav.pop());
      act(() => {
        vi.advanceTimersByTime(0);
      });
      expect(layer('/tools')).toBeNull();
    } finally {
      matchMedia.mockRestore();
      vi.useRealTimers();
    }
  });
});
