import { describe, expect, it } from 'vitest';
import { applyFormatters, type TextEditingValue } from '../../../platform/text_editing_controller';
import type { NumberFormatName } from '../../../platform/number_format';
import {
  insertKey,
  refusedPointNote,
  toggleSign,
  valueInputFormatters,
  valueInputFormattersFor,
} from './value_filters';

const at = (text: string, start = text.length, end = start): TextEditingValue => ({
  text,
  selectionStart: start,
  selectionEnd: end,
});

/** Replaces the selection of `value` with `inserted`, as a keystroke or a paste does. */
function edit(value: TextEditingValue, inserted: string): TextEditingValue {
  const { text, selectionStart, selectionEnd } = value;
  const next = text.slice(0, selectionStart) + inserted + text.slice(selectionEnd);
  return applyFormatters(valueInputFormatters, value, at(next, selectionStart + inserted.length));
}

/** Types `keys` one at a time at the caret. */
function type(value: TextEditingValue, keys: string): TextEditingValue {
  return [...keys].reduce(edit, value);
}

const fifteen = '123456789012345';

describe('value field filters', () => {
  it.each([
    ['a typed comma is removed', '', 'type', '1,5', '15'],
    ['a second point is refused', '', 'type', '12.5.', '12.5'],
    ['a lone point is accepted', '', 'type', '.', '.'],
    ['a point may end the text', '', 'type', '12.', '12.'],
    [
      '20 pasted digits keep their first 15',
      '',
      'paste',
      '98765432109876543210',
      '987654321098765',
    ],
    ['a 16th typed digit is refused', fifteen, 'type', '6', fifteen],
    [
      'an over-long paste into 14 characters is cut to 15',
      '12345678901234',
      'paste',
      '987',
      '123456789012349',
    ],
    ['a paste with a letter is refused whole', '7', 'paste', '12a4', '7'],
    // A space may begin a mixed number ("1 3/4"), but never the text.
    ['a leading space is refused', '', 'paste', ' 5', ''],
    ['a space after a number is kept', '7', 'paste', '5 ', '75 '],
    ['a leading minus can be typed', '', 'type', '-5', '-5'],
    ['a minus can be pasted in front', '', 'paste', '-12.5', '-12.5'],
    ['a lone minus and a minus with a point are accepted', '', 'type', '-.', '-.'],
    ['a minus after a digit begins a subtraction', '7', 'type', '-', '7-'],
    ['a second minus is refused', '', 'type', '--5', '-5'],
    ['a paste with a minus inside is a subtraction', '7', 'paste', '1-2', '71-2'],
    ['a plus sign is refused', '', 'paste', '+5', ''],
    ['the sign does not count towards the 15', '-', 'paste', fifteen + '6', '-' + fifteen],
    ['commas go before the length is counted', '', 'paste', '1,234,567,890,123,456', fifteen],
  ] as const)('%s', (_name, before, how, input, after) => {
    const result = how === 'type' ? type(at(before), input) : edit(at(before), input);
    expect(result.text).toBe(after);
  });

  it('refuses a paste over a selection when the field is already full', () => {
    expect(edit(at(fifteen, 0, 15), '98765432109876543').text).toBe(fifteen);
    expect(edit(at(fifteen, 0, 15), '42').text).toBe('42');
  });

  it('lets a minus be typed before the digits already there', () => {
    expect(edit(at('40', 0), '-')).toEqual(at('-40', 1));
    expect(edit(at('-40', 1), '-')).toEqual(at('-40', 1));
  });

  it('keeps the caret after the pasted digits once commas are removed', () => {
    expect(edit(at('9'), '1,234')).toEqual(at('91234'));
    expect(edit(at('95', 1), '1,2')).toEqual(at('9125', 3));
  });
});

