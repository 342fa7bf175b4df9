import {
  acceptPattern,
  DECIMAL_PATTERN,
  DIGITS_PATTERN,
  maxLength,
  removeMatching,
} from '../../../platform/input_formatters';
import type { TextInputFormatter } from '../../../platform/text_editing_controller';

/** The most characters a tool field holds. */
const TOOL_FIELD_MAX_LENGTH = 10;

/**
 * The input restrictions of every tool field, in the order they run. Digits-only fields also
 * refuse letters, which a hardware keyboard can type even when a number keyboard is asked for.
 */
export function toolFieldFormatters(isAllowFullStop: boolean): TextInputFormatter[] {
  const common = [
    removeMatching(/,/),
    removeMatching(/\s/),
    removeMatching(/-/),
    maxLength(TOOL_FIELD_MAX_LENGTH),
  ];
  return isAllowFullStop
    ? [...common, acceptPattern(DECIMAL_PATTERN)]
    : [...common, removeMatching(/\./), acceptPattern(DIGITS_PATTERN)];
}
