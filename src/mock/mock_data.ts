import { MeasurementUnitModel } from '../models/measurement_unit_model';

type Entry = readonly [name: string, symbol: string];

function build(entries: readonly Entry[]): MeasurementUnitModel[] {
  return entries.map(([name, symbol]) => new MeasurementUnitModel(name, symbol));
}

const lengthEntries: readonly Entry[] = [
  ['Kilometer', 'km'],
  ['Meter', 'm'],
  ['Centimeter', 'cm'],
  ['Millimeter', 'mm'],
  ['Micrometer', 'μm'],
  ['Nanometer', 'nm'],
  ['Angstrom', 'A'],
  ['Pico-meter', 'pm'],
  ['Mile', 'mi'],
  ['Yard', 'yd'],
  ['Foot', 'ft'],
  ['Inch', 'in'],
  ['Furlong', 'fur'],
  ['Nautical Mile', 'nmi'],
  ['Fathom', 'ftm'],
  ['Astronomical Unit', 'au'],
  ['Light Year', 'ly'],
  ['Parsec', 'pc'],
  ['Chain', 'ch'],
];

const areaEntries: readonly Entry[] = [
  ['Sq. Kilometer', 'km²'],
  ['Sq. Meter', 'm²'],
  ['Sq. Centimeter', 'cm²'],
  ['Sq. Millimeter', 'mm²'],
  ['Sq. Mile', 'mi²'],
  ['Sq. Yard', 'yd²'],
  ['Sq. Foot', 'ft²'],
  ['Sq. Inch', 'in²'],
  ['Acre', 'ac'],
  ['Hectare', 'ha'],
];

const massEntries: readonly Entry[] = [
  ['Kilogram', 'kg'],
  ['Gram', 'g'],
  ['Milligram', 'mg'],
  ['Micrograms', 'µg'],
  ['Carat', 'ct'],
  ['Tonne', 't'],
  ['Pound', 'lb'],
  ['Ounce', 'oz'],
  ['Grain', 'gr'],
  ['Dram', 'dr'],
  ['Stone', 'stone'],
  ['Long Ton', 'ton'],
  ['Short Ton', 'sh tn'],
];

const temperatureEntries: readonly Entry[] = [
  ['Celsius', '°C'],
  ['Fahrenheit', '°F'],
  ['Kelvin', 'K'],
  ['Rankine', 'R'],
];

const speedEntries: readonly Entry[] = [
  ['Kilometer/hour', 'km/h'],
  ['Meter/sec', 'm/s'],
  ['Miles/hour', 'mi/h'],
  ['Miles/minute', 'mi/min'],
  ['Miles/sec', 'mi/s'],
  ['Feet/hour', 'ft/h'],
  ['Feet/minute', 'ft/min'],
  ['Feet/sec', 'ft/s'],
  ['Knot', 'kn'],
];

const volumeEntries: readonly Entry[] = [
  ['Liter', 'L'],
  ['Milliliter', 'mL'],
  ['Centiliter', 'cL'],
  ['Deciliter', 'dL'],
  ['Cubic Meter', 'm³'],
  ['Cubic Centimeter', 'cm³'],
  ['Cubic Millimeter', 'mm³'],
  ['Cubic Foot', 'ft³'],
  ['Cubic Inch', 'in³'],
  ['Acre Foot', 'ac ft'],
  ['Fluid Ounce (US)', 'fl oz'],
  ['Gill (US)', 'gi'],
  ['Pint (US)', 'pt'],
  ['Quart (US)', 'qt'],
  ['Gallon (US)', 'gal'],
  ['Barrel (US)', 'bl'],
  ['Fluid Ounce (Imperial)', 'fl oz'],
  ['Gill (Imperial)', 'gi'],
  ['Pint (Imperial)', 'pt'],
  ['Quart (Imperial)', 'qt'],
  ['Gallon (Imperial)', 'gal'],
  ['Barrel (Imperial)', 'bl'],
];

const cookingEntries: readonly Entry[] = [
  ['Liter', 'L'],
  ['Milliliter', 'mL'],
  ['Teaspoon (US)', 'tsp'],
  ['Tablespoon (US)', 'tbsp'],
  ['Cup (US)', 'cup'],
  ['Fluid Ounce (US)', 'fl oz'],
  ['Pint (US)', 'pt'],
  ['Quart (US)', 'qt'],
  ['Gallon (US)', 'gal'],
  ['Teaspoon (Imperial)', 'tsp'],
  ['Tablespoon (Imperial)', 'tbsp'],
  ['Cup (Imperial)', 'cup'],
  ['Fluid Ounce (Imperial)', 'fl oz'],
  ['Pint (Imperial)', 'pt'],
  ['Quart (Imperial)', 'qt'],
  ['Gallon (Imperial)', 'gal'],
  ['Drop', 'gtt'],
];

