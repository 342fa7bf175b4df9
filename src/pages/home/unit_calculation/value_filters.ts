import {
  acceptPattern,
  DECIMAL_PATTERN,
  maxLength,
  removeMatching,
} from '../../../platform/input_formatters';
import type { TextInputFormatter } from '../../../platform/text_editing_controller';

/** The longest text the value field holds. */
const VALUE_MAX_LENGTH = 15;

/** The value field's filters, in the order they apply to every edit. */
export const valueInputFormatters: readonly TextInputFormatter[] = [
  removeMatching(/,/),
  acceptPattern(DECIMAL_PATTERN),
  maxLength(VALUE_MAX_LENGTH, { refuseWhenFull: true }),
];
