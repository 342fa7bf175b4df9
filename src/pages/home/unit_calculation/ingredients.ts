// Cooking by weight: what a cup of each ingredient weighs, and the names the record may keep with
// it. The record reads these; the screen weighs with them (ingredient_weighing).

/**
 * An ingredient: its name, what one Cup (US) of it weighs in grams, and where that is from when
 * it is not USDA FoodData Central.
 */
export type Ingredient = readonly [name: string, gramsPerCup: number, source?: string];

/**
 * Each weight is taken as that of the app's own Cup (US) (240 mL), so that the cited figure reads
 * back exactly; the household cups the sources weigh are 236.6 mL, 1.4 % less. Each source's
 * food is named beside it.
 */
export const INGREDIENTS: readonly Ingredient[] = [
  ['water', 240, '1 g per mL'], // the gram as the mass of a milliliter of water
  ['milk', 244], // SR Legacy: Milk, whole, 3.25% milkfat
  ['all-purpose flour', 125], // SR Legacy: Wheat flour, white, all-purpose, enriched
  ['bread flour', 137], // SR Legacy: Wheat flour, white, bread, enriched
  ['granulated sugar', 200], // SR Legacy: Sugars, granulated
  ['brown sugar (packed)', 220], // SR Legacy: Sugars, brown; 1 cup, packed
  ['powdered sugar', 120], // SR Legacy: Sugars, powdered; 1 cup, unsifted
  ['butter', 227], // SR Legacy: Butter, salted
  ['white rice (uncooked)', 185], // SR Legacy: Rice, white, long-grain, regular, raw
  ['rolled oats', 81], // SR Legacy: Cereals, oats, regular and quick, dry
  ['honey', 339], // SR Legacy: Honey
  ['vegetable oil', 218], // SR Legacy: Oil, soybean, salad or cooking
  ['table salt', 292], // SR Legacy: Salt, table
  ['cocoa powder', 86], // SR Legacy: Cocoa, dry powder, unsweetened
];

/** The names the choice offers besides any liquid, as the record keeps them. */
export const INGREDIENT_NAMES = INGREDIENTS.map(([name]) => name);

/** The category whose volumes an ingredient weighs. */
export const WEIGHED = 'Cooking';

/** The Mass units an ingredient adds to Cooking's tiles, after the volumes, with their symbols. */
export const WEIGHT_UNITS = [
  ['Gram', 'g'],
  ['Kilogram', 'kg'],
  ['Ounce', 'oz'],
  ['Pound', 'lb'],
] as const;
export const WEIGHTS: readonly string[] = WEIGHT_UNITS.map(([name]) => name);

/** Between a unit and the ingredient it is of, in texts and in the kept from-unit. */
export const OF = ' of ';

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
