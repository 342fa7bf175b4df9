import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnitsList } from '../../../mock/mock_data';
import { getIt, init, UnitConversionRepositoryService } from '../../../service_locator';
import { NavigatorView } from '../../../platform/navigator_view';
import { fakePageServices, withServices } from '../../../testing/page_services_fake';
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
});
