import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

// The method units are defined on the joule; every other pair has its own typed factor, and a
// factor need not be the reciprocal of the reverse one.
export const energyTable: ConversionTable = {
  definitions: {
    Joule: {},
    Kilojoule: { of: 'Joule', coefficient: 1000 },
    'Kilowatt Hour': { of: 'Joule', coefficient: 3600000 },
    Electronvolt: { of: 'Joule', coefficient: 1.60217646e-19 },
    'Foot-Pound': { of: 'Joule', coefficient: 1.3558179483314003 },
  },
  factors: {
    Kilocalorie: {
      Calorie: 999.9988954252195,
      Kilojoule: 4.1839953808691,
      Joule: 4183.9953808691,
      'Kilowatt Hour': 0.0011631507158816096,
      'Watt Hour': 1.162221868907057,
      'British Thermal Unit': 3.9656619499092076,
      Erg: 41839953808.690994,
      Electronvolt: 2.611443344736636e22,
      'Foot-Pound': 3085.9566245198866,
    },
    Calorie: {
      Kilocalorie: 0.0010000011045760008,
      Kilojoule: 0.004184000002409985,
      Joule: 4.184000002409984,
      'Kilowatt Hour': 1.1631520006699756e-6,
      'Watt Hour': 0.0011622231526694407,
      'British Thermal Unit': 0.003968323170285754,
      Erg: 41840000.02409984,
      Electronvolt: 2.611443344736636e19,
      'Foot-Pound': 3.085960033193513,
    },
    Kilojoule: {
      Kilocalorie: 0.239006,
      Calorie: 239.00573599999998,
      'Watt Hour': 0.2777777777777778,
      'British Thermal Unit': 0.947817,
      Erg: 1e10,
    },
    Joule: {
      Kilocalorie: 2.39006e-4,
      Calorie: 0.239005736,
      'Watt Hour': 0.0002777777777777778,
      'British Thermal Unit': 9.48452e-4,
      Erg: 1e7,
    },
    'Kilowatt Hour': {
      Kilocalorie: 859.7338129496403,
      Calorie: 859732.8633093525,
      'Watt Hour': 1e3,
      'British Thermal Unit': 3411.697841726619,
      Erg: 35971223021582.734,
    },
    'Watt Hour': {
      Kilocalorie: 0.8604209116632706,
      Calorie: 860.4199612640309,
      Kilojoule: 3.6,
      Joule: 3.6e3,
      'Kilowatt Hour': 0.001,
      'British Thermal Unit': 3.414424468460425,
      Erg: 35999971200.02304,
      Electronvolt: 2.246940493127606e22,
      'Foot-Pound': 2655.2216122227096,
    },
    'British Thermal Unit': {
      Kilocalorie: 0.252164,
      Calorie: 252.164401,
      Kilojoule: 1.05506,
      Joule: 1055.06,
      'Kilowatt Hour': 2.93071e-4,
      'Watt Hour': 0.293071,
      Erg: 10543496138.971714,
      Electronvolt: 6.58072982396579e21,
      'Foot-Pound': 778.169,
    },
    Erg: {
      Kilocalorie: 2.3901e-11,
      Calorie: 2.3884589662749594e-8,
      Kilojoule: 1e-10,
      Joule: 1e-7,
      'Kilowatt Hour': 2.7777777777777778e-14,
      'Watt Hour': 2.7777777777777777e-11,
      'British Thermal Unit': 9.48316737790422e-11,
      Electronvolt: 6.241506363e11,
      'Foot-Pound': 7.375621489999999e-8,
    },
    Electronvolt: {
      Kilocalorie: 3.8293e-23,
      Calorie: 3.8293e-20,
      'Watt Hour': 4.4444444e-23,
      'British Thermal Unit': 1.51650739e-22,
      Erg: 1.6e-12,
    },
    'Foot-Pound': {
      Kilocalorie: 0.0003240486246807115,
      Calorie: 0.32404826674477305,
      'Watt Hour': 0.0003766160967587223,
      'British Thermal Unit': 0.0012859282452142215,
      Erg: 13558179.488410816,
    },
  },
};

/** Energy: its record, units and table. */
export const energyCategory = {
  name: 'Energy',
  heading: 'Science',
  icon: 'ic_energy',
  color: 0xffff5978,
  listName: 'energyUnitsList',
  operation: 'convertEnergyUnitFromTo',
  wideSymbols: false,
  entries: [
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
  ],
  table: energyTable,
} as const satisfies CategoryModule;

