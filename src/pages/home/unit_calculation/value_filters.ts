import {
  acceptPattern,
  maxLength,
  readOtherDigits,
  removeMatching,
  signedDecimalPattern,
} from '../../../platform/input_formatters';
import {
  DEFAULT_NUMBER_FORMAT,
  groupsAfterDecimal,
  numberFormats,
  type NumberFormatName,
} from '../../../platform/number_format';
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
function numberFilters(pattern: RegExp): readonly TextInputFormatter[] {
  return [acceptPattern(pattern), afterSign(maxLength(VALUE_MAX_LENGTH, { refuseWhenFull: true }))];
}

/**
 * A plain number is filtered exactly as a number; any other text is kept only while more typing
 * can make it an expression (or, in `category`, a value with its units' marks), and is refused
 * whole past 15 digits or 40 characters rather than cut.
 */
function expressionFilter(
  category: string | undefined,
  format: NumberFormatName,
): TextInputFormatter {
  const marks = category !== undefined && compoundFamilies[category] !== undefined;
  const { decimal } = numberFormats[format];
  const number = signedDecimalPattern(decimal);
  const plainFilters = numberFilters(number);
  return (oldValue, newValue) => {
    const { text } = newValue;
    if (number.test(text)) return applyFormatters(plainFilters, oldValue, newValue);
    if (text.length > EXPRESSION_MAX_LENGTH || countDigits(text) > VALUE_MAX_LENGTH)
      return oldValue;
    const readable =
      marks && holdsMarks(text)
        ? readCompound(text, category, decimal).kind === 'value'
        : canBecomeExpression(text, decimal);
    return readable ? newValue : oldValue;
  };
}

// A text of digits, separators, blanks and a sign alone: a number, whose blanks are grouping.
const NUMBER_LIKE = /^[-\d.,\s]*$/;

/**
 * Removes the chosen format's grouping. A number with grouping after its decimal separator is
 * another format's ("1,234.5" while "1.234,56" is chosen) and is refused whole rather than
 * misread. Where blanks group digits, an expression keeps its blanks between terms and marks.
 */
function withoutGrouping(format: NumberFormatName): TextInputFormatter {
  const { typedGrouping } = numberFormats[format];
  const remove = removeMatching(typedGrouping);
  const blanksGroup = typedGrouping.test(' ');
  return (oldValue, newValue) => {
    const isNumber = NUMBER_LIKE.test(newValue.text);
    if (isNumber && groupsAfterDecimal(newValue.text, format)) return oldValue;
    return isNumber || !blanksGroup ? remove(oldValue, newValue) : newValue;
  };
}

/** The value field's filters in `category` and the chosen number format, in the order they apply. */
export function valueInputFormattersFor(
  category: string | undefined,
  format: NumberFormatName = DEFAULT_NUMBER_FORMAT,
): readonly TextInputFormatter[] {
  const marks = category !== undefined && compoundFamilies[category] !== undefined;
  if (format === DEFAULT_NUMBER_FORMAT && !marks) return valueInputFormatters;
  const digits = readOtherDigits(numberFormats[format].decimal);
  return format === DEFAULT_NUMBER_FORMAT
    ? [digits, removeMatching(/,/), expressionFilter(category, format)]
    : [digits, withoutGrouping(format), expressionFilter(category, format)];
}

/** The value field's filters where no units' marks are admitted. */
export const valueInputFormatters: readonly TextInputFormatter[] = [
  readOtherDigits('.'),
  removeMatching(/,/),
  expressionFilter(undefined, DEFAULT_NUMBER_FORMAT),
];

/**
 * What the "±" key does: adds or removes the one leading "-", the caret and the selection staying
 * beside the same digits.
 */
export function toggleSign(value: TextEditingValue): TextEditingValue {
  return value.text.startsWith(SIGN) ? withoutSign(value) : withSign(value);
}

/**
 * `value` with the selection replaced by a key's text; a unit's mark gets a space after it, and
 * one before it too when it is a word ("6 lb 4", but "12° 30"); a watch's colon none ("5:30").
 */
export function insertKey(value: TextEditingValue, key: string, isMark: boolean): TextEditingValue {
  const { text, selectionStart, selectionEnd } = value;
  const before = text.slice(0, selectionStart);
  const spaced = before !== '' && !before.endsWith(' ') && /^[a-z]/.test(key);
  const typed = isMark && key !== ':' ? `${spaced ? ' ' : ''}${key} ` : key;
  const caret = selectionStart + typed.length;
  return {
    text: before + typed + text.slice(selectionEnd),
    selectionStart: caret,
    selectionEnd: caret,
  };
}

/**
 * What the line under the field says when an edit holding a "." was refused in a format whose
 * decimal sign is "," and whose grouping is not "." ("1.5" would otherwise quietly become "15"),
 * or when the text breaks a rule of `category`'s own form ("1:75").
 */
export function refusedPointNote(
  refusedText: string,
  format: NumberFormatName,
  category = '',
): string | undefined {
  const { decimal, typedGrouping } = numberFormats[format];
  const reading = readCompound(refusedText, category, decimal);
  if (reading.kind === 'invalid' && reading.note) return reading.note;
  if (decimal !== ',' || typedGrouping.test('.') || !refusedText.includes('.')) return undefined;
  return 'Decimals are written with ,';
}
