import type { PageServices } from '../../../app/page_services';
import { appRecord } from '../../../platform/app_record';
import { readTypedNumber } from '../../../platform/number_format';
import type { CalculateUnitController } from '../../../controller/calculate_unit_controller';
import { formatDayMonthYear } from '../../../platform/date_text';
import { TextEditingController } from '../../../platform/text_editing_controller';
import { TimerGroup } from '../../../platform/timers';
import { findTool, toolRecords } from '../tool_registry';
import type {
  AnyToolRecord,
  DateField,
  ResultField,
  ToolChoice,
  ToolFormReading,
} from '../tool_record';
import type { ToolCalculation } from './tool_calculation';
import { fieldsOf, readDouble, readInteger, TENURE, validateToolForm } from './tool_validation';
import type { ToolsDetailsPageState } from './tools_details_page_state';

// Reads route arguments only after the route has settled, as the conversion screen does.
const START_UP_DELAY_MS = 10;

// Early enough for anyone's date of birth.
const firstSelectableDate = (): Date => new Date(1900, 0, 1);

/** The drop-downs and radio choices of a tool's form. */
export function choicesOf(record: AnyToolRecord | undefined): ToolChoice[] {
  return (record?.form ?? []).flatMap((item): readonly ToolChoice[] =>
    item.kind === 'radio' || item.kind === 'dropDown'
      ? [item.choice]
      : 'unit' in item && item.unit
        ? [item.unit]
        : [],
  );
}

/**
 * The data and handlers of the tool detail screen, the same for every tool: texts, errors,
 * choices and dates are kept by the keys the tool's record gives them, and the record decides
 * what is read, checked, calculated and shown. The named fields (`firstController`, `mainResult`,
 * `onTapCalculateLoan`, …) are thin names over those keys.
 */
export class ToolsDetailPageHelper {
  toolType = '';
  /** The tool named by `toolType`; absent before start-up and for any other name. */
  record: AnyToolRecord | undefined;
  /** One error text per field key (and `tenure`); "" when fine. */
  errors: ReadonlyMap<string, string> = new Map();
  /** The inputs and results of the last successful Calculate: the panels, Share text, workings. */
  calculation: ToolCalculation | undefined;

  private readonly texts = new Map<string, TextEditingController>();
  private readonly choices = new Map<string, string>();
  private readonly dates = new Map<string, Date>();
  private readonly timers: TimerGroup;

  constructor(
    readonly state: ToolsDetailsPageState,
    private readonly services: PageServices,
  ) {
    this.timers = new TimerGroup(services.startTimer);
    this.timers.run(START_UP_DELAY_MS, () => void this.init());
  }

  /** Stops a start-up that has not run yet (the screen went away first). */
  dispose(): void {
    this.timers.cancelAll();
  }

  async init(): Promise<void> {
    this.toolType = this.services.routeArguments['toolType'] ?? '';
    this.record = findTool(this.toolType);
    for (const choice of toolRecords.flatMap(choicesOf)) {
      if (choice.setForEveryTool) this.choices.set(choice.key, choice.initial);
    }
    for (const choice of choicesOf(this.record)) this.choices.set(choice.key, choice.initial);
    for (const field of this.dateFields()) {
      if (!field.startsToday) continue;
      const today = new Date();
      this.dates.set(field.key, today);
      this.textController(field.key).text = formatDayMonthYear(today);
    }
    this.update();
  }

  /** The text controller of a field, made on first use. */
  textController(key: string): TextEditingController {
    let controller = this.texts.get(key);
    if (!controller) this.texts.set(key, (controller = new TextEditingController()));
    return controller;
  }

  errorOf(key: string): string {
    return this.errors.get(key) ?? '';
  }

  choiceOf(key: string): string | undefined {
    return this.choices.get(key);
  }

  /** Sets a choice; the caller redraws. */
  choose(key: string, value: string): void {
    this.choices.set(key, value);
  }

  dateOf(key: string): Date | undefined {
    return this.dates.get(key);
  }

  private setDate(key: string, date: Date | undefined): void {
    if (date) this.dates.set(key, date);
    else this.dates.delete(key);
  }

  validate(): void {
    this.errors = this.record ? validateToolForm(this.record, this.reading()) : new Map();
    this.services.releaseFocus();
    this.update();
  }

  /** The Calculate action of whichever tool is open. */
  readonly onTapCalculate = (): void => {
    const { record } = this;
    if (!this.validatedClean() || !record) return;
    const inputs: unknown = record.read(this.reading());
    const results = record.calculate(this.controller, inputs);
    // A map with no figures (no months to spread a loan over) leaves the previous ones on screen.
    if (results.size > 0) this.calculation = { record, inputs, results };
    this.update();
  };

  readonly onTapCalculateInvestment = this.onTapCalculate;
  readonly onTapCalculateLoan = this.onTapCalculate;
  readonly onTapCalculateSalesTax = this.onTapCalculate;
  readonly onTapCalculateDiscount = this.onTapCalculate;
  readonly onTapCalculateAge = this.onTapCalculate;
  readonly onTapCalculateBMI = this.onTapCalculate;

