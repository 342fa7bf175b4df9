import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { StackNavigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { ObservableController } from './observable_controller';
import { Observer, registeredController } from './observer';

class CounterController extends ObservableController {
  constructor(readonly label: string) {
    super();
  }
}

class OtherController extends ObservableController {}

/** Renders an observer that shows which controller it got and how often it was built. */
function Probe(props: { id: string; init: CounterController }) {
  let builds = 0;
  return (
    <Observer
      type={CounterController}
      init={props.init}
      builder={(controller) => {
        builds++;
        return (
          <p data-testid={props.id}>
            {controller.label}:{builds}
          </p>
        );
      }}
    />
  );
}

afterEach(cleanup);

describe('Observer', () => {
  it('registers the first controller, shares it with later observers, and the owner unregisters it', () => {
    const first = new CounterController('first');
    const second = new CounterController('second');
    const view = render(
      <>
        <Probe id="a" init={first} />
        <Probe id="b" init={second} />
      </>,
    );
    expect(view.getByTestId('a').textContent).toMatch(/^first:/);
    expect(view.getByTestId('b').textContent).toMatch(/^first:/);
    expect(registeredController(CounterController)).toBe(first);
    expect(second.hasListeners).toBe(false);

    // Removing the non-owner leaves the registration alone.
    view.rerender(
      <>
        <Probe id="a" init={new CounterController('rebuild')} />
      </>,
    );
    expect(view.queryByTestId('b')).toBeNull();
    expect(view.getByTestId('a').textContent).toMatch(/^first:/);
    expect(registeredController(CounterController)).toBe(first);

    view.unmount();
    expect(registeredController(CounterController)).toBeUndefined();
    expect(first.hasListeners).toBe(false);

    const third = new CounterController('third');
    render(<Probe id="c" init={third} />);
    expect(registeredController(CounterController)).toBe(third);
  });

  it('ignores the instance passed on a rebuild', () => {
    const first = new CounterController('first');
    const view = render(<Probe id="a" init={first} />);
    const throwaway = new CounterController('throwaway');
    view.rerender(<Probe id="a" init={throwaway} />);
    expect(view.getByTestId('a').textContent).toMatch(/^first:/);
    expect(throwaway.hasListeners).toBe(false);
    expect(registeredController(CounterController)).toBe(first);
  });

  it('redraws every observer of the controller on update, and nothing after unmount', () => {
    const shared = new CounterController('shared');
    const view = render(
      <>
        <Probe id="a" init={shared} />
        <Probe id="b" init={new CounterController('unused')} />
      </>,
    );
    expect(view.getByTestId('a').textContent).toBe('shared:1');
    act(() => shared.update());
    expect(view.getByTestId('a').textContent).toBe('shared:2');
    expect(view.getByTestId('b').textContent).toBe('shared:2');

    view.unmount();
    expect(shared.hasListeners).toBe(false);
    expect(() => shared.update()).not.toThrow();
  });

  it('does not redraw on a covered screen, and redraws once when the screen is back on top', () => {
    const shared = new CounterController('shared');
    const nav = new StackNavigator(() => undefined);
    const view = render(
      <NavigatorView
        navigator={nav}
        initialRoute="/"
        routes={{
          '/': () => <Probe id="below" init={shared} />,
          '/above': () => <Probe id="above" init={new CounterController('unused')} />,
        }}
      />,
    );
    const below = () => view.getByTestId('below').textContent;
    act(() => nav.push('/above'));
    const covered = below();
    act(() => shared.update());
    act(() => shared.update());
    expect(below()).toBe(covered);
    expect(view.getByTestId('above').textContent).toBe('shared:3');

    act(() => nav.pop());
    expect(below()).toBe(`shared:${Number(covered?.split(':')[1]) + 1}`);
    act(() => shared.update());
    expect(below()).toBe(`shared:${Number(covered?.split(':')[1]) + 2}`);
  });

  it('skips the redraw of an update that showInPlace has shown, and redraws one it has not', () => {
    const shared = new CounterController('shared');
    let inPlace = true;
    let builds = 0;
    const view = render(
      <Observer
        type={CounterController}
        init={shared}
        showInPlace={(controller) => controller === shared && inPlace}
        builder={() => <p data-testid="p">{++builds}</p>}
      />,
    );
    act(() => shared.update());
    expect(view.getByTestId('p').textContent).toBe('1');
    inPlace = false;
    act(() => shared.update());
    expect(view.getByTestId('p').textContent).toBe('2');
  });

  it('keeps one registration per type', () => {
    const counter = new CounterController('counter');
    const other = new OtherController();
    render(
      <>
        <Probe id="a" init={counter} />
        <Observer type={OtherController} init={other} builder={() => null} />
      </>,
    );
    expect(registeredController(CounterController)).toBe(counter);
    expect(registeredController(OtherController)).toBe(other);
  });
});
