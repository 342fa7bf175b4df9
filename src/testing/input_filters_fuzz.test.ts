import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  valueInputFormatters,
  valueInputFormattersFor,
} from '../pages/home/unit_calculation/value_filters';
import { readCompound } from '../repository/compound_quantity';
import { canBecomeExpression } from '../repository/value_expression';
import { toolFieldFormatters } from '../pages/tools/tools_details/tool_field_filters';
import { applyFormatters, type TextEditingValue } from '../platform/text_editing_controller';
import { fuzzParameters } from './fuzz';

// Edits as a keyboard or a paste makes them: replace the selection of a valid text with any text.
const typedCharacter = fc.constantFrom(...'0123456789.,- e+aZ٣×÷/()ftinlbozs', '\u00a0', "'", '"');
const inserted = fc.oneof(
  fc.string({ unit: typedCharacter, maxLength: 25 }),
  fc.string({ maxLength: 25 }),
);

function edit(old: string, start: number, end: number, text: string): TextEditingValue {
  const [from, to] = [Math.min(start, end, old.length), Math.min(Math.max(start, end), old.length)];
  const next = old.slice(0, from) + text + old.slice(to);
  return { text: next, selectionStart: from + text.length, selectionEnd: from + text.length };
}

// The lengths are written out, so a changed limit in the code fails here.
const fields = [
  {
    name: 'value field',
    formatters: valueInputFormatters,
    max: 15,
    // One leading minus, which the length does not count.
    pattern: /^-?\d*(\.\d*)?$/,
    signed: true,
    // Or a sum, a fraction, a mixed number being typed: at most 15 digits in 40 characters.
    expression: (text: string) => canBecomeExpression(text),
  },
  {
    name: 'value field in Length',
    formatters: valueInputFormattersFor('Length'),
    max: 15,
    pattern: /^-?\d*(\.\d*)?$/,
    signed: true,
    expression: (text: string) =>
      canBecomeExpression(text) || readCompound(text, 'Length').kind === 'value',
  },
  {
    name: 'decimal tool field',
    formatters: toolFieldFormatters(true),
    max: 10,
    pattern: /^\d*(\.\d*)?$/,
    signed: false,
  },
  {
    name: 'whole-number tool field',
    formatters: toolFieldFormatters(false),
    max: 10,
    pattern: /^\d*$/,
    signed: false,
  },
];

describe.each(fields)('$name', ({ formatters, max, pattern, signed, expression }) => {
  const validText = fc
    .string({ unit: fc.constantFrom(...'0123456789'), maxLength: max })
    .chain((digits) =>
      fc.nat(digits.length).map((at) => {
        const withPoint = `${digits.slice(0, at)}.${digits.slice(at)}`;
        return pattern.test(withPoint) && withPoint.length <= max ? withPoint : digits;
      }),
    )
    .chain((text) => (signed ? fc.constantFrom(text, `-${text}`) : fc.constant(text)));
  const counted = (text: string): string => (signed ? text.replace(/^-/, '') : text);

  it('always leaves a text of the field pattern and length, with the caret inside it', () => {
    fc.assert(
      fc.property(validText, fc.nat(30), fc.nat(30), inserted, (old, start, end, text) => {
        const oldValue = { text: old, selectionStart: old.length, selectionEnd: old.length };
        const result = applyFormatters(formatters, oldValue, edit(old, start, end, text));
        if (expression !== undefined && !pattern.test(result.text)) {
          expect(expression(result.text), result.text).toBe(true);
          expect(result.text.replace(/\D/g, '').length).toBeLessThanOrEqual(max);
          expect(result.text.length).toBeLessThanOrEqual(40);
        } else {
          expect(result.text).toMatch(pattern);
          expect(counted(result.text).length).toBeLessThanOrEqual(max);
        }
        expect(result.selectionStart).toBeGreaterThanOrEqual(0);
        expect(result.selectionEnd).toBeLessThanOrEqual(result.text.length);
      }),
      fuzzParameters(20_000),
    );
  });
});