const timeEntries: readonly Entry[] = [
  ['Hour', 'h'],
  ['Minute', 'min'],
  ['Second', 'sec'],
  ['Millisecond', 'ms'],
  ['Day', 'd'],
  ['Week', 'wk'],
  ['Year', 'y'],
];

const fuelEntries: readonly Entry[] = [
  ['Kilometer/liter', 'km/L'],
  ['Liter/100 Kilometer', 'L/100km'],
  ['Mile/Gallon (US)', 'mpg'],
  ['Mile/Gallon (Imperial)', 'mpg'],
];

const storageEntries: readonly Entry[] = [
  ['Byte', 'B'],
  ['Kilobyte', 'KB'],
  ['Kibibyte', 'KiB'],
  ['Megabyte', 'MB'],
  ['Mebibyte', 'MiB'],
  ['Gigabyte', 'GB'],
  ['Gibibyte', 'GiB'],
  ['Terabyte', 'TB'],
  ['Tebibyte', 'TiB'],
  ['Petabyte', 'PB'],
  ['Pebibyte', 'PiB'],
];

const dataTransferEntries: readonly Entry[] = [
  ['Kilobit/second', 'kb/s'],
  ['Kilobyte/second', 'kB/s'],
  ['Megabit/second', 'Mb/s'],
  ['Megabyte/second', 'MB/s'],
  ['Gigabit/second', 'Gb/s'],
  ['Gigabyte/second', 'GB/s'],
];

const accelerationEntries: readonly Entry[] = [
  ['Meter/sec²', 'm/s²'],
  ['Feet/sec²', 'ft/s²'],
  ['Gravity', 'g'],
  ['Gal', 'Gal'],
];

const angleEntries: readonly Entry[] = [
  ['Radian', 'Rad'],
  ['Degree', 'Deg'],
  ['Minute', 'min'],
  ['Second', 'sec'],
];

const energyEntries: readonly Entry[] = [
  ['Kilocalorie', 'kcal'],
  ['Calorie', 'cal'],
  ['Kilojoule', 'kJ'],
  ['Joule', 'J'],
  ['Kilowatt Hour', 'kWh'],
  ['Watt Hour', 'Wh'],
  ['British Thermal Unit', 'BTU'],
  ['Erg', 'erg'],
  ['Electronvolt', 'eV'],
  ['Foot-Pound', 'ftlbf'],
];

const frequencyEntries: readonly Entry[] = [
  ['Hertz', 'Hz'],
  ['Kilohertz', 'kHz'],
  ['Megahertz', 'MHz'],
  ['Gigahertz', 'GHz'],
];

const powerEntries: readonly Entry[] = [
  ['Watt', 'W'],
  ['Kilowatt', 'kW'],
  ['Megawatt', 'MW'],
  ['Milliwatt', 'mW'],
  ['Microwatt', 'μW'],
  ['Nanowatt', 'nW'],
  ['Horsepower', 'hp'],
  ['Horsepower (Metric)', 'hp (M)'],
  ['dBm', 'dBm'],
];

const pressureEntries: readonly Entry[] = [
  ['Bar', 'bar'],
  ['Pascal', 'Pa'],
  ['Pound/Sq.Inch', 'psi'],
  ['Standard Atmosphere', 'atm'],
  ['Torr', 'Torr'],
  ['Millimeter of mercury', 'mmHg'],
  ['Inch of mercury', 'inHg'],
];

const forceEntries: readonly Entry[] = [
  ['Newton', 'N'],
  ['Dyne', 'dyn'],
  ['Kilogram Force', 'kgf'],
  ['Pound Force', 'lbf'],
  ['Ton Force', 'tnf'],
  ['Poundal', 'pdl'],
];

const torqueEntries: readonly Entry[] = [
  ['Newton Meter', 'N m'],
  ['Kilo Newton Meter', 'kN m'],
  ['Mega Newton Meter', 'MN m'],
  ['Milli Newton Meter', 'mN m'],
  ['Micro Newton Meter', 'μN m'],
  ['Pound Force Feet', 'lbf ft'],
  ['Pound Force Inches', 'lbf in'],
];

const densityEntries: readonly Entry[] = [
  ['Kilogram/cubic meter', 'kg/m³'],
  ['Kilogram/cubic centimeter', 'kg/cm³'],
  ['Kilogram/cubic millimeter', 'kg/mm³'],
  ['Gram/cubic meter', 'g/m³'],
  ['Gram/cubic centimeter', 'g/cm³'],
  ['Gram/cubic millimeter', 'g/mm³'],
  ['Tonne/cubic meter', 't/m³'],
  ['Tonne/cubic centimeter', 't/cm³'],
  ['Tonne/cubic millimeter', 't/mm³'],
];

