// Cooking by weight: what a cup of each ingredient weighs, and the conversion between Cooking's
// volumes and four units of Mass that it allows.
import { MeasurementUnitModel } from '../../../models/measurement_unit_model';
import type {
  ConversionOperation,
  UnitConversionRepository,
} from '../../../repository/unit_conversion_repository';

/** An ingredient: its name, what one Cup (US) of it weighs in grams, and where that is from. */
export type Ingredient = readonly [name: string, gramsPerCup: number, source: string];

const USDA = 'USDA FoodData Central';

/**
 * Each weight is taken as that of the app's own Cup (US) (240 mL), so that the cited figure reads
 * back exactly; the household cups the sources weigh are 236.6 mL, 1.4 % less. Each source's
 * food is named beside it.
 */
export const INGREDIENTS: readonly Ingredient[] = [
  ['water', 240, '1 g per mL'], // the gram as the mass of a milliliter of water
  ['milk', 244, USDA], // SR Legacy: Milk, whole, 3.25% milkfat
  ['all-purpose flour', 125, USDA], // SR Legacy: Wheat flour, white, all-purpose, enriched
  ['bread flour', 137, USDA], // SR Legacy: Wheat flour, white, bread, enriched
  ['granulated sugar', 200, USDA], // SR Legacy: Sugars, granulated
  ['brown sugar (packed)', 220, USDA], // SR Legacy: Sugars, brown; 1 cup, packed
  ['powdered sugar', 120, USDA], // SR Legacy: Sugars, powdered; 1 cup, unsifted
  ['butter', 227, USDA], // SR Legacy: Butter, salted
  ['white rice (uncooked)', 185, USDA], // SR Legacy: Rice, white, long-grain, regular, raw
  ['rolled oats', 81, USDA], // SR Legacy: Cereals, oats, regular and quick, dry
  ['honey', 339, USDA], // SR Legacy: Honey
  ['vegetable oil', 218, USDA], // SR Legacy: Oil, soybean, salad or cooking
  ['table salt', 292, USDA], // SR Legacy: Salt, table
  ['cocoa powder', 86, USDA], // SR Legacy: Cocoa, dry powder, unsweetened
];

/** The names the choice offers besides any liquid, as the record keeps them. */
export const INGREDIENT_NAMES = INGREDIENTS.map(([name]) => name);

/** The category whose volumes an ingredient weighs. */
export const WEIGHED = 'Cooking';

/** The Mass units an ingredient adds to Cooking's tiles, after the volumes, with their symbols. */
const WEIGHT_UNITS = [
  ['Gram', 'g'],
  ['Kilogram', 'kg'],
  ['Ounce', 'oz'],
  ['Pound', 'lb'],
] as const;
export const WEIGHTS: readonly string[] = WEIGHT_UNITS.map(([name]) => name);

/** The tiles of the weights, made once for every visit, as the catalog's lists are. */
export const weightTiles = WEIGHT_UNITS.map(
  ([name, symbol]) => new MeasurementUnitModel(name, symbol),
);

const OF = ' of ';

/** How texts name the ingredient after a unit (" of honey"); nothing without one. */
export const ofIngredient = (ingredient: Ingredient | undefined): string =>
  ingredient ? OF + ingredient[0] : '';

/** A kept from-unit's unit and ingredient; a unit's own " of " ("Inch of mercury") stays. */
export function keptParts(kept = ''): [unitName: string, ingredient?: string] {
  const name = INGREDIENT_NAMES.find((known) => kept.endsWith(OF + known));
  return name === undefined ? [kept] : [kept.slice(0, -(OF + name).length), name];
}

/** The names Cooking's kept fields may hold: each unit alone, and with each ingredient. */
export function weighedNames(volumes: readonly string[]): string[] {
  const units = [...volumes, ...WEIGHTS];
  return [...units, ...units.flatMap((unit) => INGREDIENT_NAMES.map((name) => unit + OF + name))];
}

const CUP = 'Cup (US)';

/**
 * Cooking's conversion with `ingredient` weighed: volumes by Cooking's table, weights by Mass's,
 * and between the two by its grams per Cup (US).
 */
export function weighed(
  repository: UnitConversionRepository,
  [, grams]: Ingredient,
): ConversionOperation {
  const volume = repository.convertVolumeANDCookingUnitFromTo;
  const mass = repository.convertMassUnitFromTo;
  return (value, from, to) => {
    const fromWeight = WEIGHTS.includes(from);
    if (fromWeight === WEIGHTS.includes(to)) return (fromWeight ? mass : volume)(value, from, to);
    return fromWeight
      ? volume(mass(value, from, 'Gram') / grams, CUP, to)
      : mass(volume(value, from, CUP) * grams, 'Gram', to);
  };
}

/** The value sheet's rule between a volume and a weight: "1 cup (US) of milk = 244 g, …". */
export const densityRule = ([name, grams, source]: Ingredient): string =>
  `1 cup (US) of ${name} = ${grams} g, ${source}`;