  /** Opens the picker for a date field and shows the day chosen (today while none is). */
  async onSelectDate(key: string): Promise<void> {
    const field = this.dateFields().find((candidate) => candidate.key === key);
    if (!field) return;
    const picked = await this.services.pickDate(
      firstSelectableDate(),
      this.dateOf(key) ?? new Date(),
      field.lastSelectable(new Date().getFullYear()),
    );
    // A cancelled picker keeps the previous choice.
    if (picked) this.setDate(key, picked);
    this.textController(key).text = formatDayMonthYear(this.dateOf(key) ?? new Date());
    this.update();
  }

  readonly onSelectFromDate = (): Promise<void> => this.onSelectDate('first');
  readonly onSelectToDate = (): Promise<void> => this.onSelectDate('second');

  get firstController(): TextEditingController {
    return this.textController('first');
  }
  get secondController(): TextEditingController {
    return this.textController('second');
  }
  get yearsController(): TextEditingController {
    return this.textController('years');
  }
  get monthsController(): TextEditingController {
    return this.textController('months');
  }
  get daysController(): TextEditingController {
    return this.textController('days');
  }

  get firstError(): string {
    return this.errorOf('first');
  }
  get secondError(): string {
    return this.errorOf('second');
  }
  get tenureError(): string {
    return this.errorOf(TENURE);
  }
  get yearsError(): string {
    return this.errorOf('years');
  }
  get monthsError(): string {
    return this.errorOf('months');
  }
  get daysError(): string {
    return this.errorOf('days');
  }

  get selectedWeightUnit(): string | undefined {
    return this.choiceOf('weightUnit');
  }
  set selectedWeightUnit(value: string) {
    this.choose('weightUnit', value);
  }
  get selectedHeightUnit(): string | undefined {
    return this.choiceOf('heightUnit');
  }
  set selectedHeightUnit(value: string) {
    this.choose('heightUnit', value);
  }
  get taxMode(): string {
    return this.choiceOf('taxMode') ?? '';
  }
  set taxMode(value: string) {
    this.choose('taxMode', value);
  }
  /** Compounding periods per year of the investment. */
  get frequency(): number {
    return Number.parseInt(this.choiceOf('frequency') ?? '', 10);
  }
  set frequency(value: number) {
    this.choose('frequency', String(value));
  }

  get fromDate(): Date | undefined {
    return this.dateOf('first');
  }
  set fromDate(date: Date | undefined) {
    this.setDate('first', date);
  }
  get toDate(): Date | undefined {
    return this.dateOf('second');
  }
  set toDate(date: Date | undefined) {
    this.setDate('second', date);
  }

  get mainResult(): string {
    return this.resultText('mainResult');
  }
  get interestResult(): string {
    return this.resultText('interestResult');
  }
  get priceResult(): string {
    return this.resultText('priceResult');
  }
  get savingsResult(): string {
    return this.resultText('savingsResult');
  }
  get bmiStatus(): string {
    return this.resultText('bmiStatus');
  }
  get ageYears(): number {
    return this.resultInteger('ageYears');
  }
  get ageMonths(): number {
    return this.resultInteger('ageMonths');
  }
  get ageDays(): number {
    return this.resultInteger('ageDays');
  }
  /** The sales-tax mode of the last calculation; true until one was made. */
  get isTaxAdded(): boolean {
    const inputs = this.calculation?.inputs as { readonly isTaxAdded?: unknown } | undefined;
    return inputs?.isTaxAdded !== false;
  }

  private resultOf(field: ResultField): string | number | undefined {
    const label = this.calculation?.record.resultFields[field];
    return label === undefined ? undefined : this.calculation?.results.get(label);
  }

  private resultText(field: ResultField): string {
    return String(this.resultOf(field) ?? '');
  }

  private resultInteger(field: ResultField): number {
    const value = this.resultOf(field);
    return typeof value === 'number' ? value : 0;
  }

  private dateFields(): DateField[] {
    return fieldsOf(this.record?.form ?? []).filter(
      (field): field is DateField => field.kind === 'date',
    );
  }

  private reading(): ToolFormReading {
    return {
      text: (key) => this.fieldText(key),
      decimal: (key) => readDouble(this.fieldText(key)),
      integer: (key) => readInteger(this.fieldText(key)),
      choice: (key) => this.choiceOf(key),
      date: (key) => this.dateOf(key),
      now: new Date(),
    };
  }

  /** A field's text as the calculators read it: in en_US, whatever format it was typed in. */
  private fieldText(key: string): string {
    return readTypedNumber(this.textController(key).text, appRecord().values.numberFormat);
  }

  private get controller(): CalculateUnitController {
    return this.state.calculateUnitController;
  }

  private update(): void {
    this.controller.update();
  }

  /** Runs the validation; true when the errors of this tool's form are all empty. */
  private validatedClean(): boolean {
    this.validate();
    if ([...this.errors.values()].every((error) => error === '')) return true;
    this.update();
    return false;
  }
}