/** Energy: each unit's published size, the table's own figures where they differ, and spot values. */
export const energyValues = {
  name: 'Energy',
  sizes: {
    // In joules: the thermochemical calorie 4.184 J and kilocalorie 4184 J, the British thermal
    // unit (IT) 1055.055 852 62 J, the erg 10⁻⁷ J, the foot pound-force 1.355 818 J (0.3048 m ×
    // 4.448 221 615 260 5 N) and the watt hour 3600 J (NIST SP 811, B.8); the electronvolt
    // 1.602 176 634 × 10⁻¹⁹ J exactly (SI Brochure, Table 8).
    Kilocalorie: 4184,
    Calorie: 4.184,
    Kilojoule: 1000,
    Joule: 1,
    'Kilowatt Hour': 3.6e6,
    'Watt Hour': 3600,
    'British Thermal Unit': 1055.05585262,
    Erg: 1e-7,
    Electronvolt: 1.602176634e-19,
    'Foot-Pound': 0.3048 * 4.4482216152605,
  },
  tableSizes: {
    // The table defines the electronvolt on an older measured value.
    Electronvolt: 1.60217646e-19,
  },
  // Typed as the app's table fixes them (rounded, or worked from other sizes); the comment
  // gives how far each is from the published ratio.
  tableFactors: {
    'Kilocalorie → Calorie': 999.9988954252195, // -1.1e-6
    'Kilocalorie → Kilojoule': 4.1839953808691, // -1.1e-6
    'Kilocalorie → Joule': 4183.9953808691, // -1.1e-6
    'Kilocalorie → Kilowatt Hour': 0.0011631507158816096, // 8.0e-4
    'Kilocalorie → Watt Hour': 1.162221868907057, // -3.0e-7
    'Kilocalorie → British Thermal Unit': 3.9656619499092076, // -1.2e-6
    'Kilocalorie → Erg': 41839953808.690994, // -1.1e-6
    'Kilocalorie → Electronvolt': 2.611443344736636e22, // -1.6e-6
    'Kilocalorie → Foot-Pound': 3085.9566245198866, // -1.1e-6
    'Calorie → Kilocalorie': 0.0010000011045760008, // 1.1e-6
    'Calorie → Kilojoule': 0.004184000002409985, // 5.8e-10
    'Calorie → Joule': 4.184000002409984, // 5.8e-10
    'Calorie → Kilowatt Hour': 0.0000011631520006699756, // 8.0e-4
    'Calorie → Watt Hour': 0.0011622231526694407, // 8.0e-7
    'Calorie → British Thermal Unit': 0.003968323170285754, // 6.7e-4
    'Calorie → Erg': 41840000.02409984, // 5.8e-10
    'Calorie → Electronvolt': 26114433447366360000, // -1.6e-6
    'Calorie → Foot-Pound': 3.085960033193513, // 2.0e-10
    'Kilojoule → Calorie': 239.00573599999998, // -5.8e-10
    'Joule → British Thermal Unit': 0.000948452, // 6.7e-4
    'Kilowatt Hour → Kilocalorie': 859.7338129496403, // -8.0e-4
    'Kilowatt Hour → Calorie': 859732.8633093525, // -8.0e-4
    'Kilowatt Hour → British Thermal Unit': 3411.697841726619, // -1.3e-4
    'Kilowatt Hour → Erg': 35971223021582.734, // -8.0e-4
    'Watt Hour → Kilocalorie': 0.8604209116632706, // 3.0e-7
    'Watt Hour → Calorie': 860.4199612640309, // -8.0e-7
    'Watt Hour → British Thermal Unit': 3.414424468460425, // 6.7e-4
    'Watt Hour → Erg': 35999971200.02304, // -8.0e-7
    'Watt Hour → Electronvolt': 2.246940493127606e22, // -1.2e-6
    'Watt Hour → Foot-Pound': 2655.2216122227096, // -8.0e-7
    'British Thermal Unit → Erg': 10543496138.971714, // -6.7e-4
    'British Thermal Unit → Electronvolt': 6.58072982396579e21, // -6.7e-4
    'Erg → Calorie': 2.3884589662749594e-8, // -6.7e-4
    'Erg → British Thermal Unit': 9.48316737790422e-11, // 5.3e-4
    'Erg → Electronvolt': 624150636300, // -4.3e-7
    'Erg → Foot-Pound': 7.375621489999999e-8, // -3.8e-10
    'Electronvolt → Watt Hour': 4.4444444e-23, // -1.4e-3
    'Electronvolt → British Thermal Unit': 1.51650739e-22, // -1.4e-3
    'Electronvolt → Erg': 1.6e-12, // -1.4e-3
    'Foot-Pound → Kilocalorie': 0.0003240486246807115, // 1.1e-6
    'Foot-Pound → Calorie': 0.32404826674477305, // -2.0e-10
    'Foot-Pound → British Thermal Unit': 0.0012859282452142215, // 6.7e-4
    'Foot-Pound → Erg': 13558179.488410816, // 3.8e-10
  },
  spotValues: [
    [1, 'Kilowatt Hour', 'Joule', 3.6e6], // 1 kW·h = 3.6 MJ (NIST SP 811, B.8)
    [1, 'Kilojoule', 'Joule', 1000], // SI prefix (SI Brochure, Table 7)
    [1, 'Foot-Pound', 'Joule', 1.3558179483314003], // 0.3048 m × 4.448 221 615 260 5 N (NIST B.8)
    [1, 'Kilojoule', 'Erg', 1e10], // 1 erg = 10⁻⁷ J (NIST B.8)
    [1, 'Watt Hour', 'Joule', 3600], // NIST B.8
    [1, 'Joule', 'Calorie', 0.239005736], // 1 cal_th = 4.184 J (NIST B.8)
  ],
  tableSpotValues: [
    [1, 'Calorie', 'Joule', 4.184000002409984], // as the app's table fixes it
    [1, 'British Thermal Unit', 'Joule', 1055.06], // as the app's table fixes it
    [1, 'Electronvolt', 'Joule', 1.60217646e-19], // as the app's table fixes it
  ],
} as const satisfies PublishedValues;
