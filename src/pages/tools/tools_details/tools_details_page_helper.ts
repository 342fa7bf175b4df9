import type { PageServices } from '../../../app/page_services';
import type { CalculateUnitController } from '../../../controller/calculate_unit_controller';
import { formatDayMonthYear } from '../../../platform/date_text';
import { TextEditingController } from '../../../platform/text_editing_controller';
import { TimerGroup } from '../../../platform/timers';
import type { ToolCalculation } from './tool_calculation';
import { ToolType } from './tool_type';
import {
  CENTIMETER,
  INCH,
  KILOGRAM,
  POUND,
  readDouble,
  readInteger,
  validateToolForm,
  type ToolErrors,
} from './tool_validation';
import type { ToolsDetailsPageState } from './tools_details_page_state';

export interface FrequencyEntry {
  readonly title: string;
  readonly frequency: number;
}

export const TAX_ADD = 'Add';
export const TAX_SUBTRACT = 'Subtract';

// Reads route arguments only after the route has settled, as the conversion screen does.
const START_UP_DELAY_MS = 10;

const text = (result: ReadonlyMap<string, string>, key: string): string => result.get(key) ?? '';
const integer = (result: ReadonlyMap<string, number>, key: string): number => result.get(key) ?? 0;
const orZero = (value: number): number => (Number.isNaN(value) ? 0 : value);
// Early enough for anyone's date of birth.
const firstSelectableDate = (): Date => new Date(1900, 0, 1);

