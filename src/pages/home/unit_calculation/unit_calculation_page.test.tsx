import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnitsList } from '../../../mock/mock_data';
import { getIt, init, UnitConversionRepositoryService } from '../../../service_locator';
import { NavigatorView } from '../../../platform/navigator_view';
import { fakePageServices, fakeRecord, withServices } from '../../../testing/page_services_fake';
import { UnitCalculationPage } from './unit_calculation_page';

if (!getIt.isRegistered(UnitConversionRepositoryService)) await init();

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('UnitCalculationPage', () => {
  it('shows each keystroke in the tiles, and draws what else it changes', async () => {
    const services = fakePageServices();
    const routes = { '/': () => null, '/unitCalculationPage': () => <UnitCalculationPage /> };
    render(
      withServices(
        <NavigatorView routes={routes} initialRoute="/" navigator={services.navigator} />,
        services,
      ),
    );
    act(() => services.navigator.push('/unitCalculationPage', { unitType: 'Temperature' }));
    await act(() => {
      vi.advanceTimersByTime(10);
    });
    const field = screen.getByRole('textbox');
    const value = (unit: string) =>
      screen.getByRole('button', { name: unit }).querySelector('[id^="unit-tile-value"]')
        ?.firstElementChild?.textContent;
    const status = () => screen.getByRole('status').textContent;
    const type = (text: string) =>
      act(() => {
        fireEvent.input(field, { target: { value: text } });
      });

    // Some steps change only values, others the warning line too.
    const steps = [
      { text: '-', kelvin: '273.15', warning: false },
      { text: '-2', kelvin: '271.15', warning: false },
      { text: '-27', kelvin: '246.15', warning: false },
      { text: '-274', kelvin: '-0.85', warning: true },
      { text: '-2745', kelvin: '-2,471.85', warning: true },
      { text: '-27', kelvin: '246.15', warning: false },
      { text: '', kelvin: '273.15', warning: false },
    ];
    for (const step of steps) {
      type(step.text);
      expect({
        kelvin: value('Kelvin'),
        warning: screen.queryByText('Below absolute zero') !== null,
      }).toEqual({ kelvin: step.kelvin, warning: step.warning });
    }

    type('5');
    await act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(status()).toBe('5 Celsius is 41 Fahrenheit, and 2 more');
    // The next keystroke takes the summary away, so the same one is read again after a pause.
    type('50');
    expect(status()).toBe('');
    expect(value('Fahrenheit')).toBe('122');
  });

  it('writes the "=" line and the second lines on each keystroke, and shows the key row on focus', async () => {
    const services = fakePageServices();
    const routes = { '/': () => null, '/unitCalculationPage': () => <UnitCalculationPage /> };
    render(
      withServices(
        <NavigatorView routes={routes} initialRoute="/" navigator={services.navigator} />,
        services,
      ),
    );
    act(() => services.navigator.push('/unitCalculationPage', { unitType: 'Length' }));
    await act(() => {
      vi.advanceTimersByTime(10);
    });
    const field = screen.getByRole('textbox');
    const keys = () => screen.queryByRole('group', { name: 'Operators' });
    const line = (unit: string) => {
      const tile = screen.getByRole('button', { name: unit });
      const id = tile.getAttribute('aria-describedby')?.split(' ')[1];
      return id === undefined ? undefined : document.getElementById(id)?.textContent;
    };
    const equals = () => screen.queryByText(/^= |^Can't/)?.textContent;
    const type = (text: string) =>
      act(() => {
        fireEvent.input(field, { target: { value: text } });
      });

    expect(keys()).toBeNull();
    act(() => field.focus());
    expect(keys()).not.toBeNull();
    const steps = [
      // From Kilometer: 0.0003048 km is 1 ft.
      { text: '0.0003048', foot: 'or 1 ft 0 in', equals: undefined },
      { text: '0.0003048×', foot: 'or 1 ft 0 in', equals: '= 0.0003048000' },
      { text: '0.0003048×2', foot: 'or 2 ft 0 in', equals: '= 0.001' },
      { text: '0.0003048×2/0', foot: '', equals: "Can't divide by zero" },
      { text: '5 ft 11', foot: 'or 5 ft 11 in', equals: undefined },
      { text: '', foot: 'or 0 in', equals: undefined },
    ];
    for (const step of steps) {
      type(step.text);
      expect({ foot: line('Foot'), equals: equals() }).toEqual({
        foot: step.foot,
        equals: step.equals,
      });
    }
    expect(line('Meter')).toBeUndefined();
    act(() => field.blur());
    await act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(keys()).toBeNull();
  });

  it('draws no tile of an earlier visit before the category has been refreshed', async () => {
    for (const unit of UnitsList.lengthUnitsList) unit.unitValue = '42';
    const services = fakePageServices();
    const routes = { '/': () => null, '/unitCalculationPage': () => <UnitCalculationPage /> };
    render(
      withServices(
        <NavigatorView routes={routes} initialRoute="/" navigator={services.navigator} />,
        services,
      ),
    );
    act(() => services.navigator.push('/unitCalculationPage', { unitType: 'Length' }));
    // Another route on top must not change which category this screen was opened for.
    act(() => services.navigator.push('/toolsDetails', { toolType: 'Loan' }));
    // The covered screen is hidden from the accessibility tree, so the queries look past that.
    const hidden = { hidden: true };
    expect(screen.queryAllByRole('listitem', hidden)).toHaveLength(0);
    await act(() => {
      vi.advanceTimersByTime(10);
    });
    // Refreshed while covered, drawn once it is back on top.
    expect(screen.queryAllByRole('listitem', hidden)).toHaveLength(0);
    act(() => services.navigator.pop());
    expect(screen.getAllByRole('listitem')).toHaveLength(19);
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('Length');
  });

  it('leaves hidden units out, counts them in one row at the end, and brings them back', async () => {
    const record = fakeRecord();
    record.set({ hiddenUnits: { Temperature: ['Fahrenheit', 'Kelvin'] } });
    const services = fakePageServices({}, record);
    const routes = { '/': () => null, '/unitCalculationPage': () => <UnitCalculationPage /> };
    render(
      withServices(
        <NavigatorView routes={routes} initialRoute="/" navigator={services.navigator} />,
        services,
      ),
    );
    act(() => services.navigator.push('/unitCalculationPage', { unitType: 'Temperature' }));
    await act(() => {
      vi.advanceTimersByTime(10);
    });
    const tiles = () =>
      screen.getAllByRole('listitem').map((item) => item.querySelector('button')?.textContent);
    expect(tiles()).toEqual(['Celsius0°C', 'Rankine491.67R', 'Show 2 hidden units']);

    act(() => {
      fireEvent.input(screen.getByRole('textbox'), { target: { value: '100' } });
    });
    await act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The summary counts what is shown.
    expect(screen.getByRole('status').textContent).toBe(
      '100 Celsius is 671.67 Rankine, and 0 more',
    );

    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Show 2 hidden units' }));
    });
    expect(tiles()).toEqual(['Celsius100°C', 'Fahrenheit212°F', 'Kelvin373.15K', 'Rankine671.67R']);
  });
});
