import type { JSX } from 'preact';
import { appRecord, useRecord, type AppRecordValues } from '../../app/app_record';
import { DEFAULT_NUMBER_FORMAT, numberFormats } from '../../platform/number_format';
import styles from './decimal_comma_offer.module.css';

const OFFERED_FORMAT = 'point-comma';

/** Whether `language` writes 1.5 with a decimal comma; false for a tag the platform refuses. */
export function writesDecimalComma(language: string | undefined): boolean {
  if (language === undefined) return false;
  try {
    const parts = new Intl.NumberFormat(language).formatToParts(1.5);
    return parts.find((part) => part.type === 'decimal')?.value === ',';
  } catch {
    return false;
  }
}

/** The offer shows once: unanswered, on the default format, for a decimal-comma language. */
export function shouldOfferDecimalComma(
  values: AppRecordValues,
  language: string | undefined,
): boolean {
  return (
    !values.decimalCommaOfferAnswered &&
    values.numberFormat === DEFAULT_NUMBER_FORMAT &&
    writesDecimalComma(language)
  );
}

const firstLanguage = (): string | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.languages?.[0];

/** The one-time line on home that offers the decimal comma to those whose language writes it. */
export function DecimalCommaOffer(): JSX.Element | null {
  const record = appRecord();
  useRecord(record);
  if (!shouldOfferDecimalComma(record.values, firstLanguage())) return null;
  const label = numberFormats[OFFERED_FORMAT].label;
  return (
    <section class={styles.offer} aria-label="Number format">
      <p class={styles.question}>{`Write numbers as ${label}?`}</p>
      <div class={styles.actions}>
        <button
          type="button"
          class={styles.action}
          onClick={() => record.set({ decimalCommaOfferAnswered: true })}
        >
          Not now
        </button>
        <button
          type="button"
          class={styles.action}
          onClick={() =>
            record.set({ numberFormat: OFFERED_FORMAT, decimalCommaOfferAnswered: true })
          }
        >
          Use
        </button>
      </div>
    </section>
  );
}
