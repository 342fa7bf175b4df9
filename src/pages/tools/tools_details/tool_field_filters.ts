import {
  acceptPattern,
  DECIMAL_PATTERN,
  decimalPattern,
  DIGITS_PATTERN,
  maxLength,
  readOtherDigits,
  refuseMatching,
  refuseWhen,
  removeMatching,
} from '../../../platform/input_formatters';
import {
  DEFAULT_NUMBER_FORMAT,
  groupsAfterDecimal,
  numberFormats,
  type NumberFormatName,
} from '../../../platform/number_format';
import type { TextInputFormatter } from '../../../platform/text_editing_controller';
import { appRecord } from '../../../app/app_record';

/** The most characters a tool field holds. */
const TOOL_FIELD_MAX_LENGTH = 10;

/**
 * The input restrictions of every tool field, in the order they run. A digits-only field refuses
 * an edit holding a point whole, before the cut, rather than joining the digits around it: "2.5"
 * years must not become 25. It also refuses letters, which a hardware keyboard can type even when
 * a number keyboard is asked for.
 */
export function toolFieldFormatters(isAllowFullStop: boolean): TextInputFormatter[] {
  const removed = [
    readOtherDigits('.'),
    removeMatching(/,/),
    removeMatching(/\s/),
    removeMatching(/-/),
  ];
  const cut = maxLength(TOOL_FIELD_MAX_LENGTH);
  return isAllowFullStop
    ? [...removed, cut, acceptPattern(DECIMAL_PATTERN)]
    : [...removed, refuseMatching(/\./), cut, acceptPattern(DIGITS_PATTERN)];
}

/**
 * The tool fields' restrictions for a chosen number format: its grouping removed with blanks and
 * "-", its decimal separator admitted once (or, in a digits-only field, refused whole), and a
 * number of another format ("1,234.5" while "1.234,56" is chosen) refused whole.
 */
export function toolFieldFormattersFor(
  isAllowFullStop: boolean,
  format: NumberFormatName,
): TextInputFormatter[] {
  if (format === DEFAULT_NUMBER_FORMAT) return toolFieldFormatters(isAllowFullStop);
  const { typedGrouping, decimal } = numberFormats[format];
  const removed = [
    readOtherDigits(decimal),
    refuseWhen((text) => groupsAfterDecimal(text, format)),
    removeMatching(typedGrouping),
    removeMatching(/\s/),
    removeMatching(/-/),
  ];
  const cut = maxLength(TOOL_FIELD_MAX_LENGTH);
  return isAllowFullStop
    ? [...removed, cut, acceptPattern(decimalPattern(decimal))]
    : [
        ...removed,
        refuseMatching(decimal === '.' ? /\./ : /,/),
        cut,
        acceptPattern(DIGITS_PATTERN),
      ];
}

// One list per kind of field and number format, so a redraw hands the field the same filters.
const formatterLists = new Map<string, TextInputFormatter[]>();
/** The filters of a tool field in the chosen number format. */
export function fieldFormatters(isAllowFullStop: boolean): TextInputFormatter[] {
  const format = appRecord().values.numberFormat;
  const key = `${String(isAllowFullStop)} ${format}`;
  let list = formatterLists.get(key);
  if (list === undefined) {
    list = toolFieldFormattersFor(isAllowFullStop, format);
    formatterLists.set(key, list);
  }
  return list;
}
