/** Converts (value, from-unit name, to-unit name) to the value in the to-unit. */
export type ConversionOperation = (value: number, fromUnit: string, toUnit: string) => number;

/** Result texts of a calculator, keyed by their fixed labels. */
export type CalculationResult = Map<string, string>;

/** Everything the screens ask of the conversion tables and the calculator formulas. */
export interface UnitConversionRepository {
  convertLengthUnitsFromTo: ConversionOperation;
  convertAreaUnitsFromTo: ConversionOperation;
  convertMassUnitFromTo: ConversionOperation;
  convertVolumeANDCookingUnitFromTo: ConversionOperation;
  convertTemperatureUnitFromTo: ConversionOperation;
  convertSpeedUnitsFromTo: ConversionOperation;
  convertTimeUnitsFromTo: ConversionOperation;
  convertFuelUnitsFromTo: ConversionOperation;
  convertStorageUnitsFromTo: ConversionOperation;
  convertDataTransferUnitFromTo: ConversionOperation;
  convertEnergyUnitFromTo: ConversionOperation;
  convertPowerUnitFromTo: ConversionOperation;
  convertPressureUnitsFromTo: ConversionOperation;
  convertForceUnitsFromTo: ConversionOperation;
  convertTorqueUnitsFromTo: ConversionOperation;
  convertFrequencyUnitFromTo: ConversionOperation;
  convertAccelerationUnitFromTo: ConversionOperation;
  convertAngelUnitsFromTo: ConversionOperation;
  convertViscosityUnitFromTo: ConversionOperation;
  convertCurrentUnitsFromTo: ConversionOperation;
  convertFlowUnitsFromTo: ConversionOperation;
  convertMagneticFluxUnitFromTo: ConversionOperation;
  convertCapacitanceUnitFromTo: ConversionOperation;
  convertDensityUnitFromTo: ConversionOperation;
  convertChargeUnitsFromTo: ConversionOperation;

  calculateInvestment(
    principal: number,
    annualRatePercent: number,
    years: number,
    months: number,
    days: number,
    periodsPerYear: number,
  ): CalculationResult;
  /** Empty when the principal or the rate is not above zero, or the tenure is 0 months. */
  calculateLoan(
    principal: number,
    annualRatePercent: number,
    years: number,
    months: number,
  ): CalculationResult;
  calculateSalesTax(isTaxAdded: boolean, price: number, taxRatePercent: number): CalculationResult;
  calculateDiscount(price: number, discountPercent: number): CalculationResult;
  /** The two dates in either order; the later one is the end. */
  calculateDaysMonthYears(fromDate: Date, toDate: Date): Map<string, number>;
  calculateBodyMassIndex(
    weight: number,
    isKilogram: boolean,
    height: number,
    isCentimetre: boolean,
  ): CalculationResult;
}