const viscosityEntries: readonly Entry[] = [
  ['Pascal Second', 'Pa s'],
  ['Millipascal Second', 'mPa s'],
  ['Micropascal Second', 'μPa s'],
  ['Poise', 'P'],
  ['Centipoise', 'cP'],
  ['Millipoise', 'mP'],
  ['Gram/meter second', 'g/m s'],
  ['Kilogram/meter second', 'kg/m s'],
];

const currentEntries: readonly Entry[] = [
  ['Ampere', 'A'],
  ['Milliampere', 'mA'],
  ['Kiloampere', 'kA'],
  ['Megaampere', 'MA'],
];

const flowEntries: readonly Entry[] = [
  ['Liters/hour', 'L/h'],
  ['Liters/minute', 'L/min'],
  ['Liters/second', 'L/s'],
  ['Milliliters/hour', 'mL/h'],
  ['Milliliters/minute', 'mL/min'],
  ['Milliliters/second', 'mL/s'],
  ['Gallon/hour (US)', 'Gal/h'],
  ['Gallon/minute (US)', 'Gal/min'],
  ['Gallon/second (US)', 'Gal/s'],
  ['Gallon/hour (Imperial)', 'Gal/h'],
  ['Gallon/minute (Imperial)', 'Gal/min'],
  ['Gallon/second (Imperial)', 'Gal/s'],
];

const magneticFluxEntries: readonly Entry[] = [
  ['Weber', 'Wb'],
  ['Milliweber', 'mWb'],
  ['Microweber', 'μWb'],
  ['Maxwell', 'Mx'],
];

const capacitanceEntries: readonly Entry[] = [
  ['Farad', 'F'],
  ['Millifarad', 'mF'],
  ['Microfarad', 'μF'],
  ['Nanofarad', 'nF'],
  ['Picofarad', 'pF'],
  ['Kilofarad', 'kF'],
  ['Megafarad', 'MF'],
];

const chargeEntries: readonly Entry[] = [
  ['Coulomb', 'C'],
  ['Kilocoulomb', 'kC'],
  ['Megacoulomb', 'MC'],
  ['Millicoulomb', 'mC'],
  ['Microcoulomb', 'μC'],
  ['Abcoulomb', 'AbC'],
  ['Statecoulomb', 'StatC'],
  ['Ampere Hour', 'Ah'],
  ['Milliampere Hour', 'mAh'],
];

