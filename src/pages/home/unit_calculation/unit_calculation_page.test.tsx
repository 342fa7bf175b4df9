import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnitsList } from '../../../mock/mock_data';
import { getIt, init, UnitConversionRepositoryService } from '../../../service_locator';
import { fakePageServices, withServices } from '../../../testing/page_services_fake';
import { UnitCalculationPage } from './unit_calculation_page';

if (!getIt.isRegistered(UnitConversionRepositoryService)) init();

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('UnitCalculationPage', () => {
  it('draws no tile of an earlier visit before the category has been refreshed', async () => {
    for (const unit of UnitsList.lengthUnitsList) unit.unitValue = '42';
    render(withServices(<UnitCalculationPage />, fakePageServices({ unitType: 'Length' })));
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    await act(() => {
      vi.advanceTimersByTime(10);
    });
    expect(screen.getAllByRole('listitem')).toHaveLength(19);
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('Length');
  });
});
