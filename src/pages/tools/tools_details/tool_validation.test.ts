import { describe, expect, it } from 'vitest';
import { defineTool, type ToolFormReading } from '../tool_record';
import { readDouble, readInteger, validateToolForm } from './tool_validation';

// A tool none of the registered ones is: fields under keys of its own, a digits rule and a row rule.
const split = defineTool({
  name: 'Split',
  icon: 'ic_split',
  color: 0xff000000,
  form: [
    { key: 'bill', kind: 'decimal', hint: 'Bill', label: 'Bill', missing: 'No bill', rule: null },
    {
      key: 'people',
      kind: 'digits',
      hint: 'People',
      label: 'People',
      missing: null,
      rule: { message: 'Too few', accepts: (people) => people >= 2 },
    },
    {
      kind: 'duration',
      fields: [
        { key: 'weeks', kind: 'digits', hint: 'Weeks', label: 'Weeks', missing: null, rule: null },
      ],
      rule: { message: 'No weeks', isMissing: (form) => form.integer('weeks') === 0 },
    },
  ],
  read: (form) => form.decimal('bill'),
  calculate: () => new Map([['Each', '1']]),
  results: { type: 'panels', gap: 10, panels: [{ label: 'Each' }] },
  resultFields: {},
  share: () => ({ inputs: '', results: [] }),
});

function reading(texts: Record<string, string>): ToolFormReading {
  const text = (key: string): string => texts[key] ?? '';
  return {
    text,
    decimal: (key) => readDouble(text(key)),
    integer: (key) => readInteger(text(key)),
    choice: () => undefined,
    date: () => undefined,
    now: new Date(2024, 0, 1),
  };
}

describe('the shared validation reads any record', () => {
  it.each([
    [{}, { bill: 'No bill', people: '', weeks: '', tenure: 'No weeks' }],
    // "." is no number: missing, like an empty field. A digits rule reads the integer.
    [
      { bill: '.', people: '1', weeks: '0' },
      { bill: 'No bill', people: 'Too few', weeks: '', tenure: 'No weeks' },
    ],
    [
      { bill: '5.', people: '2', weeks: '3' },
      { bill: '', people: '', weeks: '', tenure: '' },
    ],
  ])('%j', (texts, expected) => {
    expect(Object.fromEntries(validateToolForm(split, reading(texts)))).toEqual(expected);
  });
});
