import type { MeasurementUnitModel } from '../../../models/measurement_unit_model';
import type { UnitModel } from '../../../models/unit_model';
import type { CalculateUnitController } from '../../../controller/calculate_unit_controller';
import { categoryCatalog } from '../../../mock/category_catalog';
import { UnitsList } from '../../../mock/mock_data';
import {
  TextEditingController,
  type TextEditingValue,
} from '../../../platform/text_editing_controller';
import { fullValueText } from '../../../platform/number_text';
import {
  numberFormats,
  readTypedNumber,
  removeGrouping,
  showFullValue,
  showNumbers,
  spokenNumberText,
  tileTextFormatter,
  type NumberSettings,
} from '../../../platform/number_format';
import type { OverlayHandle } from '../../../platform/navigator';
import { ANNOUNCE_AFTER_MS, PauseTimer, TimerGroup } from '../../../platform/timers';
import { explainConversion } from '../../../repository/conversion_explanation';
import { conversionTables } from '../../../repository/conversion_tables';
import type { ConversionOperationName } from '../../../repository/unit_conversion_repository';
import { SIGNED_DECIMAL_PATTERN } from '../../../platform/input_formatters';
import {
  compoundFamilies,
  holdsMarks,
  readCompound,
  secondLine,
} from '../../../repository/compound_quantity';
import { evaluateExpression, holdsOperator } from '../../../repository/value_expression';
import type { PageServices } from '../../../app/page_services';
import { UnitCalculationArgument } from '../../../app/routes/route_helper';
import { appRecord, type AppRecord } from '../../../app/app_record';
import { arrangeUnits } from './unit_arrangement';
import { toggleSign } from './value_filters';
import type { ValueDetails } from './value_sheet';

/** Each category's conversion operation; several categories may share one. */
export const categoryOperations: ReadonlyMap<string, ConversionOperationName> = new Map(
  categoryCatalog.map((record) => [record.name, record.operation]),
);

/** The 26 categories with their catalog lists, in the home screen's order. */
function buildUnitModelList(): UnitModel[] {
  return categoryCatalog.map((record) => ({
    unitType: record.name,
    unitList: UnitsList[record.listName],
  }));
}

/**
 * The number a plain field text stands for. The filter admits digits with at most one point and
 * one leading minus, so the texts that are not numbers are ".", "-" and "-.", which count as 0
 * like an empty field.
 */
function parseFieldValue(text: string): number {
  return /^-?\.?$/.test(text) ? 0 : Number(text);
}

/** What the line under the field says when a division by zero leaves the tiles as they were. */
export const DIVISION_BY_ZERO_TEXT = "Can't divide by zero";

/** What a field text converts: a number in the from-unit, or none (the tiles keep theirs). */
type FieldReading =
  | { readonly kind: 'value'; readonly value: number }
  | { readonly kind: 'divisionByZero' | 'invalid' };

/** The warning under a temperature below 0 K, shown and spoken. */
export const BELOW_ABSOLUTE_ZERO = 'Below absolute zero';

// Temperatures that land below absolute zero get a warning line; round trips through Fahrenheit
// leave residues of about 1e-13 K at absolute zero itself, which must not count.
const TEMPERATURE = 'Temperature';
const KELVIN = 'Kelvin';
const ABSOLUTE_ZERO_RESIDUE_K = 1e-9;

/** Adds `name` to the end of `list`, or takes it out. */
function toggled(list: readonly string[] | undefined, name: string, isIn: boolean): string[] {
  const rest = (list ?? []).filter((entry) => entry !== name);
  return isIn ? [...rest, name] : rest;
}

/** What the helper reads of its screen's state: the controller the screen observes. */
export interface ObservedControllerSlot {
  readonly unitController: CalculateUnitController;
}

