// Cooking by weight on screen: the weights' tiles, the conversion between Cooking's volumes and
// four units of Mass, and the texts that name the ingredient.
import { MeasurementUnitModel } from '../../../models/measurement_unit_model';
import type {
  ConversionOperation,
  UnitConversionRepository,
} from '../../../repository/unit_conversion_repository';
import { OF, WEIGHT_UNITS, WEIGHTS, type Ingredient } from './ingredients';

const USDA = 'USDA FoodData Central';

/** The tiles of the weights, made once for every visit, as the catalog's lists are. */
export const weightTiles = WEIGHT_UNITS.map(
  ([name, symbol]) => new MeasurementUnitModel(name, symbol),
);

/** How texts name the ingredient after a unit (" of honey"); nothing without one. */
export const ofIngredient = (ingredient: Ingredient | undefined): string =>
  ingredient ? OF + ingredient[0] : '';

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
export const densityRule = ([name, grams, source = USDA]: Ingredient): string =>
  `1 cup (US) of ${name} = ${grams} g, ${source}`;
