import type {
  TextEditingValue,
  TextInputFormatter,
} from '../../../platform/text_editing_controller';

/** The most characters a tool field holds. */
export const TOOL_FIELD_MAX_LENGTH = 10;

// en_US is the only number locale, so its decimal separator is ".".
const DECIMAL_SEPARATOR = '.';
const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const DECIMAL_PATTERN = new RegExp(`^\\d*(${escapeForPattern(DECIMAL_SEPARATOR)}\\d*)?$`);
const DIGITS_PATTERN = /^\d*$/;

/** Where a caret at `offset` lands once the characters matching `pattern` are removed. */
function offsetAfterRemoval(text: string, offset: number, pattern: RegExp): number {
  let kept = 0;
  for (let i = 0; i < Math.min(offset, text.length); i++) {
    if (!pattern.test(text.charAt(i))) kept++;
  }
  return kept;
}

/** Removes every character matching the one-character `pattern`, keeping the caret in place. */
function removeCharacters(pattern: RegExp): TextInputFormatter {
  const global = new RegExp(pattern.source, 'g');
  return (_oldValue, newValue) => {
    if (!pattern.test(newValue.text)) return newValue;
    return {
      text: newValue.text.replace(global, ''),
      selectionStart: offsetAfterRemoval(newValue.text, newValue.selectionStart, pattern),
      selectionEnd: offsetAfterRemoval(newValue.text, newValue.selectionEnd, pattern),
    };
  };
}

function cutToLength(max: number): TextInputFormatter {
  return (_oldValue, newValue) => {
    if (newValue.text.length <= max) return newValue;
    return {
      text: newValue.text.slice(0, max),
      selectionStart: Math.min(newValue.selectionStart, max),
      selectionEnd: Math.min(newValue.selectionEnd, max),
    };
  };
}

/** Refuses the whole edit unless the new text matches `pattern`. */
function acceptOnly(pattern: RegExp): TextInputFormatter {
  return (oldValue: TextEditingValue, newValue: TextEditingValue) =>
    pattern.test(newValue.text) ? newValue : oldValue;
}

/**
 * The input restrictions of every tool field, in the order they run. Digits-only fields also
 * refuse letters, which a hardware keyboard can type even when a number keyboard is asked for.
 */
export function toolFieldFormatters(isAllowFullStop: boolean): TextInputFormatter[] {
  const common = [
    removeCharacters(/,/),
    removeCharacters(/\s/),
    removeCharacters(/-/),
    cutToLength(TOOL_FIELD_MAX_LENGTH),
  ];
  return isAllowFullStop
    ? [...common, acceptOnly(DECIMAL_PATTERN)]
    : [...common, removeCharacters(/\./), acceptOnly(DIGITS_PATTERN)];
}