/** The conversion screen's data and handlers; the screen redraws from these fields. */
export class UnitCalculationPageHelper {
  /** The tiles: the category's units as the person arranged them, hidden ones left out. */
  unitList: readonly MeasurementUnitModel[] = [];
  /** The drop-down's entries: every unit, pinned ones first. */
  unitChoices: readonly MeasurementUnitModel[] = [];
  /** How many units the list leaves out; a row at its end shows them. */
  hiddenCount = 0;
  /** Whether the hidden units are shown for this visit. */
  isShowingHidden = false;
  selectedUnit: string | undefined;
  unitType: string | undefined;
  readonly valueController = new TextEditingController();
  readonly unitModelList: readonly UnitModel[] = buildUnitModelList();

  /** The unit whose value sheet is open, if any. */
  sheetUnit: string | undefined;
  /** The one short status a screen reader reads once typing pauses; empty in between. */
  announcement = '';
  /** Whether the typed temperature lies below absolute zero. */
  isBelowAbsoluteZero = false;
  /** The line under the field: "= 4.2" for a sum or a fraction, or why it has no value. */
  expressionLine = '';
  /** The second lines of the tiles that split their value into two units ("5 ft 11 in"). */
  readonly secondLines = new Map<MeasurementUnitModel, string>();
  /** Whether the value field (or its key row) has the focus: the key row shows meanwhile. */
  valueFocused = false;
  /** The number the tiles show now, in the from-unit. */
  private shownValue = 0;
  /** Stops the key row's going away, when the focus comes back first. */
  private cancelLeave: (() => void) | undefined;
  /** How numbers are written and read on this screen, as the settings had it when it opened. */
  readonly numberSettings: NumberSettings = appRecord().values;

  private readonly tileText = tileTextFormatter(this.numberSettings);

  private readonly timers: TimerGroup;
  private readonly announcer: PauseTimer;
  /** The sheet's navigator entry, so that Back closes the sheet first, as one step. */
  private sheetEntry: OverlayHandle | undefined;
  /** The category's catalog list, in catalog order. */
  private catalogUnits: readonly MeasurementUnitModel[] = [];
  private readonly record: AppRecord;
  /** A change of the record (here or in another tab) arranges the list again. */
  private readonly onRecordChange = (): void => {
    if (this.unitType === undefined || this.catalogUnits.length === 0) return;
    this.arrange();
    this.onChangeValue();
  };

  constructor(
    readonly state: ObservedControllerSlot,
    private readonly services: PageServices,
  ) {
    this.record = services.record ?? appRecord();
    this.timers = new TimerGroup(services.startTimer);
    this.timers.run(10, () => this.getTheDataList());
    this.announcer = new PauseTimer(services.startTimer, ANNOUNCE_AFTER_MS, () => {
      this.announcement = this.summary();
      this.state.unitController.update();
    });
  }

  /** Stops a resolution that has not run yet (the screen went away first). */
  dispose(): void {
    this.timers.cancelAll();
    this.announcer.cancel();
    this.cancelLeave?.();
    this.sheetEntry?.close();
    this.record.removeListener(this.onRecordChange);
  }

  /** Resolves the category named by the route argument and refreshes its tiles from 0. */
  getTheDataList(): void {
    this.unitType = this.services.routeArguments[UnitCalculationArgument.unitType];
    this.state.unitController.update();
    for (const model of this.unitModelList) {
      if (model.unitType !== this.unitType) continue;
      this.catalogUnits = model.unitList;
      // Opened from a unit found by the home search: that unit, as if chosen in the drop-down;
      // otherwise the one last converted from here, in this run or an earlier one.
      const has = (name: string | undefined): name is string =>
        model.unitList.some((unit) => unit.unitName === name);
      const asked = this.services.routeArguments[UnitCalculationArgument.fromUnit];
      const kept = this.record.values.fromUnits[model.unitType];
      this.selectedUnit = has(asked) ? asked : has(kept) ? kept : model.unitList[0]?.unitName;
      this.arrange();
      this.onChangeValue();
      this.rememberOpened(model.unitType);
      this.record.addListener(this.onRecordChange);
    }
    this.state.unitController.update();
  }

