// The conversion screen's helper: it holds what the screen shows and answers its events, and
// hands each job to its own part: reading the field (field_reading), arranging the list
// (unit_arrangement), writing the record (unit_record), the value sheet (value_sheet_overlay),
// the announcements (announcement), the focus (value_focus) and the tiles (tile_refresh).
import type { MeasurementUnitModel } from '../../../models/measurement_unit_model';
import type { UnitModel } from '../../../models/unit_model';
import type { CalculateUnitController } from '../../../controller/calculate_unit_controller';
import { categoryCatalog } from '../../../mock/category_catalog';
import { UnitsList } from '../../../mock/mock_data';
import {
  TextEditingController,
  type TextEditingValue,
} from '../../../platform/text_editing_controller';
import {
  numberFormats,
  tileTextFormatter,
  type NumberSettings,
} from '../../../platform/number_format';
import { TimerGroup } from '../../../platform/timers';
import type {
  ConversionOperationName,
  UnitConversionRepository,
} from '../../../repository/unit_conversion_repository';
import type { PageServices } from '../../../app/page_services';
import { UnitCalculationArgument } from '../../../app/routes/route_helper';
import { appRecord, type AppRecord } from '../../../app/app_record';
import { conversionSummary, PauseAnnouncer } from './announcement';
import { categoryOperations } from './category_operations';
import { DIVISION_BY_ZERO_TEXT, expressionLineOf, readFieldText } from './field_reading';
import { INGREDIENTS, keptParts, WEIGHTS, type Ingredient } from './ingredients';
import { densityRule, ofIngredient, weighed, weightTiles } from './ingredient_weighing';
import { clearTiles, refreshTiles } from './tile_refresh';
import { arrangeUnits } from './unit_arrangement';
import {
  openingFromUnit,
  rememberFromUnit,
  rememberOpened,
  setHidden,
  setPinned,
  unitMarks,
  type KeptMarks,
} from './unit_record';
import { ValueFocus } from './value_focus';
import { toggleSign } from './value_filters';
import type { ValueDetails } from './value_sheet';
import { valueDetailsOf, ValueSheetOverlay } from './value_sheet_overlay';

