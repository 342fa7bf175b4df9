import type { ConversionTable } from '../conversion_table';

// Filled in from the category's published table.
export const forceTable: ConversionTable = {};
