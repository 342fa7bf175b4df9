import type { MeasurementUnitModel } from '../../../models/measurement_unit_model';
import type { UnitModel } from '../../../models/unit_model';
import { UnitsList } from '../../../mock/mock_data';
import { TextEditingController } from '../../../platform/text_editing_controller';
import { formatTileText } from '../../../platform/number_text';
import { TimerGroup } from '../../../platform/timers';
import type {
  ConversionOperation,
  UnitConversionRepository,
} from '../../../repository/unit_conversion_repository';
import type { PageServices } from '../../../app/page_services';
import type { UnitCalculationPageState } from './unit_calculation_page_state';

/** The repository operations that convert one category: (value, from-unit, to-unit) → value. */
export type ConversionOperationName = {
  [K in keyof UnitConversionRepository]: UnitConversionRepository[K] extends ConversionOperation
    ? K
    : never;
}[keyof UnitConversionRepository];

/**
 * Each category's conversion operation, in the order the dispatch tests the names. The names are
 * distinct, so a lookup finds what a walk in this order would.
 */
export const categoryOperations: ReadonlyMap<string, ConversionOperationName> = new Map([
  ['Length', 'convertLengthUnitsFromTo'],
  ['Area', 'convertAreaUnitsFromTo'],
  ['Mass', 'convertMassUnitFromTo'],
  ['Temperature', 'convertTemperatureUnitFromTo'],
  ['Speed', 'convertSpeedUnitsFromTo'],
  ['Volume', 'convertVolumeANDCookingUnitFromTo'],
  ['Cooking', 'convertVolumeANDCookingUnitFromTo'],
  ['Time', 'convertTimeUnitsFromTo'],
  ['Fuel', 'convertFuelUnitsFromTo'],
  ['Storage', 'convertStorageUnitsFromTo'],
  ['Data Transfer', 'convertDataTransferUnitFromTo'],
  ['Acceleration', 'convertAccelerationUnitFromTo'],
  ['Angle', 'convertAngelUnitsFromTo'],
  ['Energy', 'convertEnergyUnitFromTo'],
  ['Power', 'convertPowerUnitFromTo'],
  ['Pressure', 'convertPressureUnitsFromTo'],
  ['Frequency', 'convertFrequencyUnitFromTo'],
  ['Force', 'convertForceUnitsFromTo'],
  ['Torque', 'convertTorqueUnitsFromTo'],
  ['Viscosity', 'convertViscosityUnitFromTo'],
  ['Current', 'convertCurrentUnitsFromTo'],
  ['Flow', 'convertFlowUnitsFromTo'],
  ['Magnetic Flux', 'convertMagneticFluxUnitFromTo'],
  ['Capacitance', 'convertCapacitanceUnitFromTo'],
  ['Density', 'convertDensityUnitFromTo'],
  ['Charge', 'convertChargeUnitsFromTo'],
] as const);

/** The 26 categories with their catalog lists, in the home screen's order. */
function buildUnitModelList(): UnitModel[] {
  return [
    { unitType: 'Length', unitList: UnitsList.lengthUnitsList },
    { unitType: 'Area', unitList: UnitsList.areaUnitsList },
    { unitType: 'Mass', unitList: UnitsList.massUnitsList },
    { unitType: 'Temperature', unitList: UnitsList.temperatureUnitsList },
    { unitType: 'Speed', unitList: UnitsList.speedUnitsList },
    { unitType: 'Volume', unitList: UnitsList.volumeUnitsList },
    { unitType: 'Cooking', unitList: UnitsList.cookingUnitsList },
    { unitType: 'Time', unitList: UnitsList.timeUnitsList },
    { unitType: 'Fuel', unitList: UnitsList.fuelUnitsList },
    { unitType: 'Storage', unitList: UnitsList.storageUnitsList },
    { unitType: 'Data Transfer', unitList: UnitsList.dataTransferUnitsList },
    { unitType: 'Acceleration', unitList: UnitsList.accelerationUnitsList },
    { unitType: 'Angle', unitList: UnitsList.angleUnitsList },
    { unitType: 'Energy', unitList: UnitsList.energyUnitsList },
    { unitType: 'Frequency', unitList: UnitsList.frequencyUnitsList },
    { unitType: 'Power', unitList: UnitsList.powerUnitsList },
    { unitType: 'Pressure', unitList: UnitsList.pressureUnitsList },
    { unitType: 'Force', unitList: UnitsList.forceUnitsList },
    { unitType: 'Torque', unitList: UnitsList.torqueUnitsList },
    { unitType: 'Density', unitList: UnitsList.densityUnitsList },
    { unitType: 'Viscosity', unitList: UnitsList.viscosityUnitsList },
    { unitType: 'Current', unitList: UnitsList.currentUnitsList },
    { unitType: 'Flow', unitList: UnitsList.flowUnitsList },
    { unitType: 'Magnetic Flux', unitList: UnitsList.magneticFluxUnitsList },
    { unitType: 'Capacitance', unitList: UnitsList.capacitanceUnitsList },
    { unitType: 'Charge', unitList: UnitsList.chargeUnitsList },
  ];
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