/** The data and handlers of the tool detail screen, shared by all six tools. */
export class ToolsDetailPageHelper {
  readonly firstController = new TextEditingController();
  readonly secondController = new TextEditingController();
  readonly yearsController = new TextEditingController();
  readonly monthsController = new TextEditingController();
  readonly daysController = new TextEditingController();
  readonly weightUnits: readonly string[] = [KILOGRAM, POUND];
  readonly heightUnits: readonly string[] = [CENTIMETER, INCH];
  readonly frequencyList: readonly FrequencyEntry[] = [
    { title: 'Monthly', frequency: 12 },
    { title: 'Quarterly', frequency: 4 },
    { title: 'Half Yearly', frequency: 2 },
    { title: 'Yearly', frequency: 1 },
  ];
  selectedWeightUnit: string | undefined;
  selectedHeightUnit: string | undefined;
  firstError = '';
  secondError = '';
  tenureError = '';
  yearsError = '';
  monthsError = '';
  daysError = '';
  mainResult = '';
  savingsResult = '';
  taxMode = '';
  priceResult = '';
  interestResult = '';
  toolType = '';
  bmiStatus = '';
  ageYears = 0;
  ageDays = 0;
  ageMonths = 0;
  frequency = 4;
  fromDate: Date | undefined;
  toDate: Date | undefined;
  isTaxAdded = true;
  /** The inputs and results of the last successful Calculate: the Share text and workings. */
  calculation: ToolCalculation | undefined;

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
    this.selectedWeightUnit = this.weightUnits[0];
    this.selectedHeightUnit = this.heightUnits[0];
    if (this.toolType === ToolType.age) {
      this.toDate = new Date();
      this.secondController.text = formatDayMonthYear(this.toDate);
    } else if (this.toolType === ToolType.salesTax) {
      this.taxMode = TAX_ADD;
    }
    this.update();
  }

  validate(): void {
    const errors: ToolErrors = validateToolForm({
      toolType: this.toolType,
      first: this.firstController.text,
      second: this.secondController.text,
      years: this.yearsController.text,
      months: this.monthsController.text,
      days: this.daysController.text,
      selectedWeightUnit: this.selectedWeightUnit,
      selectedHeightUnit: this.selectedHeightUnit,
      fromDate: this.fromDate,
      toDate: this.toDate,
      now: new Date(),
    });
    this.firstError = errors.firstError;
    this.secondError = errors.secondError;
    this.tenureError = errors.tenureError;
    this.yearsError = errors.yearsError;
    this.monthsError = errors.monthsError;
    this.daysError = errors.daysError;
    this.services.releaseFocus();
    this.update();
  }

  readonly onTapCalculateInvestment = (): void => {
    if (!this.validatedClean('all')) return;
    const inputs = {
      amount: orZero(readDouble(this.firstController.text)),
      rate: orZero(readDouble(this.secondController.text)),
      years: readInteger(this.yearsController.text),
      months: readInteger(this.monthsController.text),
      days: readInteger(this.daysController.text),
    };
    const result = this.controller.calculateInvestment(
      inputs.amount,
      inputs.rate,
      inputs.years,
      inputs.months,
      inputs.days,
      this.frequency,
    );
    this.mainResult = text(result, 'Maturity Amount');
    this.interestResult = text(result, 'Interest Earned');
    this.calculation = {
      tool: ToolType.investment,
      ...inputs,
      periodsPerYear: this.frequency,
      frequencyTitle: this.frequencyList.find((f) => f.frequency === this.frequency)?.title ?? '',
      maturity: this.mainResult,
      interest: this.interestResult,
    };
    this.update();
  };

  readonly onTapCalculateLoan = (): void => {
    if (!this.validatedClean('allButDays')) return;
    const inputs = {
      amount: readDouble(this.firstController.text),
      rate: readDouble(this.secondController.text),
      years: readInteger(this.yearsController.text),
      months: readInteger(this.monthsController.text),
    };
    const result = this.controller.calculateLoan(
      inputs.amount,
      inputs.rate,
      inputs.years,
      inputs.months,
    );
    // A map with no figures (no months to spread the loan over) leaves the previous ones on screen.
    if (result.size > 0) {
      this.mainResult = text(result, 'Monthly payment');
      this.interestResult = text(result, 'Total Interest Payable');
      this.priceResult = text(result, 'Total Payment (Principal + Interest)');
      this.calculation = {
        tool: ToolType.loan,
        ...inputs,
        payment: this.mainResult,
        interest: this.interestResult,
        total: this.priceResult,
      };
    }
    this.update();
  };

  readonly onTapCalculateSalesTax = (): void => {
    if (!this.validatedClean('firstTwo')) return;
    this.isTaxAdded = this.taxMode === TAX_ADD;
    const price = readDouble(this.firstController.text);
    const rate = readDouble(this.secondController.text);
    const result = this.controller.calculateSalesTax(this.isTaxAdded, price, rate);
    this.mainResult = text(result, 'Tax');
    this.priceResult = text(result, 'Price');
    this.calculation = {
      tool: ToolType.salesTax,
      price,
      rate,
      isTaxAdded: this.isTaxAdded,
      priceResult: this.priceResult,
      tax: this.mainResult,
    };
    this.update();
  };

  readonly onTapCalculateDiscount = (): void => {
    if (!this.validatedClean('firstTwo')) return;
    const price = readDouble(this.firstController.text);
    const discount = readDouble(this.secondController.text);
    const result = this.controller.calculateDiscount(price, discount);
    this.mainResult = text(result, 'Price');
    this.savingsResult = text(result, 'Savings');
    this.calculation = {
      tool: ToolType.discount,
      price,
      discount,
      finalPrice: this.mainResult,
      savings: this.savingsResult,
    };
    this.update();
  };

  readonly onTapCalculateAge = (): void => {
    if (!this.validatedClean('firstTwo')) return;
    const from = this.fromDate ?? new Date();
    const to = this.toDate ?? new Date();
    const result = this.controller.calculateDaysMonthYears(from, to);
    this.mainResult = String(integer(result, 'totalDays'));
    this.ageYears = integer(result, 'Years');
    this.ageMonths = integer(result, 'Months');
    this.ageDays = integer(result, 'Days');
    this.calculation = {
      tool: ToolType.age,
      from,
      to,
      years: this.ageYears,
      months: this.ageMonths,
      days: this.ageDays,
      totalDays: this.mainResult,
    };
    this.update();
  };

  readonly onTapCalculateBMI = (): void => {
    if (!this.validatedClean('firstTwo')) return;
    const weight = readInteger(this.firstController.text);
    const height = readDouble(this.secondController.text);
    const result = this.controller.calculateBodyMassIndex(
      weight,
      this.selectedWeightUnit === KILOGRAM,
      height,
      this.selectedHeightUnit === CENTIMETER,
    );
    this.mainResult = text(result, 'Body Mass Index');
    this.bmiStatus = text(result, 'status');
    this.calculation = {
      tool: ToolType.bodyMassIndex,
      weight,
      weightUnit: this.selectedWeightUnit ?? '',
      height,
      heightUnit: this.selectedHeightUnit ?? '',
      bmi: this.mainResult,
      status: this.bmiStatus,
    };
    this.update();
  };

  readonly onSelectFromDate = async (): Promise<void> => {
    const year = new Date().getFullYear();
    const picked = await this.services.pickDate(
      firstSelectableDate(),
      this.fromDate ?? new Date(),
      new Date(year + 20, 0, 1),
    );
    // A cancelled picker keeps the previous choice.
    if (picked) this.fromDate = picked;
    this.firstController.text = formatDayMonthYear(this.fromDate ?? new Date());
    this.update();
  };

  readonly onSelectToDate = async (): Promise<void> => {
    const year = new Date().getFullYear();
    const picked = await this.services.pickDate(
      firstSelectableDate(),
      this.toDate ?? new Date(),
      new Date(year + 22, 6, 1),
    );
    if (picked) this.toDate = picked;
    this.secondController.text = formatDayMonthYear(this.toDate ?? new Date());
    this.update();
  };

  private get controller(): CalculateUnitController {
    return this.state.calculateUnitController;
  }

  private update(): void {
    this.controller.update();
  }

  /** Runs the validation; true when the errors this tool checks are all empty. */
  private validatedClean(checked: 'firstTwo' | 'allButDays' | 'all'): boolean {
    this.validate();
    const keys: (keyof ToolErrors)[] = ['firstError', 'secondError'];
    if (checked !== 'firstTwo') keys.push('tenureError', 'yearsError', 'monthsError');
    if (checked === 'all') keys.push('daysError');
    if (keys.every((key) => this[key] === '')) return true;
    this.update();
    return false;
  }
}
