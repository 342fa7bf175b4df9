import type { AnyToolRecord, FormItem, ToolField, ToolFormReading } from '../tool_record';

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

/** Every field of a form, top to bottom. */
export function fieldsOf(form: readonly FormItem[]): ToolField[] {
  return form.flatMap((item): readonly ToolField[] =>
    isField(item) ? [item] : item.kind === 'duration' ? item.fields : [],
  );
}

function fieldError(field: ToolField, form: ToolFormReading): string {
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
