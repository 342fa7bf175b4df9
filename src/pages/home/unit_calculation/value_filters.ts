import {
  acceptPattern,
  maxLength,
  removeMatching,
  SIGNED_DECIMAL_PATTERN,
} from '../../../platform/input_formatters';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../platform/text_editing_controller';
import { compoundFamilies, holdsMarks, readCompound } from '../../../repository/compound_quantity';
import { canBecomeExpression, countDigits } from '../../../repository/value_expression';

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

/** An expression's digits are limited as a number's are; its operators and spaces up to this. */
const EXPRESSION_MAX_LENGTH = 40;

/** What a plain number goes through: one leading sign, at most 15 digits after it. */
const numberFilters: readonly TextInputFormatter[] = [
  acceptPattern(SIGNED_DECIMAL_PATTERN),
  afterSign(maxLength(VALUE_MAX_LENGTH, { refuseWhenFull: true })),
];

/**
 * A plain number is filtered exactly as a number; any other text is kept only while more typing
 * can make it an expression (or, in `category`, a value with its units' marks), and is refused
 * whole past 15 digits or 40 characters rather than cut.
 */
function expressionFilter(category: string | undefined): TextInputFormatter {
  const marks = category !== undefined && compoundFamilies[category] !== undefined;
  return (oldValue, newValue) => {
    const { text } = newValue;
    if (SIGNED_DECIMAL_PATTERN.test(text))
      return applyFormatters(numberFilters, oldValue, newValue);
    if (text.length > EXPRESSION_MAX_LENGTH || countDigits(text) > VALUE_MAX_LENGTH)
      return oldValue;
    const readable =
      marks && holdsMarks(text)
        ? readCompound(text, category).kind === 'value'
        : canBecomeExpression(text);
    return readable ? newValue : oldValue;
  };
}

/** The value field's filters in `category`, in the order they apply to every edit. */
export function valueInputFormattersFor(
  category: string | undefined,
): readonly TextInputFormatter[] {
  return category !== undefined && compoundFamilies[category] !== undefined
    ? [removeMatching(/,/), expressionFilter(category)]
    : valueInputFormatters;
}

/** The value field's filters where no units' marks are admitted. */
export const valueInputFormatters: readonly TextInputFormatter[] = [
  removeMatching(/,/),
  expressionFilter(undefined),
];

/**
 * What the "±" key does: adds or removes the one leading "-", the caret and the selection staying
 * beside the same digits.
 */
export function toggleSign(value: TextEditingValue): TextEditingValue {
  return value.text.startsWith(SIGN) ? withoutSign(value) : withSign(value);
}

/** `value` with the selection replaced by a key's text; a unit's mark gets spaces around it. */
export function insertKey(value: TextEditingValue, key: string, isMark: boolean): TextEditingValue {
  const { text, selectionStart, selectionEnd } = value;
  const before = text.slice(0, selectionStart);
  const typed =
    isMark && before !== '' && !before.endsWith(' ') ? ` ${key} ` : isMark ? `${key} ` : key;
  const caret = selectionStart + typed.length;
  return {
    text: before + typed + text.slice(selectionEnd),
    selectionStart: caret,
    selectionEnd: caret,
  };
}
