import { categoryModules, type Category } from '../categories/index';
import type { ConversionTable } from './conversion_table';

/**
 * Each conversion operation with the table it reads, from the category list (Volume and Cooking
 * share one). The operation names of the repository are the keys of this map, so an operation
 * cannot exist without its table.
 */
export const conversionTables = Object.fromEntries(
  categoryModules.map(({ operation, table }) => [operation, table]),
) as Readonly<Record<Category['operation'], ConversionTable>>;