/** The unit lists of every category, in display order; each list is built once, on first read. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- callers read UnitsList.lengthUnitsList
export class UnitsList {
  private static lengthUnitsListCache: MeasurementUnitModel[] | undefined;
  private static areaUnitsListCache: MeasurementUnitModel[] | undefined;
  private static massUnitsListCache: MeasurementUnitModel[] | undefined;
  private static temperatureUnitsListCache: MeasurementUnitModel[] | undefined;
  private static speedUnitsListCache: MeasurementUnitModel[] | undefined;
  private static volumeUnitsListCache: MeasurementUnitModel[] | undefined;
  private static cookingUnitsListCache: MeasurementUnitModel[] | undefined;
  private static timeUnitsListCache: MeasurementUnitModel[] | undefined;
  private static fuelUnitsListCache: MeasurementUnitModel[] | undefined;
  private static storageUnitsListCache: MeasurementUnitModel[] | undefined;
  private static dataTransferUnitsListCache: MeasurementUnitModel[] | undefined;
  private static accelerationUnitsListCache: MeasurementUnitModel[] | undefined;
  private static angleUnitsListCache: MeasurementUnitModel[] | undefined;
  private static energyUnitsListCache: MeasurementUnitModel[] | undefined;
  private static frequencyUnitsListCache: MeasurementUnitModel[] | undefined;
  private static powerUnitsListCache: MeasurementUnitModel[] | undefined;
  private static pressureUnitsListCache: MeasurementUnitModel[] | undefined;
  private static forceUnitsListCache: MeasurementUnitModel[] | undefined;
  private static torqueUnitsListCache: MeasurementUnitModel[] | undefined;
  private static densityUnitsListCache: MeasurementUnitModel[] | undefined;
  private static viscosityUnitsListCache: MeasurementUnitModel[] | undefined;
  private static currentUnitsListCache: MeasurementUnitModel[] | undefined;
  private static flowUnitsListCache: MeasurementUnitModel[] | undefined;
  private static magneticFluxUnitsListCache: MeasurementUnitModel[] | undefined;
  private static capacitanceUnitsListCache: MeasurementUnitModel[] | undefined;
  private static chargeUnitsListCache: MeasurementUnitModel[] | undefined;

  static get lengthUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.lengthUnitsListCache ??= build(lengthEntries));
  }

  static get areaUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.areaUnitsListCache ??= build(areaEntries));
  }

  static get massUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.massUnitsListCache ??= build(massEntries));
  }

  static get temperatureUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.temperatureUnitsListCache ??= build(temperatureEntries));
  }

  static get speedUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.speedUnitsListCache ??= build(speedEntries));
  }

  static get volumeUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.volumeUnitsListCache ??= build(volumeEntries));
  }

  static get cookingUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.cookingUnitsListCache ??= build(cookingEntries));
  }

  static get timeUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.timeUnitsListCache ??= build(timeEntries));
  }

  static get fuelUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.fuelUnitsListCache ??= build(fuelEntries));
  }

  static get storageUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.storageUnitsListCache ??= build(storageEntries));
  }

  static get dataTransferUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.dataTransferUnitsListCache ??= build(dataTransferEntries));
  }

  static get accelerationUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.accelerationUnitsListCache ??= build(accelerationEntries));
  }

  static get angleUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.angleUnitsListCache ??= build(angleEntries));
  }

  static get energyUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.energyUnitsListCache ??= build(energyEntries));
  }

  static get frequencyUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.frequencyUnitsListCache ??= build(frequencyEntries));
  }

  static get powerUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.powerUnitsListCache ??= build(powerEntries));
  }

  static get pressureUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.pressureUnitsListCache ??= build(pressureEntries));
  }

  static get forceUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.forceUnitsListCache ??= build(forceEntries));
  }

  static get torqueUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.torqueUnitsListCache ??= build(torqueEntries));
  }

  static get densityUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.densityUnitsListCache ??= build(densityEntries));
  }

  static get viscosityUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.viscosityUnitsListCache ??= build(viscosityEntries));
  }

  static get currentUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.currentUnitsListCache ??= build(currentEntries));
  }

  static get flowUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.flowUnitsListCache ??= build(flowEntries));
  }

  static get magneticFluxUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.magneticFluxUnitsListCache ??= build(magneticFluxEntries));
  }

  static get capacitanceUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.capacitanceUnitsListCache ??= build(capacitanceEntries));
  }

  static get chargeUnitsList(): MeasurementUnitModel[] {
    return (UnitsList.chargeUnitsListCache ??= build(chargeEntries));
  }
}

/** The category names in home-screen order, each with the getter of its list. */
export const categoryUnitLists: readonly {
  readonly unitType: string;
  readonly units: () => MeasurementUnitModel[];
}[] = [
  { unitType: 'Length', units: () => UnitsList.lengthUnitsList },
  { unitType: 'Area', units: () => UnitsList.areaUnitsList },
  { unitType: 'Mass', units: () => UnitsList.massUnitsList },
  { unitType: 'Temperature', units: () => UnitsList.temperatureUnitsList },
  { unitType: 'Speed', units: () => UnitsList.speedUnitsList },
  { unitType: 'Volume', units: () => UnitsList.volumeUnitsList },
  { unitType: 'Cooking', units: () => UnitsList.cookingUnitsList },
  { unitType: 'Time', units: () => UnitsList.timeUnitsList },
  { unitType: 'Fuel', units: () => UnitsList.fuelUnitsList },
  { unitType: 'Storage', units: () => UnitsList.storageUnitsList },
  { unitType: 'Data Transfer', units: () => UnitsList.dataTransferUnitsList },
  { unitType: 'Acceleration', units: () => UnitsList.accelerationUnitsList },
  { unitType: 'Angle', units: () => UnitsList.angleUnitsList },
  { unitType: 'Energy', units: () => UnitsList.energyUnitsList },
  { unitType: 'Frequency', units: () => UnitsList.frequencyUnitsList },
  { unitType: 'Power', units: () => UnitsList.powerUnitsList },
  { unitType: 'Pressure', units: () => UnitsList.pressureUnitsList },
  { unitType: 'Force', units: () => UnitsList.forceUnitsList },
  { unitType: 'Torque', units: () => UnitsList.torqueUnitsList },
  { unitType: 'Density', units: () => UnitsList.densityUnitsList },
  { unitType: 'Viscosity', units: () => UnitsList.viscosityUnitsList },
  { unitType: 'Current', units: () => UnitsList.currentUnitsList },
  { unitType: 'Flow', units: () => UnitsList.flowUnitsList },
  { unitType: 'Magnetic Flux', units: () => UnitsList.magneticFluxUnitsList },
  { unitType: 'Capacitance', units: () => UnitsList.capacitanceUnitsList },
  { unitType: 'Charge', units: () => UnitsList.chargeUnitsList },
];
