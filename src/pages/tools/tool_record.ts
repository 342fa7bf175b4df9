// The shape of one tool: everything the tools list, the generic form, the shared validation, the
// helper, the Share text and the workings know about a calculator, in one record per module. A
// required part left out of a record fails the type check; optional parts are marked as such.
// A new kind of part (extra fields under a panel, another choice of a field) comes in as an
// optional member or a new form item or result view kind, so the records written keep compiling.
import type { HeightEntry } from './tools_details/tool_plan_texts';

/** What a tool's read step and its field rules see of the form. */
export interface ToolFormReading {
  /** A field's text as typed (a date field: the date as shown). */
  text(key: string): string;
  /** A decimal field read as a double; a text without any digit (such as ".") reads as NaN. */
  decimal(key: string): number;
  /** A digits-only field read as an integer; empty reads as 0. */
  integer(key: string): number;
  /** The value of a choice (drop-down or radio), absent until the tool has started. */
  choice(key: string): string | undefined;
  /** The date picked in a date field, absent while none was picked. */
  date(key: string): Date | undefined;
  /** The moment the form is read: what an absent date stands for. */
  readonly now: Date;
}

/** Decides a filled field; the message shows under the field when `accepts` says no. */
export interface FieldRule {
  readonly message: string;
  /** `value` is the field read by its kind (NaN for a date field: its rule reads the dates). */
  accepts(value: number, form: ToolFormReading): boolean;
}

interface FieldBase {
  /** The field's key: its text, its error and (for a date field) its date are kept under it. */
  readonly key: string;
  readonly label: string;
  readonly hint: string;
  /** Shown when the field is empty (a decimal field holding only "." too); null: may stay empty. */
  readonly missing: string | null;
  /** The check of a filled field; null: any filled value is fine. */
  readonly rule: FieldRule | null;
  /** Space below the field; 15 unless given. */
  readonly bottomPadding?: number;
}

/**
 * A typed number field. Its filters follow from its kind: a decimal field takes one point, a
 * digits field none; both drop ",", blanks and "-" and hold at most 10 characters.
 */
export interface NumberField extends FieldBase {
  readonly kind: 'decimal' | 'digits';
  /** A drop-down of the measurement's unit beside the field; its error then goes under both. */
  readonly unit?: ToolChoice;
  /** For one unit of that drop-down, the measurement typed in two parts (feet and inches). */
  readonly split?: SplitMeasurement;
}

/**
 * A measurement typed in two fields side by side while its unit is `unit`. The field's own
 * message and rule then judge the parts as one: empty when both are, and `combine`d for the rule.
 */
export interface SplitMeasurement {
  readonly unit: string;
  readonly parts: readonly [NumberField, NumberField];
  /** The one value of the parts (each 0 when empty), in the unit the field's rule reads. */
  combine(first: number, second: number): number;
}

/** A read-only field showing a date; a tap opens the date picker. */
export interface DateField extends FieldBase {
  readonly kind: 'date';
  /** The last day the picker offers, from the current year. */
  lastSelectable(year: number): Date;
  /** Whether the field starts on today's date (picked, so the tool reads it as chosen). */
  readonly startsToday: boolean;
}

export type ToolField = NumberField | DateField;

export interface ChoiceOption {
  /** The value kept and read by the tool. */
  readonly value: string;
  /** The text shown for it. */
  readonly title: string;
}

/** A drop-down or radio choice; its value is kept under its key. */
export interface ToolChoice {
  readonly key: string;
  /** The accessible name of the drop-down or radio group. */
  readonly ariaLabel: string;
  readonly options: readonly ChoiceOption[];
  /** The value set when the tool starts. */
  readonly initial: string;
  /** The text size of the option titles. */
  readonly fontSize: number;
  /** Also set as any other tool starts, so every tool's start-up picks it (as for the units). */
  readonly setForEveryTool?: true;
}

/** A rule over a row of duration fields as a whole; its message shows under the row. */
export interface DurationRule {
  readonly message: string;
  /** True when the row as a whole is missing. */
  isMissing(form: ToolFormReading): boolean;
}

/** One part of a tool's form, top to bottom: a field (its error under it), or one of these. */
export type FormItem =
  | ToolField
  | { readonly kind: 'gap'; readonly size: 15 }
  /** Whole-number fields side by side, each error under its field, then the row's own error. */
  | {
      readonly kind: 'duration';
      readonly fields: readonly NumberField[];
      /** Its error is kept under the key "tenure". */
      readonly rule: DurationRule | null;
    }
  | { readonly kind: 'radio'; readonly choice: ToolChoice }
  | { readonly kind: 'dropDown'; readonly choice: ToolChoice };