/** The categories with their catalog lists, in the home screen's order. */
function buildUnitModelList(): UnitModel[] {
  return categoryCatalog.map((record) => ({
    unitType: record.name,
    unitList: UnitsList[record.listName],
  }));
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

  /** What Cooking's volumes are weighed as; none for any liquid, by volume alone. */
  ingredient: Ingredient | undefined;
  /** The repository with Cooking's conversion weighing `ingredient`, while there is one. */
  private weighing: UnitConversionRepository | undefined;

  /** Whether the typed temperature lies below absolute zero. */
  isBelowAbsoluteZero = false;
  /** A tile to focus once drawn: see `takeFocusUnit`. */
  private focusUnit: string | undefined;
  /** Whether the field holds a division by zero: the tiles then show no number. */
  hasNoValue = false;
  /** The line under the field: "= 4.2" for a sum or a fraction, or why it has no value. */
  expressionLine = '';
  /** The second lines of the tiles that split their value into two units ("5 ft 11 in"). */
  readonly secondLines = new Map<MeasurementUnitModel, string>();
  /** The number the tiles show now, in the from-unit. */
  private shownValue = 0;
  /** How numbers are written and read on this screen; followed when another tab changes them. */
  numberSettings: NumberSettings;

  private tileText: (value: number) => string;
  /** The decimal separator of the chosen number format. */
  private decimal: string;

  private readonly timers: TimerGroup;
  private readonly announcer: PauseAnnouncer;
  private readonly focus: ValueFocus;
  private readonly sheet: ValueSheetOverlay;
  /** The category's catalog list, in catalog order, and the weights' tiles after it, if any. */
  private catalogUnits: readonly MeasurementUnitModel[] = [];
  /** The category's catalog list alone. */
  private volumes: readonly MeasurementUnitModel[] = [];
  private readonly record: AppRecord;
  private readonly redraw = (): void => this.state.unitController.update();
  /** A change of the record (here or in another tab) arranges the list again. */
  private readonly onRecordChange = (): void => {
    this.followNumberSettings();
    if (this.unitType === undefined || this.catalogUnits.length === 0) return;
    this.arrange();
    this.onChangeValue();
  };

  constructor(
    readonly state: ObservedControllerSlot,
    private readonly services: PageServices,
  ) {
    this.record = services.record ?? appRecord();
    // The app's own record, whichever record keeps this screen's choices.
    this.numberSettings = appRecord().values;
    this.tileText = tileTextFormatter(this.numberSettings);
    this.decimal = numberFormats[this.numberSettings.numberFormat].decimal;
    this.timers = new TimerGroup(services.startTimer);
    this.timers.run(10, () => this.getTheDataList());
    this.announcer = new PauseAnnouncer(services.startTimer, () => this.summary(), this.redraw);
    this.focus = new ValueFocus(services.startTimer, this.redraw);
    this.sheet = new ValueSheetOverlay(services.navigator, () => this.onCloseSheet());
  }

  /** The unit whose value sheet is open, if any. */
  get sheetUnit(): string | undefined {
    return this.sheet.unit;
  }

  /** The one short status a screen reader reads once typing pauses; empty in between. */
  get announcement(): string {
    return this.announcer.text;
  }

  /** Whether the value field (or its key row) has the focus: the key row shows meanwhile. */
  get valueFocused(): boolean {
    return this.focus.focused;
  }

  /** Stops a resolution that has not run yet (the screen went away first). */
  dispose(): void {
    this.timers.cancelAll();
    this.announcer.cancel();
    this.focus.dispose();
    this.sheet.close();
    this.record.removeListener(this.onRecordChange);
  }

  /** Resolves the category named by the route argument and refreshes its tiles from 0. */
  getTheDataList(): void {
    this.unitType = this.services.routeArguments[UnitCalculationArgument.unitType];
    this.redraw();
    for (const model of this.unitModelList) {
      if (model.unitType !== this.unitType) continue;
      this.volumes = this.catalogUnits = model.unitList;
      this.weigh(keptParts(this.record.values.fromUnits[model.unitType])[1]);
      const asked = this.services.routeArguments[UnitCalculationArgument.fromUnit];
      this.selectedUnit = openingFromUnit(this.record, model.unitType, this.catalogUnits, asked);
      this.arrange();
      this.onChangeValue();
      rememberOpened(this.record, model.unitType);
      this.record.addListener(this.onRecordChange);
    }
    this.redraw();
  }

  /** Weighs the volumes as the ingredient `name` (none: any liquid), with the weights' tiles. */
  private weigh(name: string | undefined): void {
    const ingredient = INGREDIENTS.find(([known]) => known === name);
    const base = this.state.unitController.repository;
    this.ingredient = ingredient;
    this.catalogUnits = ingredient ? [...this.volumes, ...weightTiles] : this.volumes;
    this.weighing =
      ingredient &&
      Object.assign(Object.create(base) as UnitConversionRepository, {
        convertVolumeANDCookingUnitFromTo: weighed(base, ingredient),
      });
  }

  /**
   * The ingredient drop-down: kept with the from-unit, which goes back to the first unit when it
   * was a weight and the choice is any liquid again.
   */
  onChangedIngredient(name: string): void {
    this.weigh(name);
    const kept = this.catalogUnits.some((unit) => unit.unitName === this.selectedUnit);
    this.onChangedDropDown((kept ? this.selectedUnit : this.catalogUnits[0]?.unitName) ?? '');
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
  unitMarks(unitName: string): KeptMarks {
    return unitMarks(this.record, this.unitType ?? '', unitName);
  }

  /** The sheet's "Pin to top" and "Unpin": a new pin goes below the ones already there. */
  onPinFromSheet(isPinned: boolean): void {
    const unitName = this.sheetUnit;
    const unitType = this.unitType;
    this.onCloseSheet();
    if (unitName === undefined || unitType === undefined) return;
    setPinned(this.record, unitType, unitName, isPinned);
  }

  /**
   * The sheet's "Hide this unit" and "Unhide"; the from-unit is never hidden. A hidden tile's
   * focus goes to the tile after it (the one before, at the end), and the change is said.
   */
  onHideFromSheet(isHidden: boolean): void {
    const unitName = this.sheetUnit;
    const unitType = this.unitType;
    this.onCloseSheet();
    if (unitName === undefined || unitType === undefined) return;
    if (isHidden && unitName === this.selectedUnit) return;
    const at = this.unitList.findIndex((unit) => unit.unitName === unitName);
    const neighbour = this.unitList[at + 1] ?? this.unitList[at - 1];
    setHidden(this.record, unitType, unitName, isHidden);
    if (!isHidden) return;
    // Shown for this visit, a hidden unit keeps its tile and its focus.
    if (!this.unitList.some((unit) => unit.unitName === unitName)) {
      this.focusUnit = neighbour?.unitName;
    }
    this.announcer.say(`${unitName} hidden`);
  }

  /** The row at the list's end: shows the hidden units for the rest of this visit. */
  onShowHidden(): void {
    const shown = new Set(this.unitList.map((unit) => unit.unitName));
    const count = this.hiddenCount;
    this.isShowingHidden = true;
    this.arrange();
    // The row goes away: the focus goes to the first unit shown again.
    this.focusUnit = this.unitList.find((unit) => !shown.has(unit.unitName))?.unitName;
    this.onChangeValue();
    this.announcer.say(count === 1 ? '1 hidden unit shown' : `${count} hidden units shown`);
  }

  /** The unit whose tile takes the focus once the screen is drawn; asked once. */
  takeFocusUnit(): MeasurementUnitModel | undefined {
    const name = this.focusUnit;
    this.focusUnit = undefined;
    return name === undefined ? undefined : this.unitList.find((unit) => unit.unitName === name);
  }

  /** Converts `text`, or without one what the field holds now (0 when it is empty). */
  onChangeValue(text?: string): void {
    const chosen = text !== undefined && text !== '' ? text : this.valueController.text;
    const reading = readFieldText(
      chosen,
      this.numberSettings.numberFormat,
      this.unitType,
      this.selectedUnit ?? '',
      this.repository,
    );
    this.expressionLine = expressionLineOf(reading, chosen, this.tileText);
    this.hasNoValue = reading.kind === 'divisionByZero';
    if (reading.kind === 'value') this.onUnitSelected(reading.value);
    else if (this.hasNoValue) {
      // No tile may keep the number of a text typed half-way ("7/(3" on the way to "7/(3-3)").
      clearTiles(this.unitList, this.secondLines);
      this.isBelowAbsoluteZero = false;
    }
    this.redraw();
  }

  /** Focus came to the value field or its key row. */
  onValueFocus(): void {
    this.focus.focus();
  }

  /** Focus left the field and its key row; the key row goes once the event is over. */
  onValueBlur(): void {
    this.focus.blur();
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

  /** Restarts the wait for a pause in typing, after which `announcement` holds one summary. */
  announceAfterPause(): void {
    this.announcer.restart();
  }

  /**
   * Takes a number format, precision or notation chosen in another tab: the tiles are written in
   * it from now on, and the field's text is rewritten in the new format, meaning what it meant.
   */
  private followNumberSettings(): void {
    const { numberFormat, precision, notation } = appRecord().values;
    const shown = this.numberSettings;
    if (
      numberFormat === shown.numberFormat &&
      precision === shown.precision &&
      notation === shown.notation
    ) {
      return;
    }
    const decimal = numberFormats[numberFormat].decimal;
    const typed = this.valueController.value;
    this.numberSettings = { numberFormat, precision, notation };
    this.tileText = tileTextFormatter(this.numberSettings);
    // The field holds no grouping (its filters take it out), so its only format-bound
    // character is the decimal sign.
    if (decimal !== this.decimal) {
      this.valueController.value = { ...typed, text: typed.text.replaceAll(this.decimal, decimal) };
    }
    this.decimal = decimal;
  }

  /** "5 Kilometer is 5,000 Meter, and 17 more": the from-value, the first other tile, the rest. */
  summary(): string {
    if (this.hasNoValue) return DIVISION_BY_ZERO_TEXT;
    return conversionSummary(
      this.unitList,
      this.selectedUnit,
      this.numberSettings.notation,
      this.isBelowAbsoluteZero,
      ofIngredient(this.ingredient),
    );
  }

  /** Opens the value sheet of `unitName`; a second long-press while it is open changes nothing. */
  onLongPressTile(unitName: string): void {
    if (this.sheet.open(unitName)) this.redraw();
  }

  /** Closes the sheet from the sheet itself (Escape, the scrim). */
  onCloseSheet(): void {
    if (this.sheet.close()) this.redraw();
  }

  /** The sheet's "Convert from" button: closes the sheet and does what a tap on the tile does. */
  onConvertFromSheet(): void {
    const unitName = this.sheetUnit;
    this.onCloseSheet();
    if (unitName !== undefined) this.onTapTiles(unitName);
  }

  /** What the value sheet shows for `unitName`: the tile text, the full value and the rule. */
  valueDetails(unitName: string): ValueDetails | undefined {
    const { ingredient } = this;
    const fromUnit = this.selectedUnit ?? '';
    // Between two weights the sheet tells Mass's rule; between a volume and a weight, the density.
    const weights = [fromUnit, unitName].filter((name) => WEIGHTS.includes(name)).length;
    const operation = categoryOperations.get(
      ingredient && weights === 2 ? 'Mass' : (this.unitType ?? ''),
    );
    if (operation === undefined) return undefined;
    const details = valueDetailsOf(
      {
        units: this.unitList,
        catalogUnits: this.catalogUnits,
        secondLines: this.secondLines,
        operation,
        repository: this.repository,
        value: this.hasNoValue ? NaN : this.shownValue,
        fromUnit,
        numberFormat: this.numberSettings.numberFormat,
      },
      unitName,
    );
    if (details === undefined || ingredient === undefined) return details;
    return {
      ...details,
      of: ofIngredient(ingredient),
      rule: weights === 1 ? densityRule(ingredient) : details.rule,
    };
  }

  private get repository(): UnitConversionRepository {
    return this.weighing ?? this.state.unitController.repository;
  }

  onChangedDropDown(value: string): void {
    this.selectedUnit = String(value);
    this.arrange();
    this.onChangeValue();
    if (this.unitType !== undefined) {
      rememberFromUnit(
        this.record,
        this.unitType,
        this.selectedUnit,
        this.catalogUnits,
        this.ingredient,
      );
    }
    this.redraw();
  }

  onTapTiles(unitName: string): void {
    this.onChangedDropDown(unitName);
    this.redraw();
  }

  /** Converts `value` from the selected unit into every unit on screen and stores the tile texts. */
  refreshUnits(operation: ConversionOperationName, value: number): void {
    this.isBelowAbsoluteZero = refreshTiles(
      this.unitList,
      this.unitType,
      operation,
      this.repository,
      value,
      this.selectedUnit ?? '',
      this.tileText,
      this.secondLines,
      this.decimal,
      appRecord().values.inchFraction,
    );
  }
}
