// The conversion screen's helper as its screen holds it, for the tests of the helper's parts.
import { afterEach, beforeEach, vi } from 'vitest';
import type { AppRecord } from '../app/app_record';
import { CalculateUnitController } from '../controller/calculate_unit_controller';
import type { UnitCalculationPageHelper } from '../pages/home/unit_calculation/unit_calculation_page_helper';
import { UnitCalculationPageState } from '../pages/home/unit_calculation/unit_calculation_page_state';
import { getIt, init, UnitConversionRepositoryService } from '../service_locator';
import { fakePageServices, fakeRecord } from './page_services_fake';

if (!getIt.isRegistered(UnitConversionRepositoryService)) await init();

/** The controller the screens of the running test observe: a fresh one for each test. */
export let controller: CalculateUnitController;

/** Fake timers and a fresh controller for each test of the file; mocks restored after each. */
export function installScreenHooks(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    controller = new CalculateUnitController();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
}

/** The screen's state for `unitType` as its first build leaves it, before the resolution. */
export function stateFor(unitType?: string, record?: AppRecord): UnitCalculationPageState {
  const state = new UnitCalculationPageState(
    fakePageServices(unitType === undefined ? {} : { unitType }, record ?? fakeRecord()),
  );
  state.unitController = controller;
  return state;
}

/** A helper for `unitType` after its 10 ms resolution, as the screen would hold it. */
export function openFor(unitType?: string): UnitCalculationPageHelper {
  const { helper } = stateFor(unitType);
  vi.advanceTimersByTime(10);
  return helper;
}

export const texts = (helper: UnitCalculationPageHelper) => helper.unitList.map((u) => u.unitValue);
export const tile = (helper: UnitCalculationPageHelper, name: string) =>
  helper.unitList.find((u) => u.unitName === name)?.unitValue;

/** Types `text` into the field the way the screen does: the controller first, then the handler. */
export function typeValue(helper: UnitCalculationPageHelper, text: string): void {
  helper.valueController.text = text;
  helper.onChangeValue(text);
}