describe('value field filters for expressions', () => {
  const typeIn = (category: string, keys: string, before = ''): string =>
    [...keys].reduce((value, key) => {
      const { text, selectionStart, selectionEnd } = value;
      const next = text.slice(0, selectionStart) + key + text.slice(selectionEnd);
      return applyFormatters(
        valueInputFormattersFor(category),
        value,
        at(next, selectionStart + key.length),
      );
    }, at(before)).text;

  it.each([
    ['a sum can be typed', 'Volume', '2.4+1.8', '2.4+1.8'],
    ['signs and parentheses can be typed', 'Volume', '(2×-3)÷4', '(2×-3)÷4'],
    ['a mixed number can be typed', 'Cooking', '1 3/4', '1 3/4'],
    ['a second operator is refused', 'Volume', '2++', '2+'],
    ['an operator first is refused', 'Volume', '×3', '3'],
    ['a closing parenthesis with none open is refused', 'Volume', '3)', '3'],
    ['a 16th digit of an expression is refused', 'Volume', '12345678+12345678', '12345678+1234567'],
    [
      'operators and spaces do not count towards the 15',
      'Volume',
      '1 + 2 + 3 + 4 + 5 + 6 + 7 + 8',
      '1 + 2 + 3 + 4 + 5 + 6 + 7 + 8',
    ],
    [
      'no more than 40 characters in all',
      'Volume',
      '(((((((((((((((((((((((((((((((((((((((((',
      '('.repeat(40),
    ],
    ['feet and inches in Length', 'Length', '5\' 11 1/2"', '5\' 11 1/2"'],
    ['feet and inches spelled out in Length', 'Length', '5 ft 11 in', '5 ft 11 in'],
    ['pounds and ounces in Mass', 'Mass', '6lb4oz', '6lb4oz'],
    ['marks are refused outside Length and Mass', 'Volume', '5 ft', '5 '],
    ["another category's marks are refused", 'Length', '6 lb', '6 '],
    ['letters that are no marks are refused', 'Length', '5 fx', '5 f'],
  ])('%s', (_name, category, keys, after) => {
    expect(typeIn(category, keys)).toBe(after);
  });

  it('refuses a 16th digit of a plain number in Length as everywhere', () => {
    expect(typeIn('Length', '98765432109876543210'.slice(0, 16))).toBe('987654321098765');
  });
});

describe('value field filters for a chosen number format', () => {
  const editIn = (format: NumberFormatName, before: string, inserted: string): string =>
    applyFormatters(valueInputFormattersFor(undefined, format), at(before), at(before + inserted))
      .text;
  const typeIn = (format: NumberFormatName, keys: string): string =>
    [...keys].reduce((text, key) => editIn(format, text, key), '');

  it('are the very filters of today for the default format', () => {
    expect(valueInputFormattersFor(undefined, 'comma-point')).toBe(valueInputFormatters);
  });

  it.each<[NumberFormatName, 'type' | 'paste', string, string]>([
    ['point-comma', 'type', '1,5', '1,5'],
    ['point-comma', 'type', '1.5', '15'],
    ['point-comma', 'type', '1,5,', '1,5'],
    ['point-comma', 'paste', '1.234,5', '1234,5'],
    // Another format's number is refused whole, never read as 1.2345.
    ['point-comma', 'paste', '1,234.5', ''],
    ['point-comma', 'paste', '-12,5', '-12,5'],
    ['point-comma', 'paste', '1.234.567.890.123.456', fifteen],
    ['space-comma', 'paste', '1 234\u202f567,5', '1234567,5'],
    ['space-comma', 'paste', '1\u00a0234,5', '1234,5'],
    ['space-comma', 'paste', '1,5 5', ''],
    ['plain-point', 'type', '1,5', '15'],
    ['plain-point', 'paste', '1.234,5', ''],
    ['plain-point', 'paste', '1,234.5', '1234.5'],
    // Sums take the chosen decimal separator; where blanks group digits, a sum keeps its blanks.
    ['point-comma', 'paste', '1,5+2.000', '1,5+2000'],
    ['point-comma', 'paste', '1.5+2', '15+2'],
    ['space-comma', 'paste', '1,5 + 2', '1,5 + 2'],
    ['space-comma', 'paste', '1.5 + 2', ''],
  ])('%s: %s %j → %j', (format, how, input, after) => {
    expect(how === 'type' ? typeIn(format, input) : editIn(format, '', input)).toBe(after);
  });
});

