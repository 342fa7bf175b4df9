import type { CategoryModule, PublishedValues } from '../category_module';
import { volumeCookingSizes, volumeCookingTable } from './table';

/** Volume: its record, units and table. */
export const volumeCategory = {
  name: 'Volume',
  heading: 'Common',
  icon: 'ic_volume',
  color: 0xff00c504,
  listName: 'volumeUnitsList',
  operation: 'convertVolumeANDCookingUnitFromTo',
  wideSymbols: false,
  entries: [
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
  ],
  table: volumeCookingTable,
} as const satisfies CategoryModule;

/** Volume: each unit's published size, the table's own figures where they differ, and spot values. */
export const volumeValues = {
  name: 'Volume',
  sizes: volumeCookingSizes,
  // Typed as the app's table fixes them (rounded, or worked from other sizes); the comment
  // gives how far each is from the published ratio.
  tableFactors: {
    'Liter → Barrel (US)': 0.008386414360294813, // -3.4e-11
    'Milliliter → Barrel (US)': 0.000008386414360294812, // -3.4e-11
    'Centiliter → Acre Foot': 8.107131938211453e-9, // 3.9e-11
    'Centiliter → Barrel (US)': 0.00008386414360294812, // -3.4e-11
    'Deciliter → Acre Foot': 8.107131938211454e-8, // 3.9e-11
    'Deciliter → Barrel (US)': 0.0008386414360294813, // -3.4e-11
    'Cubic Meter → Acre Foot': 0.0008107131938211453, // 3.9e-11
    'Cubic Meter → Barrel (US)': 8.386414360294813, // -3.4e-11
    'Cubic Centimeter → Acre Foot': 8.107131938211454e-10, // 3.9e-11
    'Cubic Centimeter → Barrel (US)': 0.000008386414360294812, // -3.4e-11
    'Cubic Millimeter → Acre Foot': 8.10713193789597e-13, // -3.9e-13
    'Cubic Millimeter → Barrel (US)': 8.386414360294812e-9, // -3.4e-11
    'Cubic Foot → Barrel (US)': 0.23747680889741402, // -3.4e-11
    'Cubic Foot → Barrel (Imperial)': 0.173023207195398, // -1.4e-12
    'Cubic Inch → Barrel (US)': 0.00013742870885267015, // -3.4e-11
    'Cubic Inch → Barrel (Imperial)': 0.00010012917083079043, // -1.6e-13
    'Acre Foot → Barrel (US)': 10344.4897962, // 2.7e-11
    'Fluid Ounce (US) → Acre Foot': 2.397565060333689e-8, // 3.4e-12
    'Fluid Ounce (US) → Barrel (US)': 0.00024801587300755316, // -3.4e-11
    'Fluid Ounce (US) → Barrel (Imperial)': 0.00018070186298458266, // 4.8e-12
    'Gill (US) → Acre Foot': 9.590260241564688e-8, // 2.7e-11
    'Gill (US) → Barrel (US)': 0.0009920633389781505, // -1.5e-7
    'Gill (US) → Barrel (Imperial)': 0.0007228074519252693, // -1.3e-11
    'Pint (US) → Acre Foot': 3.836104096478718e-7, // -1.1e-11
    'Pint (US) → Barrel (US)': 0.0039682539681208506, // -3.4e-11
    'Pint (US) → Barrel (Imperial)': 0.0028912298077010774, // -1.3e-11
    'Quart (US) → Acre Foot': 7.672208192957436e-7, // -1.1e-11
    'Quart (US) → Barrel (US)': 0.007936507936486504, // -2.7e-12
    'Quart (US) → Barrel (Imperial)': 0.00578245961556934, // 1.6e-11
    'Gallon (US) → Acre Foot': 0.000003068883277230065, // 4.4e-12
    'Gallon (US) → Barrel (Imperial)': 0.02312983846200986, // 4.0e-12
    'Fluid Ounce (Imperial) → Acre Foot': 2.303484464491039e-8, // 7.9e-12
    'Fluid Ounce (Imperial) → Barrel (US)': 0.00023828371537965669, // 7.2e-12
    'Gill (Imperial) → Acre Foot': 1.1517422322322543e-7, // -3.6e-12
    'Gill (Imperial) → Barrel (US)': 0.0011914185768840885, // -4.7e-12
    'Pint (Imperial) → Acre Foot': 4.606968928875957e-7, // -1.5e-11
    'Pint (Imperial) → Barrel (US)': 0.004765674726719798, // 8.8e-8
    'Quart (Imperial) → Acre Foot': 9.213937857751914e-7, // -1.5e-11
    'Quart (Imperial) → Barrel (US)': 0.00953134861479816, // -3.4e-11
    'Gallon (Imperial) → Acre Foot': 0.0000036855751431007656, // -1.5e-11
    'Gallon (Imperial) → Barrel (US)': 0.03812539445919264, // -3.4e-11
    'Barrel (Imperial) → Gill (US)': 1383.4945276222568, // 1.5e-7
    'Barrel (Imperial) → Quart (US)': 172.93678926736487, // -3.1e-11
    'Barrel (Imperial) → Gill (Imperial)': 1152.0001013618385, // 8.8e-8
    'Barrel (Imperial) → Pint (Imperial)': 287.9999746595448, // -8.8e-8
  },
  spotValues: [
    [1, 'Gallon (US)', 'Liter', 3.785411784], // 231 in³ (NIST SP 811, B.8)
    [1, 'Gallon (Imperial)', 'Liter', 4.54609], // UK Weights and Measures Act 1985
    [1, 'Cubic Foot', 'Liter', 28.316846592], // (0.3048 m)³ exactly (NIST B.8)
    [1, 'Cubic Meter', 'Liter', 1000], // 1 L = 1 dm³ (SI Brochure, Table 8)
    [1, 'Quart (US)', 'Fluid Ounce (US)', 32], // NIST B.8
    [1, 'Pint (Imperial)', 'Fluid Ounce (Imperial)', 20], // UK Weights and Measures Act 1985
    [1, 'Gill (US)', 'Milliliter', 118.29411825], // 4 fl oz (US) (NIST B.8)
    [1, 'Acre Foot', 'Cubic Meter', 1233.48183754752], // 43 560 ft³ (NIST B.8)
    [1, 'Barrel (US)', 'Gallon (US)', 31.5], // US liquid barrel (NIST Handbook 44, C.4)
    [1, 'Barrel (Imperial)', 'Gallon (Imperial)', 36], // UK barrel
  ],
} as const satisfies PublishedValues;
