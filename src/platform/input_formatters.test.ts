import { describe, expect, it } from 'vitest';
import {
  acceptPattern,
  maxLength,
  readOtherDigits,
  refuseMatching,
  removeMatching,
} from './input_formatters';
import type { TextEditingValue } from './text_editing_controller';

const value = (text: string, start = text.length, end = start): TextEditingValue => ({
  text,
  selectionStart: start,
  selectionEnd: end,
});

describe('input formatters', () => {
  it('removeMatching moves both ends of a selection past the removed characters only', () => {
    const remove = removeMatching(/[,-]/);
    expect(remove(value(''), value('1,2-3,4', 2, 5))).toEqual(value('1234', 1, 3));
    // A pattern given with the global flag behaves the same on every call.
    const global = removeMatching(/,/g);
    expect(global(value(''), value('1,2')).text).toBe('12');
    expect(global(value(''), value('3,4')).text).toBe('34');
  });

  it('refuseMatching keeps the old value, caret included, when the new text holds a match', () => {
    const refuse = refuseMatching(/\./g);
    expect(refuse(value('12', 1), value('1.52', 3))).toEqual(value('12', 1));
    // A pattern given with the global flag gives the same answer on every call.
    expect(refuse(value('12', 1), value('1.52', 3))).toEqual(value('12', 1));
    expect(refuse(value('12', 1), value('152', 2))).toEqual(value('152', 2));
  });

  it('acceptPattern keeps the old value, caret included, when the new text does not match', () => {
    const accept = acceptPattern(/^\d*$/);
    expect(accept(value('12', 1), value('1x2', 2))).toEqual(value('12', 1));
    expect(accept(value('12', 1), value('192', 2))).toEqual(value('192', 2));
  });

  it.each([
    ['cuts a lengthening edit of a full field', {}, '123', value('1239', 4), value('123', 3)],
    [
      'refuses it when asked to',
      { refuseWhenFull: true },
      '123',
      value('1239', 4),
      value('123', 2),
    ],
    [
      'still cuts an edit of a shorter field',
      { refuseWhenFull: true },
      '12',
      value('1992', 2),
      value('199', 2),
    ],
  ])('maxLength %s', (_case, options, before, edited, kept) => {
    expect(maxLength(3, options)(value(before, 2), edited)).toEqual(kept);
  });
});

describe('digits of other scripts', () => {
  it.each([
    ['１２', '.', '12'],
    ['١٢٣', '.', '123'],
    ['۱۲۳', '.', '123'],
    ['१२३', '.', '123'],
    ['１２．５＋３', '.', '12.5+3'],
    ['1٫5', ',', '1,5'],
    ['1٫5', '.', '1.5'],
    ['5\u3000ft', '.', '5 ft'],
  ] as const)('%j with the decimal sign %j reads %j, the caret kept', (text, decimal, read) => {
    const result = readOtherDigits(decimal)(value(''), value(text, 1, 2));
    expect(result).toEqual(value(read, 1, 2));
  });

  it('hands plain text back untouched', () => {
    const typed = value('12.5×3');
    expect(readOtherDigits('.')(value(''), typed)).toBe(typed);
  });
});
