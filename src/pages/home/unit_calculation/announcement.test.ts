import { describe, expect, it, vi } from 'vitest';
import type { MeasurementUnitModel } from '../../../models/measurement_unit_model';
import {
  controller,
  installScreenHooks,
  openFor,
  typeValue,
} from '../../../testing/unit_calculation_fixture';
import { conversionSummary } from './announcement';

installScreenHooks();

describe('conversionSummary', () => {
  const units = (...values: [string, string][]) =>
    values.map(
      ([unitName, unitValue]) => ({ unitName, unitValue, unitSymbol: '' }) as MeasurementUnitModel,
    );

  it('names the from-value, the first other tile and the count of the rest', () => {
    const list = units(
      ['Meter', '5,000'],
      ['Kilometer', '5'],
      ['Mile', '3.107'],
      ['Yard', '5,468'],
    );
    expect(conversionSummary(list, 'Kilometer', 'standard', false)).toBe(
      '5 Kilometer is 5,000 Meter, and 2 more',
    );
    expect(conversionSummary(list, 'Kilometer', 'standard', true)).toBe(
      '5 Kilometer is 5,000 Meter, and 2 more. Below absolute zero',
    );
  });

  it('says powers of ten in words', () => {
    const list = units(['Meter', '1.5 × 10⁻³'], ['Kilometer', '1.5 × 10⁻⁶']);
    expect(conversionSummary(list, 'Meter', 'scientific', false)).toBe(
      '1.5 times 10 to the minus 3 Meter is 1.5 times 10 to the minus 6 Kilometer, and 0 more',
    );
  });

  it('says nothing without a from-unit and another tile', () => {
    expect(conversionSummary(units(['Meter', '1']), 'Meter', 'standard', false)).toBe('');
    expect(
      conversionSummary(units(['Meter', '1'], ['Inch', '39']), 'Foot', 'standard', false),
    ).toBe('');
  });
});

describe('the announcement on the conversion screen', () => {
  it('announces one summary once typing has paused for a second', () => {
    const helper = openFor('Length');
    const redraws = vi.fn();
    controller.addListener(redraws);
    for (const text of ['1', '12', '123']) {
      typeValue(helper, text);
      helper.announceAfterPause();
      vi.advanceTimersByTime(400);
      expect(helper.announcement).toBe('');
    }
    vi.advanceTimersByTime(599);
    expect(helper.announcement).toBe('');
    redraws.mockClear();
    vi.advanceTimersByTime(1);
    expect(helper.announcement).toBe('123 Kilometer is 123,000 Meter, and 17 more');
    expect(redraws).toHaveBeenCalledTimes(1);

    // The next edit clears it, so the same summary can be read again after the next pause.
    helper.announceAfterPause();
    expect(helper.announcement).toBe('');
    helper.dispose();
    vi.advanceTimersByTime(5000);
    expect(helper.announcement).toBe('');
  });
});
