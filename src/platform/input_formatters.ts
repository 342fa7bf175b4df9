import type { TextEditingValue, TextInputFormatter } from './text_editing_controller';

// Numbers are always read in en_US, whose decimal separator is ".".
const DECIMAL_SEPARATOR = '.';
const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Digits with at most one decimal separator, which may stand first, inside or last. */
export const DECIMAL_PATTERN = new RegExp(`^\\d*(${escapeForPattern(DECIMAL_SEPARATOR)}\\d*)?$`);
/** The decimal pattern after at most one leading "-". */
export const SIGNED_DECIMAL_PATTERN = new RegExp(`^-?${DECIMAL_PATTERN.source.slice(1)}`);

/** Digits with at most one `separator`, for a chosen number format. */
export function decimalPattern(separator: string): RegExp {
  return separator === DECIMAL_SEPARATOR
    ? DECIMAL_PATTERN
    : new RegExp(`^\\d*(${escapeForPattern(separator)}\\d*)?$`);
}

/** The decimal pattern of `separator` after at most one leading "-". */
export function signedDecimalPattern(separator: string): RegExp {
  return separator === DECIMAL_SEPARATOR
    ? SIGNED_DECIMAL_PATTERN
    : new RegExp(`^-?${decimalPattern(separator).source.slice(1)}`);
}

export const DIGITS_PATTERN = /^\d*$/;

/** Where a caret at `offset` lands once the characters matching `pattern` are removed. */
function offsetAfterRemoval(text: string, offset: number, pattern: RegExp): number {
  let kept = 0;
  for (let i = 0; i < Math.min(offset, text.length); i++) {
    if (!pattern.test(text.charAt(i))) kept++;
  }
  return kept;
}

/** Removes every character matching the one-character `pattern`, keeping the caret among the rest. */
export function removeMatching(pattern: RegExp): TextInputFormatter {
  const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  const global = new RegExp(single.source, `${single.flags}g`);
  return (_oldValue, newValue) => {
    if (!single.test(newValue.text)) return newValue;
    return {
      text: newValue.text.replace(global, ''),
      selectionStart: offsetAfterRemoval(newValue.text, newValue.selectionStart, single),
      selectionEnd: offsetAfterRemoval(newValue.text, newValue.selectionEnd, single),
    };
  };
}

/** Refuses the whole edit, keeping the text as it was, when the new text holds a match of `pattern`. */
export function refuseMatching(pattern: RegExp): TextInputFormatter {
  const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return (oldValue, newValue) => (single.test(newValue.text) ? oldValue : newValue);
}

/** Refuses the whole edit, keeping the text as it was, when `refused` holds for the new text. */
export function refuseWhen(refused: (text: string) => boolean): TextInputFormatter {
  return (oldValue, newValue) => (refused(newValue.text) ? oldValue : newValue);
}

/** Refuses the whole edit, keeping the text as it was, unless the new text matches `pattern`. */
export function acceptPattern(pattern: RegExp): TextInputFormatter {
  return (oldValue, newValue) => (pattern.test(newValue.text) ? newValue : oldValue);
}

/**
 * Cuts a text longer than `max` to its first `max` characters, the caret kept inside it. With
 * `refuseWhenFull`, a field already holding `max` characters refuses an edit that would lengthen it.
 */
export function maxLength(
  max: number,
  options: { readonly refuseWhenFull?: boolean } = {},
): TextInputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text.length <= max) return newValue;
    if (options.refuseWhenFull && oldValue.text.length === max) return oldValue;
    const cut: TextEditingValue = {
      text: newValue.text.slice(0, max),
      selectionStart: Math.min(newValue.selectionStart, max),
      selectionEnd: Math.min(newValue.selectionEnd, max),
    };
    return cut;
  };
}