  /** Puts the category first among the recent ones, unless it is a favourite already. */
  private rememberOpened(unitType: string): void {
    const { favourites, recents } = this.record.values;
    if (favourites.includes(unitType) || recents[0] === unitType) return;
    this.record.set({ recents: [unitType, ...recents.filter((name) => name !== unitType)] });
  }

  /** Lays the category's units out by the record's pins and hidden units. */
  private arrange(): void {
    const unitType = this.unitType ?? '';
    const { pinnedUnits, hiddenUnits } = this.record.values;
    const arranged = arrangeUnits(
      this.catalogUnits,
      pinnedUnits[unitType] ?? [],
      hiddenUnits[unitType] ?? [],
      this.selectedUnit,
      this.isShowingHidden,
    );
    this.unitList = arranged.shown;
    this.unitChoices = arranged.choices;
    this.hiddenCount = arranged.hiddenCount;
  }

  /** Whether `unitName` is pinned, and whether it is hidden, in the category on screen. */
  unitMarks(unitName: string): { isPinned: boolean; isHidden: boolean } {
    const unitType = this.unitType ?? '';
    const { pinnedUnits, hiddenUnits } = this.record.values;
    return {
      isPinned: pinnedUnits[unitType]?.includes(unitName) ?? false,
      isHidden: hiddenUnits[unitType]?.includes(unitName) ?? false,
    };
  }

  /** The sheet's "Pin to top" and "Unpin": a new pin goes below the ones already there. */
  onPinFromSheet(isPinned: boolean): void {
    const unitName = this.sheetUnit;
    const unitType = this.unitType;
    this.onCloseSheet();
    if (unitName === undefined || unitType === undefined) return;
    const { pinnedUnits } = this.record.values;
    this.record.set({
      pinnedUnits: {
        ...pinnedUnits,
        [unitType]: toggled(pinnedUnits[unitType], unitName, isPinned),
      },
    });
  }

  /** The sheet's "Hide this unit" and "Unhide"; the from-unit is never hidden. */
  onHideFromSheet(isHidden: boolean): void {
    const unitName = this.sheetUnit;
    const unitType = this.unitType;
    this.onCloseSheet();
    if (unitName === undefined || unitType === undefined) return;
    if (isHidden && unitName === this.selectedUnit) return;
    this.setHidden(unitType, unitName, isHidden);
  }

  private setHidden(unitType: string, unitName: string, isHidden: boolean): void {
    const { hiddenUnits } = this.record.values;
    this.record.set({
      hiddenUnits: {
        ...hiddenUnits,
        [unitType]: toggled(hiddenUnits[unitType], unitName, isHidden),
      },
    });
  }

  /** The row at the list's end: shows the hidden units for the rest of this visit. */
  onShowHidden(): void {
    this.isShowingHidden = true;
    this.arrange();
    this.onChangeValue();
  }

  /** Converts `text`, or without one what the field holds now (0 when it is empty). */
  onChangeValue(text?: string): void {
    const chosen = text !== undefined && text !== '' ? text : this.valueController.text;
    const reading = this.readFieldText(chosen);
    this.expressionLine =
      reading.kind === 'divisionByZero'
        ? DIVISION_BY_ZERO_TEXT
        : reading.kind === 'value' && holdsOperator(chosen)
          ? `= ${this.tileText(reading.value)}`
          : '';
    // A text with no value (a division by zero) leaves the tiles at the last one.
    if (reading.kind === 'value') this.onUnitSelected(reading.value);
    this.state.unitController.update();
  }

