import { act, cleanup, render, screen } from '@testing-library/preact';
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
