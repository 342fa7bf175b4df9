import { MeasurementUnitModel } from '../models/measurement_unit_model';
import { categoryCatalog, type CategoryListName } from './category_catalog';

/** The unit lists of every category, in display order (`UnitsList.lengthUnitsList`, …). */
type UnitsListCatalog = { readonly [K in CategoryListName]: MeasurementUnitModel[] };

function buildUnitsList(): UnitsListCatalog {
  const catalog = {};
  for (const { listName, entries } of categoryCatalog) {
    let list: MeasurementUnitModel[] | undefined;
    // Each list is built on its first read and then kept, so every screen shares its records.
    Object.defineProperty(catalog, listName, {
      enumerable: true,
      get: () => (list ??= entries.map(([name, symbol]) => new MeasurementUnitModel(name, symbol))),
    });
  }
  return catalog as UnitsListCatalog;
}

export const UnitsList: UnitsListCatalog = buildUnitsList();
