import type {
  TextEditingValue,
  TextInputFormatter,
} from '../../../platform/text_editing_controller';

/** The longest text the value field holds. */
export const VALUE_MAX_LENGTH = 15;

// Numbers are always read in en_US, whose decimal separator is ".".
const DECIMAL_SEPARATOR = '.';
const decimalPattern = new RegExp(`^\\d*(\\${DECIMAL_SEPARATOR}\\d*)?$`);

function commasBefore(text: string, index: number): number {
  let count = 0;
  for (let i = 0; i < index && i < text.length; i++) if (text[i] === ',') count++;
  return count;
}

/** Drops every "," from the edit, keeping the caret where it was among the other characters. */
export const removeCommas: TextInputFormatter = (_oldValue, newValue) => {
  const { text, selectionStart, selectionEnd } = newValue;
  if (!text.includes(',')) return newValue;
  return {
    text: text.replaceAll(',', ''),
    selectionStart: selectionStart - commasBefore(text, selectionStart),
    selectionEnd: selectionEnd - commasBefore(text, selectionEnd),
  };
};

/** Accepts the edit only if the whole text is digits with at most one decimal point. */
export const decimalOnly: TextInputFormatter = (oldValue, newValue) =>
  decimalPattern.test(newValue.text) ? newValue : oldValue;

/**
 * A full field refuses any edit that would lengthen it; any other edit that comes out too long is
 * cut to its first `max` characters.
 */
export function limitLength(max: number): TextInputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text.length <= max) return newValue;
    if (oldValue.text.length === max) return oldValue;
    const cut: TextEditingValue = {
      text: newValue.text.slice(0, max),
      selectionStart: Math.min(newValue.selectionStart, max),
      selectionEnd: Math.min(newValue.selectionEnd, max),
    };
    return cut;
  };
}

/** The value field's filters, in the order they apply to every edit. */
export const valueInputFormatters: readonly TextInputFormatter[] = [
  removeCommas,
  decimalOnly,
  limitLength(VALUE_MAX_LENGTH),
];
