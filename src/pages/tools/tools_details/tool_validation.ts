import { sameDay } from '../../../platform/calendar_month';
import { ToolType, toolRecords, type ToolMessages } from './tool_type';

/** What the shared validation reads from a tool's form. */
export interface ToolForm {
  readonly toolType: string;
  readonly first: string;
  readonly second: string;
  readonly years: string;
  readonly months: string;
  readonly days: string;
  readonly selectedWeightUnit: string | undefined;
  readonly selectedHeightUnit: string | undefined;
  readonly fromDate: Date | undefined;
  readonly toDate: Date | undefined;
  readonly now: Date;
}

/** One error text per field; "" when the field is fine. */
export interface ToolErrors {
  firstError: string;
  secondError: string;
  tenureError: string;
  yearsError: string;
  monthsError: string;
  daysError: string;
}

export const KILOGRAM = 'Kilogram';
export const POUND = 'Pound';
export const CENTIMETER = 'Centimeter';
export const INCH = 'Inch';

// Each tool's validation texts by its name, the text the form holds.
const MESSAGES: ReadonlyMap<string, ToolMessages> = new Map(
  toolRecords.map((record) => [record.name, record.messages]),
);

// Weight: both ends valid. Height: the lower end valid, the upper end not.
const WEIGHT_BOUNDS: Readonly<Record<string, readonly [number, number]>> = {
  [KILOGRAM]: [20, 250],
  [POUND]: [5, 500],
};
const HEIGHT_BOUNDS: Readonly<Record<string, readonly [number, number]>> = {
  [CENTIMETER]: [100, 1000],
  [INCH]: [30, 300],
};

export const AGE_ORDER_ERROR = "Date of birth must be earlier than today's date";

/** A decimal field read as a double; a text without any digit (such as ".") reads as NaN. */
export function readDouble(text: string): number {
  return /\d/.test(text) ? Number.parseFloat(text) : Number.NaN;
}

/** A digits-only field read as an integer; empty reads as 0. */
export function readInteger(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

// A decimal field holding only "." counts as not filled in, like an empty one.
const isMissingNumber = (text: string): boolean => Number.isNaN(readDouble(text));

function firstError(form: ToolForm): string {
  const { toolType, first } = form;
  const isDecimal = toolType !== ToolType.bodyMassIndex && toolType !== ToolType.age;
  if (first.length === 0 || (isDecimal && isMissingNumber(first))) {
    return MESSAGES.get(toolType)?.firstMissing ?? '';
  }
  if (toolType === ToolType.age) {
    const from = form.fromDate ?? form.now;
    const to = form.toDate ?? form.now;
    if (form.fromDate !== undefined && form.fromDate.getTime() > to.getTime()) {
      return AGE_ORDER_ERROR;
    }
    return sameDay(from, to) ? AGE_ORDER_ERROR : '';
  }
  if (toolType === ToolType.bodyMassIndex) {
    const bounds = WEIGHT_BOUNDS[form.selectedWeightUnit ?? ''];
    const weight = readInteger(first);
    if (bounds && (weight < bounds[0] || weight > bounds[1])) return 'Invalid weight';
  }
  return '';
}

function secondError(form: ToolForm): string {
  const { toolType, second } = form;
  if (toolType === ToolType.age) return '';
  if (isMissingNumber(second)) return MESSAGES.get(toolType)?.secondMissing ?? '';
  const value = readDouble(second);
  if (toolType === ToolType.bodyMassIndex) {
    const bounds = HEIGHT_BOUNDS[form.selectedHeightUnit ?? ''];
    return bounds && (value < bounds[0] || value >= bounds[1]) ? 'Invalid Height' : '';
  }
  return value > 100 ? (MESSAGES.get(toolType)?.percentTooHigh ?? '') : '';
}

function tenureError(form: ToolForm): string {
  if (form.toolType === ToolType.loan) {
    // Both empty, or a tenure that adds up to 0 months: there is nothing to spread the loan over.
    return readInteger(form.years) * 12 + readInteger(form.months) === 0
      ? 'Please enter loan tenure'
      : '';
  }
  if (form.toolType === ToolType.investment) {
    const allEmpty = form.years.length === 0 && form.months.length === 0 && form.days.length === 0;
    return allEmpty ? 'Please enter duration' : '';
  }
  return '';
}

function limitError(text: string, max: number, message: string): string {
  return text.length > 0 && readInteger(text) > max ? message : '';
}

/** The shared validation of all six tools. */
export function validateToolForm(form: ToolForm): ToolErrors {
  const hasTenure = form.toolType === ToolType.loan || form.toolType === ToolType.investment;
  return {
    firstError: firstError(form),
    secondError: secondError(form),
    tenureError: tenureError(form),
    yearsError: hasTenure ? limitError(form.years, 100, 'Invalid years') : '',
    monthsError: hasTenure ? limitError(form.months, 12, 'Invalid months') : '',
    daysError:
      form.toolType === ToolType.investment ? limitError(form.days, 31, 'Invalid days') : '',
  };
}
