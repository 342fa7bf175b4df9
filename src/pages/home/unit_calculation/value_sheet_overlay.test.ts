import { describe, expect, it, vi } from 'vitest';
import {
  controller,
  installScreenHooks,
  openFor,
  typeValue,
} from '../../../testing/unit_calculation_fixture';
import { fakePageServices } from '../../../testing/page_services_fake';
import { UnitCalculationPageState } from './unit_calculation_page_state';
import { ValueSheetOverlay } from './value_sheet_overlay';

installScreenHooks();

describe('ValueSheetOverlay', () => {
  it('opens one sheet at a time and closes it once', () => {
    const { navigator } = fakePageServices();
    const onBack = vi.fn();
    const sheet = new ValueSheetOverlay(navigator, onBack);
    expect([sheet.open('Mile'), sheet.open('Yard'), sheet.unit]).toEqual([true, false, 'Mile']);
    expect([sheet.close(), sheet.close(), sheet.unit]).toEqual([true, false, undefined]);
    expect(onBack).not.toHaveBeenCalled();
    sheet.open('Yard');
    navigator.pop();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the value sheet on the conversion screen', () => {
  it('keeps the open value sheet as one navigator entry that Back, closing and converting remove', () => {
    const services = fakePageServices({ unitType: 'Length' });
    const state = new UnitCalculationPageState(services);
    state.unitController = controller;
    vi.advanceTimersByTime(10);
    const { helper } = state;
    const depth = services.navigator.depth;

    helper.onLongPressTile('Mile');
    helper.onLongPressTile('Yard');
    expect([helper.sheetUnit, services.navigator.depth]).toEqual(['Mile', depth + 1]);
    services.navigator.pop();
    expect([helper.sheetUnit, services.navigator.depth]).toEqual([undefined, depth]);

    helper.onLongPressTile('Mile');
    helper.onCloseSheet();
    expect([helper.sheetUnit, services.navigator.depth]).toEqual([undefined, depth]);

    helper.onLongPressTile('Mile');
    helper.onConvertFromSheet();
    expect([helper.sheetUnit, helper.selectedUnit, services.navigator.depth]).toEqual([
      undefined,
      'Mile',
      depth,
    ]);

    helper.onLongPressTile('Yard');
    state.dispose();
    expect(services.navigator.depth).toBe(depth);
  });

  it('gives the sheet the tile text, the full value and how it was reached', () => {
    const helper = openFor('Length');
    typeValue(helper, '5');
    expect(helper.valueDetails('Mile')).toEqual({
      unitName: 'Mile',
      unitSymbol: 'mi',
      tileText: '3.107',
      fullText: '3.1068559611866697',
      rule: 'via Meter (1 Kilometer = 1000 m, 1 Mile = 1609.344 m)',
    });
    expect(helper.valueDetails('Furlong')?.rule).toBe('× 4.970969 (typed factor)');
  });
});
