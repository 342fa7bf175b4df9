// What a tool shows below its result panels: the Share button and, for the loan, the
// investment and the age, the workings. Loaded with the tool screen, apart from the first screen.
import type { JSX } from 'preact';
import { useContext, useMemo, useState } from 'preact/hooks';
import { PageServicesContext } from '../../../app/page_services';
import { appCopyDialog } from '../../../app/widgets/app_copy_dialog';
import { AppImageAssets } from '../../../app/widgets/app_image_assets';
import { shareText, type ShareFeedback } from '../../../platform/share_sheet';
import { investmentGrowth, type InvestmentYear } from '../../../repository/investment_growth';
import {
  centsText,
  loanSchedule,
  type LoanSchedule,
  type LoanYear,
} from '../../../repository/loan_schedule';
import type { ToolCalculation } from './tool_calculation';
import { StackedChart } from './tool_chart';
import { count } from '../records/common_fields';
import type { ToolWorkings } from '../tool_record';
import { birthdayTexts, summaryText } from './tool_summary';
import styles from './tool_workings.module.css';

/** "30 years", "1 year 6 months", "8 months". */
function monthsText(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  if (years === 0) return count(rest, 'month');
  return rest === 0 ? count(years, 'year') : `${count(years, 'year')} ${count(rest, 'month')}`;
}