  /**
   * Reads a field text: a plain number as always, a text with its units' marks in their units,
   * anything else as a sum.
   */
  private readFieldText(typed: string): FieldReading {
    const { numberFormat } = this.numberSettings;
    // A number in the chosen format reads as its en_US text does; a sum keeps its separator.
    const number = readTypedNumber(typed, numberFormat);
    if (SIGNED_DECIMAL_PATTERN.test(number)) {
      return { kind: 'value', value: parseFieldValue(number === '' ? '0' : number) };
    }
    // Where blanks group digits, a sum keeps its blanks between terms and marks.
    const text = numberFormats[numberFormat].typedGrouping.test(' ')
      ? typed
      : removeGrouping(typed, numberFormat);
    const { unitType } = this;
    if (unitType !== undefined && compoundFamilies[unitType] !== undefined && holdsMarks(text)) {
      const reading = readCompound(text, unitType, this.decimal);
      const operation = categoryOperations.get(unitType);
      if (reading.kind === 'invalid' || operation === undefined) return reading;
      // Read in its own units, whatever the from-unit; the tiles then convert from the from-unit.
      const from = this.selectedUnit ?? '';
      return {
        kind: 'value',
        value: this.repository[operation](reading.value, reading.unitName, from),
      };
    }
    return evaluateExpression(text, this.decimal);
  }

  /** The decimal separator of the chosen number format. */
  private get decimal(): string {
    return numberFormats[this.numberSettings.numberFormat].decimal;
  }

  /** Focus came to the value field or its key row. */
  onValueFocus(): void {
    this.cancelLeave?.();
    this.cancelLeave = undefined;
    if (this.valueFocused) return;
    this.valueFocused = true;
    this.state.unitController.update();
  }

  /**
   * Focus left the field and its key row. The row goes once the event that moved the focus is
   * over: a tap that lands on a tile must not see the tile move up before its click.
   */
  onValueBlur(): void {
    this.cancelLeave?.();
    this.cancelLeave = this.services.startTimer(0, () => {
      this.cancelLeave = undefined;
      this.valueFocused = false;
      this.state.unitController.update();
    });
  }

  /** Runs the refresh of the category on screen; an unknown category refreshes nothing. */
  onUnitSelected(value: number): void {
    this.shownValue = value;
    if (this.unitType === undefined) return;
    const operation = categoryOperations.get(this.unitType);
    if (operation !== undefined) this.refreshUnits(operation, value);
  }

  /** The "±" key: flips the sign of what the field holds and converts it; returns the new value. */
  onToggleSign(current: TextEditingValue): TextEditingValue {
    const next = toggleSign(current);
    this.valueController.value = next;
    this.onChangeValue(next.text);
    this.announceAfterPause();
    return next;
  }

  /**
   * Restarts the wait for a pause in typing; once it passes, `announcement` holds one summary of
   * the result. Clearing it meanwhile lets the same summary be read again after the next pause.
   */
  announceAfterPause(): void {
    this.announcer.restart();
    if (this.announcement !== '') {
      this.announcement = '';
      this.state.unitController.update();
    }
  }

  /** "5 Kilometer is 5,000 Meter, and 17 more": the from-value, the first other tile, the rest. */
  summary(): string {
    const from = this.unitList.find((unit) => unit.unitName === this.selectedUnit);
    const others = this.unitList.filter((unit) => unit !== from);
    const [first] = others;
    if (from === undefined || first === undefined) return '';
    const summary = `${from.unitValue} ${from.unitName} is ${first.unitValue} ${first.unitName}, and ${others.length - 1} more`;
    const spoken =
      this.numberSettings.notation === 'standard' ? summary : spokenNumberText(summary);
    return this.isBelowAbsoluteZero ? `${spoken}. ${BELOW_ABSOLUTE_ZERO}` : spoken;
  }

