import type { CategoryModule, PublishedValues } from '../category_module';
import { volumeCookingSizes, volumeCookingTable } from './table';

/** Cooking: its record, units and table. */
export const cookingCategory = {
  name: 'Cooking',
  heading: 'Life',
  icon: 'ic_cooking',
  color: 0xff6144f9,
  listName: 'cookingUnitsList',
  operation: 'convertVolumeANDCookingUnitFromTo',
  wideSymbols: false,
  entries: [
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
  ],
  table: volumeCookingTable,
} as const satisfies CategoryModule;

/** Cooking: each unit's published size, the table's own figures where they differ, and spot values. */
export const cookingValues = {
  name: 'Cooking',
  sizes: volumeCookingSizes,
  tableSizes: {
    // The table takes these two spoons at its own rounded figures.
    'Teaspoon (US)': 0.00492892,
    'Tablespoon (US)': 0.0148,
  },
  // Typed as the app's table fixes them (rounded, or worked from other sizes); the comment
  // gives how far each is from the published ratio.
  tableFactors: {
    'Liter → Teaspoon (Imperial)': 168.93604081494746, // -2.0e-6
    'Liter → Tablespoon (Imperial)': 56.31201360498249, // -2.0e-6
    'Liter → Cup (Imperial)': 3.5195082824588413, // 8.8e-8
    'Milliliter → Teaspoon (Imperial)': 0.16893604081494745, // -2.0e-6
    'Milliliter → Tablespoon (Imperial)': 0.05631201360498249, // -2.0e-6
    'Milliliter → Cup (Imperial)': 0.0035195082824588412, // 8.8e-8
    'Teaspoon (US) → Teaspoon (Imperial)': 0.8326688515727946, // -6.4e-6
    'Teaspoon (US) → Tablespoon (Imperial)': 0.2775562838575982, // -6.4e-6
    'Teaspoon (US) → Cup (Imperial)': 0.017347304373411383, // -4.3e-6
    'Tablespoon (US) → Teaspoon (Imperial)': 2.4980234483224653, // 3.6e-7
    'Tablespoon (US) → Tablespoon (Imperial)': 0.832674482774155, // 3.6e-7
    'Tablespoon (US) → Cup (Imperial)': 0.05204226507106239, // 2.5e-6
    'Tablespoon (US) → Drop': 295.736, // 2.4e-6
    'Cup (US) → Teaspoon (Imperial)': 39.96827997798767, // -1.4e-2
    'Cup (US) → Tablespoon (Imperial)': 13.322759992662556, // -1.4e-2
    'Cup (US) → Cup (Imperial)': 0.832674257900065, // -1.4e-2
    'Cup (US) → Drop': 4731.764730034004, // -1.4e-2
    'Fluid Ounce (US) → Teaspoon (Imperial)': 4.996034997212555, // -2.0e-6
    'Fluid Ounce (US) → Tablespoon (Imperial)': 1.6653449990708518, // -2.0e-6
    'Fluid Ounce (US) → Cup (Imperial)': 0.10408428223676014, // 8.8e-8
    'Pint (US) → Teaspoon (Imperial)': 79.93655995540088, // -2.0e-6
    'Pint (US) → Tablespoon (Imperial)': 26.645519985133628, // -2.0e-6
    'Pint (US) → Cup (Imperial)': 1.6653485157881622, // 8.8e-8
    'Quart (US) → Teaspoon (Imperial)': 159.87311991573307, // -2.0e-6
    'Quart (US) → Tablespoon (Imperial)': 53.29103997191102, // -2.0e-6
    'Quart (US) → Cup (Imperial)': 3.33069703167906, // 8.8e-8
    'Quart (US) → Drop': 18927.058920583808, // 3.1e-11
    'Gallon (US) → Teaspoon (Imperial)': 639.4924805101921, // -2.0e-6
    'Gallon (US) → Tablespoon (Imperial)': 213.16416017006404, // -2.0e-6
    'Gallon (US) → Cup (Imperial)': 13.322788144367523, // 8.9e-8
    'Gallon (US) → Drop': 75708.23578264062, // 1.4e-9
    'Teaspoon (Imperial) → Teaspoon (US)': 1.2009576173182657, // 6.4e-6
    'Teaspoon (Imperial) → Tablespoon (US)': 0.40031649849866097, // -3.6e-7
    'Teaspoon (Imperial) → Cup (US)': 0.02501984074748138, // 1.4e-2
    'Teaspoon (Imperial) → Fluid Ounce (US)': 0.20015872598128945, // 2.0e-6
    'Teaspoon (Imperial) → Pint (US)': 0.01250992037383059, // 2.0e-6
    'Teaspoon (Imperial) → Quart (US)': 0.00625496018672236, // 2.0e-6
    'Teaspoon (Imperial) → Gallon (US)': 0.0015637400446088, // 2.0e-6
    'Teaspoon (Imperial) → Cup (Imperial)': 0.020833377327186865, // 2.1e-6
    'Teaspoon (Imperial) → Fluid Ounce (Imperial)': 0.20833375494105924, // 2.0e-6
    'Teaspoon (Imperial) → Pint (Imperial)': 0.010416686830512653, // 1.9e-6
    'Teaspoon (Imperial) → Quart (Imperial)': 0.005208343873526481, // 2.0e-6
    'Teaspoon (Imperial) → Gallon (Imperial)': 0.0013020859683816203, // 2.0e-6
    'Tablespoon (Imperial) → Teaspoon (US)': 3.602872851954797, // 6.4e-6
    'Tablespoon (Imperial) → Tablespoon (US)': 1.200949495495983, // -3.6e-7
    'Tablespoon (Imperial) → Cup (US)': 0.07505952224244414, // 1.4e-2
    'Tablespoon (Imperial) → Fluid Ounce (US)': 0.6004761779438683, // 2.0e-6
    'Tablespoon (Imperial) → Pint (US)': 0.03752976112149177, // 2.0e-6
    'Tablespoon (Imperial) → Quart (US)': 0.01876488056016708, // 2.0e-6
    'Tablespoon (Imperial) → Gallon (US)': 0.0046912201338264, // 2.0e-6
    'Tablespoon (Imperial) → Cup (Imperial)': 0.0625001319815606, // 2.1e-6
    'Tablespoon (Imperial) → Fluid Ounce (Imperial)': 0.6250012648231777, // 2.0e-6
    'Tablespoon (Imperial) → Pint (Imperial)': 0.03125006049153796, // 1.9e-6
    'Tablespoon (Imperial) → Quart (Imperial)': 0.015625031620579443, // 2.0e-6
    'Tablespoon (Imperial) → Gallon (Imperial)': 0.003906257905144861, // 2.0e-6
    'Tablespoon (Imperial) → Drop': 355.164, // 2.0e-6
    'Cup (Imperial) → Teaspoon (US)': 57.645843900261724, // 4.3e-6
    'Cup (Imperial) → Tablespoon (US)': 19.21515135120513, // -2.5e-6
    'Cup (Imperial) → Cup (US)': 1.2009498198274036, // 1.4e-2
    'Cup (Imperial) → Fluid Ounce (US)': 9.607598558688272, // -8.8e-8
    'Cup (Imperial) → Pint (US)': 0.600474909918017, // -8.8e-8
    'Cup (Imperial) → Quart (US)': 0.3002374549497477, // -8.8e-8
    'Cup (Imperial) → Gallon (US)': 0.0750593636379912, // -8.9e-8
    'Cup (Imperial) → Teaspoon (Imperial)': 47.99989863837551, // -2.1e-6
    'Cup (Imperial) → Tablespoon (Imperial)': 15.999966212791836, // -2.1e-6
    'Cup (Imperial) → Fluid Ounce (Imperial)': 9.999999120123007, // -8.8e-8
    'Cup (Imperial) → Pint (Imperial)': 0.4999999120123084, // -1.8e-7
    'Cup (Imperial) → Quart (Imperial)': 0.24999997800307516, // -8.8e-8
    'Cup (Imperial) → Gallon (Imperial)': 0.06249999450076879, // -8.8e-8
    'Fluid Ounce (Imperial) → Teaspoon (Imperial)': 4.799990286177653, // -2.0e-6
    'Fluid Ounce (Imperial) → Tablespoon (Imperial)': 1.5999967620592177, // -2.0e-6
    'Fluid Ounce (Imperial) → Cup (Imperial)': 0.1000000087987707, // 8.8e-8
    'Pint (Imperial) → Teaspoon (Imperial)': 95.99981417035511, // -1.9e-6
    'Pint (Imperial) → Tablespoon (Imperial)': 31.999938056785034, // -1.9e-6
    'Pint (Imperial) → Cup (Imperial)': 2.000000351950828, // 1.8e-7
    'Pint (Imperial) → Drop': 11365.226, // 8.8e-8
    'Quart (Imperial) → Teaspoon (Imperial)': 191.99961144710613, // -2.0e-6
    'Quart (Imperial) → Tablespoon (Imperial)': 63.999870482368706, // -2.0e-6
    'Quart (Imperial) → Cup (Imperial)': 4.0000003519508285, // 8.8e-8
    'Gallon (Imperial) → Teaspoon (Imperial)': 767.9984457884245, // -2.0e-6
    'Gallon (Imperial) → Tablespoon (Imperial)': 255.99948192947483, // -2.0e-6
    'Gallon (Imperial) → Cup (Imperial)': 16.000001407803314, // 8.8e-8
    'Drop → Teaspoon (US)': 0.01014425125281503, // 4.4e-6
    'Drop → Tablespoon (US)': 0.0033813942164633323, // -2.4e-6
    'Drop → Cup (US)': 0.00021133764188499999, // 1.4e-2
    'Drop → Quart (US)': 0.000052834410470000006, // -3.1e-11
    'Drop → Gallon (US)': 0.000013208602600000001, // -1.4e-9
    'Drop → Teaspoon (Imperial)': 0.008446802040747372, // -2.0e-6
    'Drop → Tablespoon (Imperial)': 0.0028156006802491245, // -2.0e-6
    'Drop → Cup (Imperial)': 0.00017597541412294206, // 8.8e-8
    'Drop → Pint (Imperial)': 0.00008798769157780057, // -8.8e-8
  },
  spotValues: [
    [1, 'Cup (US)', 'Milliliter', 240], // US label cup (21 CFR 101.9(b)(5)(viii))
    [1, 'Pint (US)', 'Milliliter', 473.176473], // 28.875 in³ (NIST SP 811, B.8)
    [1, 'Gallon (Imperial)', 'Liter', 4.54609], // UK Weights and Measures Act 1985
    [1, 'Quart (US)', 'Pint (US)', 2], // NIST B.8
    [1, 'Drop', 'Milliliter', 0.05], // the metric drop, 1/20 mL
  ],
  tableSpotValues: [
    [1, 'Tablespoon (US)', 'Milliliter', 14.8], // as the app's table fixes it
    [1, 'Teaspoon (US)', 'Milliliter', 4.92892], // as the app's table fixes it
  ],
} as const satisfies PublishedValues;
