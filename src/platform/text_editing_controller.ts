import { ObservableController } from './observable_controller';

export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/** Turns an edit into the value the field keeps; return `oldValue` to refuse the edit. */
export type TextInputFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue;

/** Runs the formatters in order, each one seeing the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const format of formatters) value = format(oldValue, value);
  return value;
}

/** The text of one field; setting it notifies the field and anyone else listening. */
export class TextEditingController extends ObservableController {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = { text, selectionStart: text.length, selectionEnd: text.length };
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.value = { text, selectionStart: text.length, selectionEnd: text.length };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(value: TextEditingValue) {
    const changed =
      value.text !== this.current.text ||
      value.selectionStart !== this.current.selectionStart ||
      value.selectionEnd !== this.current.selectionEnd;
    this.current = { ...value };
    if (changed) this.update();
  }

  clear(): void {
    this.text = '';
  }
}