function YearRows({ year }: { year: LoanYear }): JSX.Element {
  const [open, setOpen] = useState(false);
  const id = `loan-year-${year.year}`;
  return (
    <tbody>
      <tr class={styles.yearRow} onClick={() => setOpen(!open)}>
        <th scope="row">
          <button
            type="button"
            class={styles.expand}
            aria-expanded={open}
            aria-controls={id}
            aria-label={`Year ${year.year}`}
            onClick={(event) => {
              event.stopPropagation();
              setOpen(!open);
            }}
          >
            <span class={open ? styles.caretOpen : styles.caret} aria-hidden="true" />
            {year.year}
          </button>
        </th>
        <td>{centsText(year.principalCents)}</td>
        <td>{centsText(year.interestCents)}</td>
        <td>{centsText(year.balanceCents)}</td>
      </tr>
      {open && (
        <tr id={id} class={styles.monthsRow}>
          <td colSpan={4}>
            <table class={styles.months}>
              <caption class={styles.hidden}>Months of year {year.year}</caption>
              <thead>
                <tr>
                  <th scope="col">Month</th>
                  <th scope="col">Payment</th>
                  <th scope="col">Principal</th>
                  <th scope="col">Interest</th>
                  <th scope="col">Balance</th>
                </tr>
              </thead>
              <tbody>
                {year.months.map((month) => (
                  <tr key={month.month}>
                    <th scope="row">{month.month}</th>
                    <td>{centsText(month.paymentCents)}</td>
                    <td>{centsText(month.principalCents)}</td>
                    <td>{centsText(month.interestCents)}</td>
                    <td>{centsText(month.balanceCents)}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </td>
        </tr>
      )}
    </tbody>
  );
}

interface LoanWorkingsProps {
  readonly schedule: LoanSchedule | undefined;
  /** The tenure asked for, in months. */
  readonly months: number;
}

/** The loan's chart, its schedule by year (each year opens into its months) and the rounding note. */
function LoanWorkings({ schedule, months }: LoanWorkingsProps): JSX.Element {
  if (!schedule) {
    return (
      <p class={styles.note}>
        No repayment schedule: rounded to the cent, the monthly payment does not cover the first
        month's interest, so the balance would never fall.
      </p>
    );
  }
  const rows = schedule.months;
  const years = [0, ...rows.map((row) => row.month / 12)];
  let principal = 0;
  let interest = 0;
  const paidPrincipal = [0];
  const paidInterest = [0];
  for (const row of rows) {
    paidPrincipal.push((principal += row.principalCents) / 100);
    paidInterest.push((interest += row.interestCents) / 100);
  }
  const balance = [schedule.amountCents / 100, ...rows.map((row) => row.balanceCents / 100)];
  const last = rows[rows.length - 1];
  const start = centsText(schedule.amountCents);
  const total = centsText(schedule.totalInterestCents);
  const label =
    `Loan chart: the balance falls from ${start} to ${centsText(last?.balanceCents ?? 0)} ` +
    `over ${monthsText(rows.length)}; ${total} of interest is paid in all.`;

  return (
    <div class={styles.workings}>
      <h2 class={styles.heading}>Repayment</h2>
      <StackedChart
        years={years}
        bands={[
          { label: 'Principal paid', tone: 'principal', values: paidPrincipal },
          { label: 'Interest paid', tone: 'interest', values: paidInterest },
        ]}
        line={{ label: 'Balance', tone: 'balance', values: balance }}
        ariaLabel={label}
      />
      <table class={styles.table}>
        <caption class={styles.caption}>Schedule by year: tap a year for its months</caption>
        <thead>
          <tr>
            <th scope="col">Year</th>
            <th scope="col">Principal</th>
            <th scope="col">Interest</th>
            <th scope="col">Balance</th>
          </tr>
        </thead>
        {schedule.years.map((year) => (
          <YearRows key={year.year} year={year} />
        ))}
      </table>
      <p class={styles.note}>
        Amounts are rounded to the cent; the last payment, {centsText(last?.paymentCents ?? 0)},
        carries the rounding
        {rows.length < months ? `, which repays the loan in ${count(rows.length, 'month')}` : ''}.
      </p>
    </div>
  );
}

interface InvestmentWorkingsProps {
  readonly growth: readonly InvestmentYear[];
  /** The amount invested, as entered. */
  readonly principal: number;
  /** The "Interest Earned" result text. */
  readonly interestText: string;
  /** The term in years, for the chart's last point. */
  readonly termYears: number;
  /** "1 year 6 months 15 days". */
  readonly termText: string;
}

/** The investment's value over the years, principal and interest stacked, and its table. */
function InvestmentWorkings({
  growth,
  principal,
  interestText,
  termYears,
  termText,
}: InvestmentWorkingsProps): JSX.Element {
  const years = [0, ...growth.map((row, i) => (i === growth.length - 1 ? termYears : row.year))];
  const interest = [0, ...growth.map((row) => row.interestToDate)];
  const principalBand = years.map(() => principal);
  const last = growth[growth.length - 1];
  const label =
    `Investment chart: the value grows from ${String(principal)} to ${last?.valueText ?? '0'} ` +
    `over ${termText}, ${interestText} of it interest.`;
  return (
    <div class={styles.workings}>
      <h2 class={styles.heading}>Growth</h2>
      <StackedChart
        years={years}
        bands={[
          { label: 'Principal', tone: 'principal', values: principalBand },
          { label: 'Interest', tone: 'interest', values: interest },
        ]}
        ariaLabel={label}
      />
      <table class={styles.table}>
        <caption class={styles.caption}>Growth by year</caption>
        <thead>
          <tr>
            <th scope="col">Year</th>
            <th scope="col">Interest</th>
            <th scope="col">Value at year end</th>
          </tr>
        </thead>
        <tbody>
          {growth.map((row) => (
            <tr key={row.year}>
              <th scope="row">{row.year}</th>
              <td>{row.interestText}</td>
              <td>{row.valueText}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p class={styles.note}>The last row is the end of the term: the maturity amount.</p>
    </div>
  );
}

/** The Age tool's next birthday, or "Happy birthday!", and the age in weeks and months. */
function BirthdayLines({ from, to }: { from: Date; to: Date }): JSX.Element {
  const lines = birthdayTexts(from, to);
  return (
    <div class={styles.birthday}>
      <p class={styles.birthdayLine}>{lines.next}</p>
      <p>{lines.weeks}</p>
      <p>{lines.months}</p>
      {lines.bornOnLeapDay && (
        <p class={styles.note}>Born on 29 February: in common years the birthday is 28 February.</p>
      )}
    </div>
  );
}

export const COPIED = 'Copied';

function ShareButton({ text }: { text: string }): JSX.Element {
  const { navigator } = useContext(PageServicesContext);
  const feedback: ShareFeedback = {
    copiedMessage: COPIED,
    showForManualCopy: (shown) => appCopyDialog(shown, navigator),
  };
  return (
    <button type="button" class={styles.share} onClick={() => void shareText(text, feedback)}>
      <AppImageAssets imagePath="assets/icons/ic_share.svg" width={20} height={20} />
      Share
    </button>
  );
}

function termYears(years: number, months: number, days: number): number {
  return years + months / 12 + days / 365;
}

/** Below a tool's result panels: its Share button and its workings where it has any. */
export function ToolExtras({ calculation }: { calculation: ToolCalculation }): JSX.Element {
  // Made once per calculation: a redraw of the form (a keystroke in a field) leaves it alone.
  return useMemo(() => {
    const { record, inputs, results } = calculation;
    const workings = record.workings?.(inputs, results) ?? {};
    return (
      <>
        {/* The Age lines read as part of its result; charts and tables come after the button. */}
        {workings.birthday && <BirthdayLines {...workings.birthday} />}
        <ShareButton text={summaryText(calculation)} />
        {workings.schedule && <ScheduleFromInputs {...workings.schedule} />}
        {workings.growth && <GrowthFromInputs {...workings.growth} />}
      </>
    );
  }, [calculation]);
}

function ScheduleFromInputs({
  amount,
  rate,
  months,
}: NonNullable<ToolWorkings['schedule']>): JSX.Element {
  const schedule = useMemo(() => loanSchedule(amount, rate, months), [amount, rate, months]);
  return <LoanWorkings schedule={schedule} months={months} />;
}

function GrowthFromInputs(props: NonNullable<ToolWorkings['growth']>): JSX.Element {
  const { amount, rate, years, months, days, periodsPerYear } = props;
  const growth = useMemo(
    () => investmentGrowth(amount, rate, years, months, days, periodsPerYear),
    [amount, rate, years, months, days, periodsPerYear],
  );
  return (
    <InvestmentWorkings
      growth={growth}
      principal={amount}
      interestText={props.interestText}
      termYears={termYears(years, months, days)}
      termText={`${count(years, 'year')} ${count(months, 'month')} ${count(days, 'day')}`}
    />
  );
}
