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

/** The zero of each set of digits a phone keyboard or input method may type besides 0–9. */
const DIGIT_ZEROS = [
  0x0660, // Arabic-Indic
  0x06f0, // Extended Arabic-Indic (Persian, Urdu)
  0x0966, // Devanagari
];
const ARABIC_DECIMAL_SIGN = 0x066b;
const FULL_WIDTH_FIRST = 0xff01;
const FULL_WIDTH_LAST = 0xff5e;
const FULL_WIDTH_SHIFT = 0xfee0;
const IDEOGRAPHIC_SPACE = 0x3000;
const OTHER_FORMS = /[\u0660-\u066b\u06f0-\u06f9\u0966-\u096f\u3000\uff01-\uff5e]/;

/**
 * Reads digits of other scripts and full-width forms (an East Asian input method's "１２．５") as
 * the ASCII they stand for, and the Arabic decimal sign "٫" as `decimal`, before any other rule
 * sees them. One character stays one character, so the caret stays where it was.
 */
export function readOtherDigits(decimal: '.' | ','): TextInputFormatter {
  return (_oldValue, newValue) => {
    const { text } = newValue;
    if (!OTHER_FORMS.test(text)) return newValue;
    let read = '';
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      const zero = DIGIT_ZEROS.find((z) => code >= z && code <= z + 9);
      if (zero !== undefined) read += String(code - zero);
      else if (code === ARABIC_DECIMAL_SIGN) read += decimal;
      else if (code === IDEOGRAPHIC_SPACE) read += ' ';
      else if (code >= FULL_WIDTH_FIRST && code <= FULL_WIDTH_LAST) {
        read += String.fromCharCode(code - FULL_WIDTH_SHIFT);
      } else read += text.charAt(i);
    }
    return { ...newValue, text: read };
  };
}
