import { describe, expect, it } from 'vitest';
import { appRecordFields, type AppRecordValues } from '../../app/app_record';
import { readKept } from '../../platform/kept_record';
import { shouldOfferDecimalComma, writesDecimalComma } from './decimal_comma_offer';

const defaults = readKept(appRecordFields, null, 1);

describe('the decimal-comma offer', () => {
  it.each([
    ['de-DE', true],
    ['fr', true],
    ['pt-BR', true],
    ['en-US', false],
    ['en-GB', false],
    ['ja', false],
    ['not a language tag!', false],
    [undefined, false],
  ])('%s writes a decimal comma: %s', (language, comma) => {
    expect(writesDecimalComma(language)).toBe(comma);
  });

  it.each<[string, Partial<AppRecordValues>, boolean]>([
    ['unanswered, on the default format', {}, true],
    ['answered', { decimalCommaOfferAnswered: true }, false],
    ['with another format already chosen', { numberFormat: 'space-comma' }, false],
  ])('is made when %s: %s', (_name, values, offered) => {
    expect(shouldOfferDecimalComma({ ...defaults, ...values }, 'de-DE')).toBe(offered);
  });
});
