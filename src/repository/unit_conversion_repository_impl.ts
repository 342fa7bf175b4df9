import { conversionOf } from './conversion_table';
import { lengthTable } from './tables/length_table';
import { areaTable } from './tables/area_table';
import { massTable } from './tables/mass_table';
import { volumeCookingTable } from './tables/volume_cooking_table';
import { temperatureTable } from './tables/temperature_table';
import { speedTable } from './tables/speed_table';
import { timeTable } from './tables/time_table';
import { fuelTable } from './tables/fuel_table';
import { storageTable } from './tables/storage_table';
import { dataTransferTable } from './tables/data_transfer_table';
import { energyTable } from './tables/energy_table';
import { powerTable } from './tables/power_table';
import { pressureTable } from './tables/pressure_table';
import { forceTable } from './tables/force_table';
import { torqueTable } from './tables/torque_table';
import { frequencyTable } from './tables/frequency_table';
import { accelerationTable } from './tables/acceleration_table';
import { angleTable } from './tables/angle_table';
import { viscosityTable } from './tables/viscosity_table';
import { currentTable } from './tables/current_table';
import { flowTable } from './tables/flow_table';
import { magneticFluxTable } from './tables/magnetic_flux_table';
import { capacitanceTable } from './tables/capacitance_table';
import { densityTable } from './tables/density_table';
import { chargeTable } from './tables/charge_table';
import {
  calculateBodyMassIndex,
  calculateDaysMonthYears,
  calculateDiscount,
  calculateInvestment,
  calculateLoan,
  calculateSalesTax,
} from './calculators/index';
import type { CalculationResult, UnitConversionRepository } from './unit_conversion_repository';

// Each table is read into maps once, when the app loads.
const operations = {
  convertLengthUnitsFromTo: conversionOf(lengthTable),
  convertAreaUnitsFromTo: conversionOf(areaTable),
  convertMassUnitFromTo: conversionOf(massTable),
  convertVolumeANDCookingUnitFromTo: conversionOf(volumeCookingTable),
  convertTemperatureUnitFromTo: conversionOf(temperatureTable),
  convertSpeedUnitsFromTo: conversionOf(speedTable),
  convertTimeUnitsFromTo: conversionOf(timeTable),
  convertFuelUnitsFromTo: conversionOf(fuelTable),
  convertStorageUnitsFromTo: conversionOf(storageTable),
  convertDataTransferUnitFromTo: conversionOf(dataTransferTable),
  convertEnergyUnitFromTo: conversionOf(energyTable),
  convertPowerUnitFromTo: conversionOf(powerTable),
  convertPressureUnitsFromTo: conversionOf(pressureTable),
  convertForceUnitsFromTo: conversionOf(forceTable),
  convertTorqueUnitsFromTo: conversionOf(torqueTable),
  convertFrequencyUnitFromTo: conversionOf(frequencyTable),
  convertAccelerationUnitFromTo: conversionOf(accelerationTable),
  convertAngelUnitsFromTo: conversionOf(angleTable),
  convertViscosityUnitFromTo: conversionOf(viscosityTable),
  convertCurrentUnitsFromTo: conversionOf(currentTable),
  convertFlowUnitsFromTo: conversionOf(flowTable),
  convertMagneticFluxUnitFromTo: conversionOf(magneticFluxTable),
  convertCapacitanceUnitFromTo: conversionOf(capacitanceTable),
  convertDensityUnitFromTo: conversionOf(densityTable),
  convertChargeUnitsFromTo: conversionOf(chargeTable),
};

/** The conversion tables and calculator formulas: no fields, every operation pure. */
export class UnitConversionRepositoryImpl implements UnitConversionRepository {
  convertLengthUnitsFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertLengthUnitsFromTo(value, fromUnit, toUnit);
  }
  convertAreaUnitsFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertAreaUnitsFromTo(value, fromUnit, toUnit);
  }
  convertMassUnitFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertMassUnitFromTo(value, fromUnit, toUnit);
  }
  convertVolumeANDCookingUnitFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertVolumeANDCookingUnitFromTo(value, fromUnit, toUnit);
  }
  convertTemperatureUnitFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertTemperatureUnitFromTo(value, fromUnit, toUnit);
  }
  convertSpeedUnitsFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertSpeedUnitsFromTo(value, fromUnit, toUnit);
  }
  convertTimeUnitsFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertTimeUnitsFromTo(value, fromUnit, toUnit);
  }
  convertFuelUnitsFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertFuelUnitsFromTo(value, fromUnit, toUnit);
  }
  convertStorageUnitsFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertStorageUnitsFromTo(value, fromUnit, toUnit);
  }
  convertDataTransferUnitFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertDataTransferUnitFromTo(value, fromUnit, toUnit);
  }
  convertEnergyUnitFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertEnergyUnitFromTo(value, fromUnit, toUnit);
  }
  convertPowerUnitFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertPowerUnitFromTo(value, fromUnit, toUnit);
  }
  convertPressureUnitsFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertPressureUnitsFromTo(value, fromUnit, toUnit);
  }
  convertForceUnitsFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertForceUnitsFromTo(value, fromUnit, toUnit);
  }
  convertTorqueUnitsFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertTorqueUnitsFromTo(value, fromUnit, toUnit);
  }
  convertFrequencyUnitFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertFrequencyUnitFromTo(value, fromUnit, toUnit);
  }
  convertAccelerationUnitFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertAccelerationUnitFromTo(value, fromUnit, toUnit);
  }
  convertAngelUnitsFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertAngelUnitsFromTo(value, fromUnit, toUnit);
  }
  convertViscosityUnitFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertViscosityUnitFromTo(value, fromUnit, toUnit);
  }
  convertCurrentUnitsFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertCurrentUnitsFromTo(value, fromUnit, toUnit);
  }
  convertFlowUnitsFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertFlowUnitsFromTo(value, fromUnit, toUnit);
  }
  convertMagneticFluxUnitFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertMagneticFluxUnitFromTo(value, fromUnit, toUnit);
  }
  convertCapacitanceUnitFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertCapacitanceUnitFromTo(value, fromUnit, toUnit);
  }
  convertDensityUnitFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertDensityUnitFromTo(value, fromUnit, toUnit);
  }
  convertChargeUnitsFromTo(value: number, fromUnit: string, toUnit: string): number {
    return operations.convertChargeUnitsFromTo(value, fromUnit, toUnit);
  }

  calculateInvestment(
    principal: number,
    annualRatePercent: number,
    years: number,
    months: number,
    days: number,
    periodsPerYear: number,
  ): CalculationResult {
    return calculateInvestment(principal, annualRatePercent, years, months, days, periodsPerYear);
  }
  calculateLoan(
    principal: number,
    annualRatePercent: number,
    years: number,
    months: number,
  ): CalculationResult {
    return calculateLoan(principal, annualRatePercent, years, months);
  }
  calculateSalesTax(isTaxAdded: boolean, price: number, taxRatePercent: number): CalculationResult {
    return calculateSalesTax(isTaxAdded, price, taxRatePercent);
  }
  calculateDiscount(price: number, discountPercent: number): CalculationResult {
    return calculateDiscount(price, discountPercent);
  }
  calculateDaysMonthYears(fromDate: Date, toDate: Date): Map<string, number> {
    return calculateDaysMonthYears(fromDate, toDate);
  }
  calculateBodyMassIndex(
    weight: number,
    isKilogram: boolean,
    height: number,
    isCentimetre: boolean,
  ): CalculationResult {
    return calculateBodyMassIndex(weight, isKilogram, height, isCentimetre);
  }
}
