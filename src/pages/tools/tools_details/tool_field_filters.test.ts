import { describe, expect, it } from 'vitest';
import { applyFormatters, type TextEditingValue } from '../../../platform/text_editing_controller';
import type { NumberFormatName } from '../../../platform/number_format';
import { toolFieldFormatters, toolFieldFormattersFor } from './tool_field_filters';

const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

/** Types (or pastes) `typed` at the end of `before` and returns what the field keeps. */
const type = (isAllowFullStop: boolean, before: string, typed: string): string =>
  applyFormatters(toolFieldFormatters(isAllowFullStop), at(before), at(before + typed)).text;

describe('tool field filters', () => {
  it.each([
    // decimal fields
    [true, '', '12,5', '125'],
    [true, '', '-5', '5'],
    [true, '12', ' ', '12'],
    [true, '1 2', '3', '123'],
    [true, '1.2', '.', '1.2'],
    [true, '', '1.2.3', ''],
    [true, '', '.', '.'],
    [true, '5', '.', '5.'],
    [true, '', '.5', '.5'],
    [true, '12', 'a', '12'],
    [true, '1234567890', '1', '1234567890'],
    [true, '', '1,234,567,890,12', '1234567890'],
    // digits-only fields: an edit holding a point is refused whole (once "2.5" gave "25")
    [false, '7', '.', '7'],
    [false, '', '2.5', ''],
    [false, '3', '2.5', '3'],
    [false, '', '1,234.5', ''],
    [false, '', '1234567890.5', ''],
    [false, '', '12,5', '125'],
    [false, '', '-1,0 0', '100'],
    [false, '12', 'x', '12'],
    [false, '1234567890', '5', '1234567890'],
  ])('decimal %s: "%s" + "%s" → "%s"', (isAllowFullStop, before, typed, kept) => {
    expect(type(isAllowFullStop, before, typed)).toBe(kept);
  });

  it('keeps the caret where it was typed once removed characters are gone', () => {
    const result = applyFormatters(toolFieldFormatters(true), at('15', 1), at('1,,5', 3));
    expect(result).toEqual(at('15', 1));
  });

  it('cuts to 10 before checking the pattern, so an 11th point does not refuse the edit', () => {
    expect(type(true, '', '123456789.1.')).toBe('123456789.');
  });
});

describe('tool field filters for a chosen number format', () => {
  const typeIn = (format: NumberFormatName, isAllowFullStop: boolean, typed: string): string =>
    applyFormatters(toolFieldFormattersFor(isAllowFullStop, format), at(''), at(typed)).text;

  it.each<[NumberFormatName, boolean, string, string]>([
    ['point-comma', true, '99,99', '99,99'],
    ['point-comma', true, '1.234,5', '1234,5'],
    // Another format's number is refused whole, never read as 1.2345.
    ['point-comma', true, '1,234.5', ''],
    ['point-comma', true, '1,2,3', ''],
    ['point-comma', true, '-5', '5'],
    ['point-comma', false, '1.000', '1000'],
    ['point-comma', false, '2,5', ''],
    ['space-comma', true, '1 234\u202f5,5', '12345,5'],
    ['space-comma', true, '1.5', ''],
    ['plain-point', true, '12,5', '125'],
    ['plain-point', true, '1.234,5', ''],
    ['plain-point', false, '2.5', ''],
  ])('%s, decimal %s: "%s" → "%s"', (format, isAllowFullStop, typed, kept) => {
    expect(typeIn(format, isAllowFullStop, typed)).toBe(kept);
  });

  it('are the very filters of today for the default format', () => {
    const typed = ['12,5', '-1,0 0', '1.2.3', '2.5'];
    for (const allow of [true, false]) {
      for (const text of typed) {
        expect(typeIn('comma-point', allow, text)).toBe(type(allow, '', text));
      }
    }
  });
});
