// The value sheet a long-press on a tile opens: which unit it shows, its navigator entry (so that
// Back closes the sheet first, as one step), and what it shows of the unit's value.
import type { MeasurementUnitModel } from '../../../models/measurement_unit_model';
import type { OverlayHandle, StackNavigator } from '../../../platform/navigator';
import { fullValueText } from '../../../platform/number_text';
import { showFullValue, showNumbers, type NumberFormatName } from '../../../platform/number_format';
import { explainConversion } from '../../../repository/conversion_explanation';
import { conversionTables } from '../../../repository/conversion_tables';
import type {
  ConversionOperationName,
  UnitConversionRepository,
} from '../../../repository/unit_conversion_repository';
import type { ValueDetails } from './value_sheet';

/** The open sheet's unit and its navigator entry. */
export class ValueSheetOverlay {
  /** The unit whose sheet is open, if any. */
  unit: string | undefined;
  private entry: OverlayHandle | undefined;

  /** `onBack` runs when Back takes the sheet's entry away. */
  constructor(
    private readonly navigator: Pick<StackNavigator, 'pushOverlay'>,
    private readonly onBack: () => void,
  ) {}

  /** Opens the sheet of `unitName`; false, and nothing changes, while a sheet is open. */
  open(unitName: string): boolean {
    if (this.unit !== undefined) return false;
    this.unit = unitName;
    this.entry = this.navigator.pushOverlay(() => {
      // Back took the entry away; only the sheet is left to close.
      this.entry = undefined;
      this.onBack();
    });
    return true;
  }

  /** Closes the sheet and its entry; false when none was open. */
  close(): boolean {
    this.entry?.close();
    this.entry = undefined;
    if (this.unit === undefined) return false;
    this.unit = undefined;
    return true;
  }
}

/** Where the sheet's value comes from: the tiles on screen and what they were converted from. */
export interface SheetSource {
  readonly units: readonly MeasurementUnitModel[];
  /** The category's catalog list, for the symbols of the rule. */
  readonly catalogUnits: readonly MeasurementUnitModel[];
  readonly secondLines: ReadonlyMap<MeasurementUnitModel, string>;
  readonly operation: ConversionOperationName;
  readonly repository: UnitConversionRepository;
  readonly value: number;
  readonly fromUnit: string;
  readonly numberFormat: NumberFormatName;
}

/** What the value sheet shows for `unitName`: the tile text, the full value and the rule. */
export function valueDetailsOf(source: SheetSource, unitName: string): ValueDetails | undefined {
  const { operation, fromUnit, numberFormat } = source;
  const unit = source.units.find((candidate) => candidate.unitName === unitName);
  if (unit === undefined) return undefined;
  const symbolOf = (name: string): string =>
    source.catalogUnits.find((candidate) => candidate.unitName === name)?.unitSymbol ?? name;
  const result = source.repository[operation](source.value, fromUnit, unitName);
  return {
    unitName,
    unitSymbol: unit.unitSymbol,
    tileText: unit.unitValue,
    secondLine: source.secondLines.get(unit),
    // No value (a division by zero in the field): the sheet shows what the tile shows.
    fullText: Number.isNaN(result)
      ? unit.unitValue
      : showFullValue(fullValueText(result), numberFormat),
    rule: showNumbers(
      explainConversion(conversionTables[operation], fromUnit, unitName, symbolOf).text,
      numberFormat,
    ),
  };
}