/** The result map of a calculator, keyed by the calculator's own labels. */
export type ToolResults<Label extends string> = ReadonlyMap<Label, string | number>;

/** One dashed result panel: a heading over the value of one label. */
export interface ResultPanel<Inputs, Label extends string> {
  readonly label: NoInfer<Label>;
  /** The heading; the label itself unless given. */
  readonly heading?: string | ((inputs: Inputs) => string);
  /** A label whose value shows as a pill under the value. */
  readonly pill?: NoInfer<Label>;
}

/** How the results are drawn, shown once a calculation has succeeded. */
export type ResultView<Inputs, Label extends string> =
  | {
      readonly type: 'panels';
      /** The space between two panels. */
      readonly gap: 10 | 15;
      readonly panels: readonly ResultPanel<Inputs, Label>[];
    }
  /** One centred panel: big numbers over their labels in a row, a divider, then a total. */
  | {
      readonly type: 'timeViews';
      readonly title: string;
      readonly row: readonly NoInfer<Label>[];
      readonly total: { readonly label: NoInfer<Label>; readonly caption: string };
    };

/** The helper's named result fields, each of which shows one label of the tool that fills it. */
export type ResultField =
  | 'mainResult'
  | 'interestResult'
  | 'priceResult'
  | 'savingsResult'
  | 'bmiStatus'
  | 'ageYears'
  | 'ageMonths'
  | 'ageDays';

/** The Share text: "Tool: inputs — result, result, …". */
export interface ShareText {
  readonly inputs: string;
  readonly results: readonly string[];
}

/** What a tool shows below its panels besides the Share button; each part is optional. */
export interface ToolWorkings {
  /** Next birthday and the age in weeks and months, read as part of the result. */
  readonly birthday?: { readonly from: Date; readonly to: Date };
  /** The weights of a "Normal" body mass index for the height, in the weight's unit. */
  readonly healthyWeight?: { readonly height: HeightEntry; readonly isKilogram: boolean };
  /** The repayment chart and schedule. */
  readonly schedule?: { readonly amount: number; readonly rate: number; readonly months: number };
  /** The growth chart and table. */
  readonly growth?: {
    readonly amount: number;
    readonly rate: number;
    readonly years: number;
    readonly months: number;
    readonly days: number;
    readonly periodsPerYear: number;
    /** The "Interest Earned" text. */
    readonly interestText: string;
  };
}

/**
 * One calculator. `Inputs` is what its read step takes from a valid form; `Label` is the label
 * type of its calculator's result map (inferred from `calculate` alone), so a panel or a Share
 * text naming a label the calculator does not write is a type error. Methods (not function properties) so a registry can hold
 * records of different inputs side by side.
 */
export interface ToolRecord<Inputs, Label extends string> {
  /** The tile text, the "toolType" route argument and the form's title. */
  readonly name: string;
  /** The asset under `assets/icons/`, without its extension. */
  readonly icon: `ic_${string}`;
  /** The tile colour, 32-bit ARGB. */
  readonly color: number;
  readonly form: readonly FormItem[];
  /** The inputs of a form that passed validation. */
  read(form: ToolFormReading): Inputs;
  /** The calculator call. An empty map leaves the previous results on screen. */
  calculate(inputs: Inputs): ToolResults<Label>;
  readonly results: ResultView<Inputs, Label>;
  /** Which labels the helper's named result fields show (`mainResult`, …). */
  readonly resultFields: Partial<Readonly<Record<ResultField, NoInfer<Label>>>>;
  share(inputs: Inputs, results: ToolResults<Label>): ShareText;
  /** What shows below the panels besides the Share button; absent: nothing. */
  workings?(inputs: Inputs, results: ToolResults<Label>): ToolWorkings;
}

/** A record of any tool, as the registry and the generic screen hold it. */
// The inputs differ per tool and meet only inside each record's own methods.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyToolRecord = ToolRecord<any, string>;

/**
 * Keeps a record's own types (its inputs and labels) checked against each other, and its icon
 * name exact, so the icon script must draw it.
 */
export const defineTool = <Inputs, Label extends string, const Icon extends `ic_${string}`>(
  record: ToolRecord<Inputs, Label> & { readonly icon: Icon },
): ToolRecord<Inputs, Label> & { readonly icon: Icon } => record;

/** A result's text; "" while absent. */
export const resultText = <Label extends string>(
  results: ToolResults<Label>,
  label: Label,
): string => String(results.get(label) ?? '');
