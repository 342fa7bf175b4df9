import {
  acceptPattern,
  DECIMAL_PATTERN,
  DIGITS_PATTERN,
  maxLength,
  refuseMatching,
  removeMatching,
} from '../../../platform/input_formatters';
import type { TextInputFormatter } from '../../../platform/text_editing_controller';

/** The most characters a tool field holds. */
const TOOL_FIELD_MAX_LENGTH = 10;

/**
 * The input restrictions of every tool field, in the order they run. A digits-only field refuses
 * an edit holding a point whole, before the cut, rather than joining the digits around it: "2.5"
 * years must not become 25. It also refuses letters, which a hardware keyboard can type even when
 * a number keyboard is asked for.
 */
export function toolFieldFormatters(isAllowFullStop: boolean): TextInputFormatter[] {
  const removed = [removeMatching(/,/), removeMatching(/\s/), removeMatching(/-/)];
  const cut = maxLength(TOOL_FIELD_MAX_LENGTH);
  return isAllowFullStop
    ? [...removed, cut, acceptPattern(DECIMAL_PATTERN)]
    : [...removed, refuseMatching(/\./), cut, acceptPattern(DIGITS_PATTERN)];
}
