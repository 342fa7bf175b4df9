import type { MeasurementUnitModel } from '../../../models/measurement_unit_model';
import type { UnitModel } from '../../../models/unit_model';
import { categoryCatalog } from '../../../mock/category_catalog';
import { UnitsList } from '../../../mock/mock_data';
import { TextEditingController } from '../../../platform/text_editing_controller';
import { formatTileText } from '../../../platform/number_text';
import { TimerGroup } from '../../../platform/timers';
import type { ConversionOperationName } from '../../../repository/unit_conversion_repository';
import type { PageServices } from '../../../app/page_services';
import type { UnitCalculationPageState } from './unit_calculation_page_state';

/** Each category's conversion operation; several categories may share one. */
export const categoryOperations: ReadonlyMap<string, ConversionOperationName> = new Map(
  categoryCatalog.map((record) => [record.name, record.operation]),
);

/** The 26 categories with their catalog lists, in the home screen's order. */
function buildUnitModelList(): UnitModel[] {
  return categoryCatalog.map((record) => ({
    unitType: record.name,
    unitList: UnitsList[record.listName],
  }));
}

/**
 * The number a field text stands for. The filter admits only digits with at most one point, so
 * the one text that is not a number is a lone point, which counts as 0 like an empty field.
 */
function parseFieldValue(text: string): number {
  return text === '.' ? 0 : Number(text);
}

/** The conversion screen's data and handlers; the screen redraws from these fields. */
export class UnitCalculationPageHelper {
  unitList: MeasurementUnitModel[] = [];
  selectedUnit: string | undefined;
  unitType: string | undefined;
  readonly valueController = new TextEditingController();
  readonly unitModelList: readonly UnitModel[] = buildUnitModelList();

  private readonly timers: TimerGroup;

  constructor(
    readonly state: UnitCalculationPageState,
    private readonly services: PageServices,
  ) {
    this.timers = new TimerGroup(services.startTimer);
    this.timers.run(10, () => this.getTheDataList());
  }

  /** Stops a resolution that has not run yet (the screen went away first). */
  dispose(): void {
    this.timers.cancelAll();
  }

  /** Resolves the category named by the route argument and refreshes its tiles from 0. */
  getTheDataList(): void {
    this.unitType = this.services.routeArguments['unitType'];
    this.state.unitController.update();
    for (const model of this.unitModelList) {
      if (model.unitType !== this.unitType) continue;
      this.unitList = model.unitList;
      this.selectedUnit = model.unitList[0]?.unitName;
      this.onChangeValue();
    }
    this.state.unitController.update();
  }

  /** Converts `text`, or without one what the field holds now (0 when it is empty). */
  onChangeValue(text?: string): void {
    let chosen: string;
    if (text !== undefined && text !== '') {
      chosen = text;
    } else {
      const held = this.valueController.text;
      chosen = held !== '' ? held.replaceAll(',', '') : '0';
    }
    this.onUnitSelected(parseFieldValue(chosen));
    this.state.unitController.update();
  }

  /** Runs the refresh of the category on screen; an unknown category refreshes nothing. */
  onUnitSelected(value: number): void {
    if (this.unitType === undefined) return;
    const operation = categoryOperations.get(this.unitType);
    if (operation !== undefined) this.refreshUnits(operation, value);
  }

  onChangedDropDown(value: string): void {
    this.selectedUnit = String(value);
    this.onChangeValue();
    this.state.unitController.update();
  }

  onTapTiles(unitName: string): void {
    this.onChangedDropDown(unitName);
    this.state.unitController.update();
  }

  /** Converts `value` from the selected unit into every unit on screen and stores the tile texts. */
  refreshUnits(operation: ConversionOperationName, value: number): void {
    const repository = this.state.unitController.repository;
    const fromUnit = this.selectedUnit ?? '';
    for (const unit of this.unitList) {
      unit.unitValue = formatTileText(repository[operation](value, fromUnit, unit.unitName));
    }
  }
}
