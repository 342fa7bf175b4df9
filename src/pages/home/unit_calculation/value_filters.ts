import {
  acceptPattern,
  maxLength,
  removeMatching,
  SIGNED_DECIMAL_PATTERN,
} from '../../../platform/input_formatters';
import type {
  TextEditingValue,
  TextInputFormatter,
} from '../../../platform/text_editing_controller';

/** The longest number the value field holds, its sign not counted. */
const VALUE_MAX_LENGTH = 15;

const SIGN = '-';

/** The value without its leading sign, the caret kept beside the same characters. */
function withoutSign(value: TextEditingValue): TextEditingValue {
  if (!value.text.startsWith(SIGN)) return value;
  return {
    text: value.text.slice(1),
    selectionStart: Math.max(0, value.selectionStart - 1),
    selectionEnd: Math.max(0, value.selectionEnd - 1),
  };
}

function withSign(value: TextEditingValue): TextEditingValue {
  return {
    text: SIGN + value.text,
    selectionStart: value.selectionStart + 1,
    selectionEnd: value.selectionEnd + 1,
  };
}

/** Runs `formatter` on the text after a leading "-", so the sign counts for nothing in it. */
function afterSign(formatter: TextInputFormatter): TextInputFormatter {
  return (oldValue, newValue) => {
    const old = withoutSign(oldValue);
    const result = formatter(old, withoutSign(newValue));
    if (result === old) return oldValue;
    return newValue.text.startsWith(SIGN) ? withSign(result) : result;
  };
}

/** The value field's filters, in the order they apply to every edit. */
export const valueInputFormatters: readonly TextInputFormatter[] = [
  removeMatching(/,/),
  acceptPattern(SIGNED_DECIMAL_PATTERN),
  afterSign(maxLength(VALUE_MAX_LENGTH, { refuseWhenFull: true })),
];

/**
 * What the "±" key does: adds or removes the one leading "-", the caret and the selection staying
 * beside the same digits.
 */
export function toggleSign(value: TextEditingValue): TextEditingValue {
  return value.text.startsWith(SIGN) ? withoutSign(value) : withSign(value);
}
