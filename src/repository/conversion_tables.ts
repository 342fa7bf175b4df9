import type { ConversionTable } from './conversion_table';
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

/**
 * Each conversion operation with the table it reads. The operation names of the repository are
 * the keys of this map, so an operation cannot exist without its table.
 */
export const conversionTables = {
  convertLengthUnitsFromTo: lengthTable,
  convertAreaUnitsFromTo: areaTable,
  convertMassUnitFromTo: massTable,
  convertVolumeANDCookingUnitFromTo: volumeCookingTable,
  convertTemperatureUnitFromTo: temperatureTable,
  convertSpeedUnitsFromTo: speedTable,
  convertTimeUnitsFromTo: timeTable,
  convertFuelUnitsFromTo: fuelTable,
  convertStorageUnitsFromTo: storageTable,
  convertDataTransferUnitFromTo: dataTransferTable,
  convertEnergyUnitFromTo: energyTable,
  convertPowerUnitFromTo: powerTable,
  convertPressureUnitsFromTo: pressureTable,
  convertForceUnitsFromTo: forceTable,
  convertTorqueUnitsFromTo: torqueTable,
  convertFrequencyUnitFromTo: frequencyTable,
  convertAccelerationUnitFromTo: accelerationTable,
  convertAngelUnitsFromTo: angleTable,
  convertViscosityUnitFromTo: viscosityTable,
  convertCurrentUnitsFromTo: currentTable,
  convertFlowUnitsFromTo: flowTable,
  convertMagneticFluxUnitFromTo: magneticFluxTable,
  convertCapacitanceUnitFromTo: capacitanceTable,
  convertDensityUnitFromTo: densityTable,
  convertChargeUnitsFromTo: chargeTable,
} as const satisfies Readonly<Record<string, ConversionTable>>;
