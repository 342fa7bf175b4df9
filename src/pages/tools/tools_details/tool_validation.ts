import type {
  AnyToolRecord,
  FormItem,
  NumberField,
  SplitMeasurement,
  ToolField,
  ToolFormReading,
} from '../tool_record';

/** The key under which a duration row's own error is kept. */
export const TENURE = 'tenure';

/** A decimal field read as a double; a text without any digit (such as ".") reads as NaN. */
export function readDouble(text: string): number {
  return /\d/.test(text) ? Number.parseFloat(text) : Number.NaN;
}

/** A digits-only field read as an integer; empty reads as 0. */
export function readInteger(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

const isField = (item: FormItem): item is ToolField =>
  item.kind === 'decimal' || item.kind === 'digits' || item.kind === 'date';

/** Every field of a form, top to bottom, the parts of a split measurement after it. */
export function fieldsOf(form: readonly FormItem[]): ToolField[] {
  return form.flatMap((item): readonly ToolField[] => {
    if (item.kind === 'duration') return item.fields;
    if (!isField(item)) return [];
    return item.kind !== 'date' && item.split ? [item, ...item.split.parts] : [item];
  });
}

/** The split measurement a field is typed in now, if its unit is the one that splits it. */
export function activeSplit(
  field: NumberField,
  form: Pick<ToolFormReading, 'choice'>,
): SplitMeasurement | undefined {
  const { split, unit } = field;
  return split && unit && form.choice(unit.key) === split.unit ? split : undefined;
}

/** A split measurement as one value; NaN while both parts are empty. */
function splitValue(split: SplitMeasurement, form: ToolFormReading): number {
  const [first, second] = split.parts.map((part) => readDouble(form.text(part.key)));
  if (Number.isNaN(first) && Number.isNaN(second)) return Number.NaN;
  const orZero = (value: number | undefined) =>
    value === undefined || Number.isNaN(value) ? 0 : value;
  return split.combine(orZero(first), orZero(second));
}

function fieldError(field: ToolField, form: ToolFormReading): string {
  const split = field.kind === 'date' ? undefined : activeSplit(field, form);
  if (split) {
    const value = splitValue(split, form);
    if (Number.isNaN(value)) return field.missing ?? '';
    return field.rule && !field.rule.accepts(value, form) ? field.rule.message : '';
  }
  const text = form.text(field.key);
  // A decimal field holding only "." counts as not filled in, like an empty one.
  const isEmpty = field.kind === 'decimal' ? Number.isNaN(readDouble(text)) : text.length === 0;
  if (isEmpty) return field.missing ?? '';
  const value =
    field.kind === 'decimal'
      ? readDouble(text)
      : field.kind === 'digits'
        ? readInteger(text)
        : Number.NaN;
  return field.rule && !field.rule.accepts(value, form) ? field.rule.message : '';
}

/** The shared validation: one error text ("" when fine) per field of the tool, and per row rule. */
export function validateToolForm(
  record: AnyToolRecord,
  form: ToolFormReading,
): Map<string, string> {
  const errors = new Map<string, string>();
  for (const item of record.form) {
    if (item.kind === 'duration' && item.rule) {
      errors.set(TENURE, item.rule.isMissing(form) ? item.rule.message : '');
    }
  }
  for (const field of fieldsOf(record.form)) errors.set(field.key, fieldError(field, form));
  return errors;
}
