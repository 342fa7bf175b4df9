import { categoryCatalog } from '../../../mock/category_catalog';
import type { ConversionOperationName } from '../../../repository/unit_conversion_repository';

/** Each category's conversion operation; several categories may share one. */
export const categoryOperations: ReadonlyMap<string, ConversionOperationName> = new Map(
  categoryCatalog.map((record) => [record.name, record.operation]),
);
