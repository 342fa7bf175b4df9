/*
 * Pins down what a chain of formatters leaves of an edit, and when a controller notifies its
 * listeners. The sample formatters either rewrite the new value or refuse it by returning the old
 * one, so their order can change the result.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  applyFormatters,
  TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_controller';

const at = (text: string): TextEditingValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});

const dropCommas: TextInputFormatter = (_old, next) => at(next.text.replaceAll(',', ''));
/**
 * `\d*` also matches empty text, so emptying the field is not refused.
 */
const digitsOnly: TextInputFormatter = (old, next) => (/^\d*$/.test(next.text) ? next : old);
const maxThree: TextInputFormatter = (old, next) => (next.text.length > 3 ? old : next);

describe('applyFormatters', () => {
  it.each([
    ['1,2', [dropCommas, digitsOnly], '12'],
    // The order matters: the digit check sees the comma before it is removed.
    ['1,2', [digitsOnly, dropCommas], '1'],
    ['12a', [dropCommas, digitsOnly], '1'],
    ['1234', [digitsOnly, maxThree], '1'],
    ['99', [], '99'],
  ])('turns %s into %s', (typed, formatters, kept) => {
    // The old text is '1' in each row, so a kept '1' means the edit was refused.
    expect(applyFormatters(formatters, at('1'), at(typed)).text).toBe(kept);
  });
});

describe('TextEditingController', () => {
  it('notifies on a change of text, not on setting the same text, and clears', () => {
    const controller = new TextEditingController('5');
    const listener = vi.fn();
    controller.addListener(listener);
    controller.text = '5';
    expect(listener).not.toHaveBeenCalled();
    controller.text = '50';
    // Setting the text puts the caret at its end: both selection offsets are 2 here.
    expect(controller.value).toEqual(at('50'));
    controller.clear();
    expect(controller.text).toBe('');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
