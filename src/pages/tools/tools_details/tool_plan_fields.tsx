// The fields under a tool's workings that turn the result into a plan: extra loan payments and a
// deposit each month. Each is optional and changes the plan as it is typed, with the filters of
// the tool's own amount field.
import type { JSX } from 'preact';
import { appRecord, inChosenFormat } from '../../../app/app_record';
import { readTypedNumber } from '../../../platform/number_format';
import { useMemo, useRef, useState } from 'preact/hooks';
import { AppTextFormField } from '../../../app/widgets/app_text_form_field';
import { TextEditingController } from '../../../platform/text_editing_controller';
import type { LoanExtras } from '../../../repository/loan_schedule';
import { fieldFormatters } from './tool_field_filters';
import styles from './tool_workings.module.css';

/** A typed amount, in the chosen number format, as a number: empty or a lone separator is 0. */
const amountOf = (text: string): number => {
  const value = Number(readTypedNumber(text, appRecord().values.numberFormat));
  return text === '' || !Number.isFinite(value) ? 0 : value;
};

interface PlanFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly isDecimal: boolean;
  readonly errorText?: string;
  readonly onChanged: (text: string) => void;
}

function PlanField({ label, hint, isDecimal, errorText = '', onChanged }: PlanFieldProps) {
  const controller = useMemo(() => new TextEditingController(), []);
  return (
    <AppTextFormField
      controller={controller}
      hintText={hint}
      labelText={label}
      inputMode={isDecimal ? 'decimal' : 'numeric'}
      textAlign="left"
      borderRadius={10}
      isReadOnly={false}
      errorText={errorText}
      inputFormatters={fieldFormatters(isDecimal)}
      onChanged={onChanged}
      padding={{ bottom: 15 }}
    />
  );
}

export const NO_EXTRAS: LoanExtras = { monthly: 0, oneOff: 0, oneOffMonth: 0 };

/** Why a one-off payment's month cannot be used; "" when it can (or there is no one-off). */
function monthError(oneOff: number, monthText: string, months: number): string {
  if (oneOff === 0) return '';
  if (monthText === '') return 'Please enter month';
  const month = Number(monthText);
  return month >= 1 && month <= months ? '' : 'Invalid month';
}

/**
 * "Extra each month", and a "One-off payment" in a month of the tenure. A one-off without a
 * usable month counts for nothing until its month is given.
 */
export function LoanExtrasFields({
  months,
  onChange,
}: {
  /** The tenure in months: the last month a one-off can be paid in. */
  readonly months: number;
  readonly onChange: (extras: LoanExtras) => void;
}): JSX.Element {
  // The texts as last typed, so that two edits before a redraw both count.
  const typed = useRef({ monthly: '', oneOff: '', month: '' });
  const [texts, setTexts] = useState(typed.current);
  const error = monthError(amountOf(texts.oneOff), texts.month, months);
  const edit = (key: keyof typeof texts) => (text: string) => {
    const next = { ...typed.current, [key]: text };
    typed.current = next;
    setTexts(next);
    const nextOneOff = amountOf(next.oneOff);
    const usable = monthError(nextOneOff, next.month, months) === '';
    onChange({
      monthly: amountOf(next.monthly),
      oneOff: usable ? nextOneOff : 0,
      oneOffMonth: usable && nextOneOff > 0 ? Number(next.month) : 0,
    });
  };
  return (
    <div class={styles.planFields}>
      <h2 class={styles.heading}>Extra payments</h2>
      <PlanField
        label="Extra each month"
        hint="Enter amount"
        isDecimal
        onChanged={edit('monthly')}
      />
      <div class={styles.planRow}>
        <PlanField
          label="One-off payment"
          hint="Enter amount"
          isDecimal
          onChanged={edit('oneOff')}
        />
        <PlanField
          label="In month"
          hint={`1 to ${months}`}
          isDecimal={false}
          errorText={error}
          onChanged={edit('month')}
        />
      </div>
    </div>
  );
}

/** "Add each month": the deposit made at the end of every month of the term. */
export function DepositField({ onChange }: { readonly onChange: (deposit: number) => void }) {
  return (
    <div class={styles.planFields}>
      <PlanField
        label="Add each month"
        hint="Enter amount"
        isDecimal
        onChanged={(text) => onChange(amountOf(text))}
      />
    </div>
  );
}

/** The lines a plan gives, under its fields. */
export function PlanLines({ lines }: { readonly lines: readonly string[] }): JSX.Element | null {
  if (lines.length === 0) return null;
  return (
    <div class={styles.planLines} aria-live="polite">
      {lines.map((line) => (
        <p key={line}>{inChosenFormat(line)}</p>
      ))}
    </div>
  );
}