describe('the sign key', () => {
  it.each([
    ['adds a minus to an empty field', at(''), at('-')],
    ['adds a minus in front, the caret staying after the 5', at('5'), at('-5')],
    ['removes the minus, the caret staying after the 5', at('-5'), at('5')],
    ['keeps the caret between the same digits', at('12', 1), at('-12', 2)],
    ['keeps a caret before the removed minus at the start', at('-12', 0), at('12', 0)],
    ['moves a selection with its digits', at('123', 1, 3), at('-123', 2, 4)],
  ])('%s', (_name, before, after) => {
    expect(toggleSign(before)).toEqual(after);
  });
});

describe('the note on a refused point', () => {
  it.each([
    // Where "," starts the decimals and "." means nothing, a refused "." is explained.
    ['1.5', 'space-comma', 'Decimals are written with ,'],
    ['1.234.567,5', 'space-comma', 'Decimals are written with ,'],
    // Elsewhere "." is the decimal sign or the grouping: nothing to explain.
    ['1.5', 'point-comma', undefined],
    ['1.5.', 'comma-point', undefined],
    ['1a', 'space-comma', undefined],
  ] as const)('%j refused in %s: %j', (text, format, note) => {
    expect(refusedPointNote(text, format)).toBe(note);
  });

  it('is wanted exactly where the filters refuse a typed "."', () => {
    const filters = valueInputFormattersFor('Length', 'space-comma');
    const typed = { text: '1.', selectionStart: 2, selectionEnd: 2 };
    const before = { text: '1', selectionStart: 1, selectionEnd: 1 };
    expect(applyFormatters(filters, before, typed)).toEqual(before);
  });
});

describe('value field filters for angles and durations', () => {
  /** Types `keys` one at a time into `category`'s field, or pastes them whole. */
  const enter = (category: string, keys: string, paste = false): string =>
    (paste ? [keys] : [...keys]).reduce((value, key) => {
      const next = value.text + key;
      return applyFormatters(valueInputFormattersFor(category), value, at(next));
    }, at('')).text;

  it.each([
    ['Angle', '12° 30′ 15″'],
    ['Angle', '12°30\'15"'],
    ['Angle', '12 30\' 15"'],
    ['Angle', "-12°30'"],
    ['Time', '1:30:15'],
    ['Time', '90:00'],
    ['Time', '1:30 + 0:45'],
    ['Time', '1 h 30 min'],
  ])('%s takes %j key by key and pasted', (category, text) => {
    expect([enter(category, text), enter(category, text, true)]).toEqual([text, text]);
  });

  it.each([
    ['Angle', '12°°', '12°'],
    ['Angle', '12°30′°', '12°30′'],
    ['Time', '1::30', '1:30'],
    ['Time', '5:3a', '5:3'],
    ['Time', '1:60', '1:6'],
    ['Time', '1:30:5x', '1:30:5'],
    // Another category's forms stand nowhere else.
    ['Length', '1:30', '130'],
    ['Time', '12°', '12'],
  ])('%s refuses the slip in %j, keeping %j', (category, typed, kept) => {
    expect(enter(category, typed)).toBe(kept);
    expect(enter(category, typed, true)).toBe('');
  });

  it('says why a minute or a second past 59 was refused', () => {
    expect(refusedPointNote('1:60', 'comma-point', 'Time')).toBe('Minutes and seconds run to 59');
    expect(refusedPointNote('1:30:75', 'space-comma', 'Time')).toBe(
      'Minutes and seconds run to 59',
    );
    expect(refusedPointNote('1::30', 'comma-point', 'Time')).toBeUndefined();
    expect(refusedPointNote('12° 75′°', 'comma-point', 'Angle')).toBeUndefined();
  });
});

describe('a mark key', () => {
  it.each([
    ['a word gets a space either side', '6', 'lb', '6 lb '],
    ['a word after a space gets one after it only', '6 ', 'lb', '6 lb '],
    ['a sign sits against its number', '12', '°', '12° '],
    ['a sign after a space', '12° 30 ', '′', '12° 30 ′ '],
    ["a watch's colon gets no space at all", '5', ':', '5:'],
  ])('%s', (_name, before, key, after) => {
    expect(insertKey(at(before), key, true).text).toBe(after);
  });
});