  /** Opens the value sheet of `unitName`; a second long-press while it is open changes nothing. */
  onLongPressTile(unitName: string): void {
    if (this.sheetUnit !== undefined) return;
    this.sheetUnit = unitName;
    this.sheetEntry = this.services.navigator.pushOverlay(() => {
      // Back took the entry away; only the sheet is left to close.
      this.sheetEntry = undefined;
      this.onCloseSheet();
    });
    this.state.unitController.update();
  }

  /** Closes the sheet from the sheet itself (Escape, the scrim). */
  onCloseSheet(): void {
    this.sheetEntry?.close();
    this.sheetEntry = undefined;
    if (this.sheetUnit === undefined) return;
    this.sheetUnit = undefined;
    this.state.unitController.update();
  }

  /** The sheet's "Convert from" button: closes the sheet and does what a tap on the tile does. */
  onConvertFromSheet(): void {
    const unitName = this.sheetUnit;
    this.onCloseSheet();
    if (unitName !== undefined) this.onTapTiles(unitName);
  }

  /** What the value sheet shows for `unitName`: the tile text, the full value and the rule. */
  valueDetails(unitName: string): ValueDetails | undefined {
    const unit = this.unitList.find((candidate) => candidate.unitName === unitName);
    const operation =
      this.unitType === undefined ? undefined : categoryOperations.get(this.unitType);
    if (unit === undefined || operation === undefined) return undefined;
    const from = this.selectedUnit ?? '';
    const symbolOf = (name: string): string =>
      this.catalogUnits.find((candidate) => candidate.unitName === name)?.unitSymbol ?? name;
    const result = this.repository[operation](this.shownValue, from, unitName);
    return {
      unitName,
      unitSymbol: unit.unitSymbol,
      tileText: unit.unitValue,
      secondLine: this.secondLines.get(unit),
      fullText: showFullValue(fullValueText(result), this.numberSettings.numberFormat),
      rule: showNumbers(
        explainConversion(conversionTables[operation], from, unitName, symbolOf).text,
        this.numberSettings.numberFormat,
      ),
    };
  }

  private get repository() {
    return this.state.unitController.repository;
  }

  onChangedDropDown(value: string): void {
    this.selectedUnit = String(value);
    this.arrange();
    this.onChangeValue();
    this.rememberFromUnit(this.selectedUnit);
    this.state.unitController.update();
  }

  /** Keeps the from-unit for the category's next visit; a hidden unit chosen comes back. */
  private rememberFromUnit(unitName: string): void {
    const unitType = this.unitType;
    if (unitType === undefined || !this.catalogUnits.some((unit) => unit.unitName === unitName)) {
      return;
    }
    const { fromUnits } = this.record.values;
    if (this.unitMarks(unitName).isHidden) this.setHidden(unitType, unitName, false);
    if (fromUnits[unitType] !== unitName) {
      this.record.set({ fromUnits: { ...fromUnits, [unitType]: unitName } });
    }
  }

  onTapTiles(unitName: string): void {
    this.onChangedDropDown(unitName);
    this.state.unitController.update();
  }

  /** Converts `value` from the selected unit into every unit on screen and stores the tile texts. */
  refreshUnits(operation: ConversionOperationName, value: number): void {
    const repository = this.repository;
    const fromUnit = this.selectedUnit ?? '';
    const measuresTemperature = this.unitType === TEMPERATURE;
    this.isBelowAbsoluteZero = false;
    const { unitType, secondLines } = this;
    const splits = unitType !== undefined && compoundFamilies[unitType] !== undefined;
    for (const unit of this.unitList) {
      const result = repository[operation](value, fromUnit, unit.unitName);
      unit.unitValue = this.tileText(result);
      if (splits) {
        const line = secondLine(unitType, unit.unitName, result, this.decimal);
        if (line === undefined) secondLines.delete(unit);
        else secondLines.set(unit, line);
      }
      if (measuresTemperature && unit.unitName === KELVIN && result < -ABSOLUTE_ZERO_RESIDUE_K) {
        this.isBelowAbsoluteZero = true;
      }
    }
  }
}
