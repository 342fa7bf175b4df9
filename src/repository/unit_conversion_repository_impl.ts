import { conversionOf } from './conversion_table';
import { conversionTables } from './conversion_tables';
import { calculators } from './calculators/index';
import type {
  ConversionOperation,
  ConversionOperationName,
  UnitConversionRepository,
} from './unit_conversion_repository';

// Each table is read into maps once, when the app loads.
const conversions = Object.fromEntries(
  Object.entries(conversionTables).map(([name, table]) => [name, conversionOf(table)]),
) as Record<ConversionOperationName, ConversionOperation>;

const operations: UnitConversionRepository = {
  ...conversions,
  ...calculators,
};

// The operations sit on the prototype, so an instance holds no fields of its own.
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a bare base for the prototype
const RepositoryOperations = class {} as new () => UnitConversionRepository;
Object.assign(RepositoryOperations.prototype, operations);

/** The conversion tables and calculator formulas: no fields, every operation pure. */
export class UnitConversionRepositoryImpl extends RepositoryOperations {}
