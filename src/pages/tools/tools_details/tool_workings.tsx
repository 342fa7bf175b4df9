// What a tool shows below its result panels: the Share button and, for the loan, the
// investment and the age, the workings. Loaded with the tool screen, apart from the first screen.
import type { ComponentChildren, JSX } from 'preact';
import { useContext, useEffect, useMemo, useState } from 'preact/hooks';
import { PageServicesContext } from '../../../app/page_services';
import { appCopyDialog } from '../../../app/widgets/app_copy_dialog';
import { assetUrl } from '../../../app/widgets/app_image_assets';
import { formatDecimalPattern, formatGroupedInteger } from '../../../platform/number_text';
import { inChosenFormat } from '../../../app/app_record';
import { shareText, type ShareFeedback } from '../../../platform/share_sheet';
import { feetAndInches, healthyWeightRange } from '../../../repository/healthy_weight';
import {
  investmentGrowth,
  investmentTotals,
  type InvestmentYear,
} from '../../../repository/investment_growth';
import {
  centsText,
  loanPlan,
  loanSchedule,
  type LoanSchedule,
  type LoanYear,
} from '../../../repository/loan_schedule';
import type { ToolCalculation } from './tool_calculation';
import { StackedChart, type ChartSeries } from './tool_chart';
import { termText } from '../records/common_fields';
import type { ToolWorkings } from '../tool_record';
import { DepositField, LoanExtrasFields, NO_EXTRAS, PlanLines } from './tool_plan_fields';
import {
  depositLines,
  depositText,
  extrasText,
  hasExtras,
  healthyWeightLine,
  loanChartLabel,
  loanPlanLines,
} from './tool_plan_texts';
import { birthdayTexts, summaryText } from './tool_summary';
import styles from './tool_workings.module.css';

/** Cents as the money text of the chosen number format: 888488 → "8884.88" or "8884,88". */
const money = (cents: number): string => inChosenFormat(centsText(cents));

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
        <td>{money(year.principalCents)}</td>
        <td>{money(year.interestCents)}</td>
        <td>{money(year.balanceCents)}</td>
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
                    <td>{money(month.paymentCents)}</td>
                    <td>{money(month.principalCents)}</td>
                    <td>{money(month.interestCents)}</td>
                    <td>{money(month.balanceCents)}</td>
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
  /** The schedule shown: the loan's own, or the plan's with extra payments. */
  readonly schedule: LoanSchedule;
  /** The loan's own schedule, beside a plan's. */
  readonly original?: LoanSchedule | undefined;
  /** The fields and lines of the plan, under the schedule. */
  readonly children?: ComponentChildren;
}

/** The balance at the start and after each month, to the length of `months` months, in units. */
function balances(schedule: LoanSchedule, months: number): number[] {
  const values = [schedule.amountCents / 100, ...schedule.months.map((m) => m.balanceCents / 100)];
  while (values.length <= months) values.push(0);
  return values;
}

/** The loan's chart, its schedule by year (each year opens into its months) and the rounding note. */
function LoanWorkings({ schedule, original, children }: LoanWorkingsProps): JSX.Element {
  const months = (original ?? schedule).months.length;
  const rows = schedule.months;
  const years = Array.from({ length: months + 1 }, (_, month) => month / 12);
  let principal = 0;
  let interest = 0;
  const paidPrincipal = [0];
  const paidInterest = [0];
  for (let i = 0; i < months; i += 1) {
    const row = rows[i];
    paidPrincipal.push((principal += row?.principalCents ?? 0) / 100);
    paidInterest.push((interest += row?.interestCents ?? 0) / 100);
  }
  const start = money(schedule.amountCents);
  const label = loanChartLabel(
    { start, months: rows.length, interest: money(schedule.totalInterestCents) },
    original && { months, interest: money(original.totalInterestCents) },
  );
  const lines: ChartSeries[] = original
    ? [
        { label: 'Balance', tone: 'original', values: balances(original, months) },
        { label: 'Balance with extras', tone: 'plan', values: balances(schedule, months) },
      ]
    : [{ label: 'Balance', tone: 'balance', values: balances(schedule, months) }];

  return (
    <div class={styles.workings}>
      <h2 class={styles.heading}>Repayment</h2>
      <StackedChart
        years={years}
        bands={[
          { label: 'Principal paid', tone: 'principal', values: paidPrincipal },
          { label: 'Interest paid', tone: 'interest', values: paidInterest },
        ]}
        lines={lines}
        ariaLabel={inChosenFormat(label)}
      />
      <div class={styles.scroller} tabIndex={0}>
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
          <tfoot>
            <tr>
              <th scope="row">Total</th>
              <td>{money(schedule.amountCents)}</td>
              <td>{money(schedule.totalInterestCents)}</td>
              <td />
            </tr>
          </tfoot>
        </table>
      </div>
      <p class={styles.note}>
        {original ? 'The schedule follows the plan with extra payments. ' : ''}
        Amounts are rounded to the cent by their running totals, so the months add up to their year
        and the years to the totals{original ? '' : ' above'}; a payment may differ from the next by
        a cent.
      </p>
      {children}
    </div>
  );
}

interface InvestmentWorkingsProps {
  readonly growth: readonly InvestmentYear[];
  /** The amount invested, as entered. */
  readonly principal: number;
  /** The "Interest Earned" result text, or with deposits the interest they all earn. */
  readonly interestText: string;
  /** With a deposit each month: everything put in, as the lines under the table show it. */
  readonly putInText?: string | undefined;
  /** The term in years, for the chart's last point. */
  readonly termYears: number;
  /** "1 year 6 months 15 days". */
  readonly termText: string;
  /** The deposit field and its lines, under the table. */
  readonly children?: ComponentChildren;
}

/** The investment's value over the years, principal, deposits and interest stacked, and its table. */
function InvestmentWorkings({
  growth,
  principal,
  interestText,
  putInText,
  termYears,
  termText,
  children,
}: InvestmentWorkingsProps): JSX.Element | null {
  // A term of no length grows nothing: no chart and no rows.
  if (growth.length === 0) return null;
  const years = [0, ...growth.map((row, i) => (i === growth.length - 1 ? termYears : row.year))];
  const interest = [0, ...growth.map((row) => row.interestToDate)];
  const principalBand = years.map(() => principal);
  const last = growth[growth.length - 1];
  const withDeposits = putInText !== undefined;
  const label =
    `Investment chart: the value grows from ${formatDecimalPattern(principal)} to ` +
    `${last?.valueText ?? '0'} over ${termText}, ` +
    (withDeposits ? `${putInText} put in and ` : '') +
    `${interestText} of it interest.`;
  const bands: ChartSeries[] = [
    { label: 'Principal', tone: 'principal', values: principalBand },
    ...(withDeposits
      ? [
          {
            label: 'Deposits',
            tone: 'plan',
            values: [0, ...growth.map((row) => row.depositsToDate)],
          } as const,
        ]
      : []),
    { label: 'Interest', tone: 'interest', values: interest },
  ];
  return (
    <div class={styles.workings}>
      <h2 class={styles.heading}>Growth</h2>
      <StackedChart years={years} bands={bands} ariaLabel={inChosenFormat(label)} />
      <div class={styles.scroller} tabIndex={0}>
        <table class={styles.table}>
          <caption class={styles.caption}>Growth by year</caption>
          <thead>
            <tr>
              <th scope="col">Year</th>
              {withDeposits && <th scope="col">Deposits</th>}
              <th scope="col">Interest</th>
              <th scope="col">Value at year end</th>
            </tr>
          </thead>
          <tbody>
            {growth.map((row) => (
              <tr key={row.year}>
                <th scope="row">{row.year}</th>
                {withDeposits && <td>{inChosenFormat(row.depositsText)}</td>}
                <td>{inChosenFormat(row.interestText)}</td>
                <td>{inChosenFormat(row.valueText)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <p class={styles.note}>
        {withDeposits
          ? 'Each deposit is made at the end of its month. The last row is the end of the term.'
          : 'The last row is the end of the term: the maturity amount.'}
      </p>
      {children}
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
        <p class={styles.note}>Born on 29 February: in common years the birthday is 1 March.</p>
      )}
    </div>
  );
}

export const COPIED = 'Copied';

const SHARE_ICON_URL = `url("${assetUrl('assets/icons/ic_share.png')}")`;
const SHARE_ICON = { maskImage: SHARE_ICON_URL, WebkitMaskImage: SHARE_ICON_URL };

function ShareButton({ text }: { text: string }): JSX.Element {
  const { navigator } = useContext(PageServicesContext);
  const feedback: ShareFeedback = {
    copiedMessage: COPIED,
    showForManualCopy: (shown) => appCopyDialog(shown, navigator),
  };
  return (
    <button type="button" class={styles.share} onClick={() => void shareText(text, feedback)}>
      {/* The icon as a mask over the button's text colour, whatever colour the file has. */}
      <span class={styles.shareIcon} style={SHARE_ICON} aria-hidden="true" />
      Share
    </button>
  );
}

function termYears(years: number, months: number, days: number): number {
  return years + months / 12 + days / 365;
}

/** What a plan adds to the Share text: after the inputs, and after the results. */
export interface ShareAddition {
  readonly inputs: string;
  readonly results: readonly string[];
}

const NO_ADDITION: ShareAddition = { inputs: '', results: [] };

/** Below a tool's result panels: its Share button and its workings where it has any. */
export function ToolExtras({ calculation }: { calculation: ToolCalculation }): JSX.Element {
  // What the plan under the workings adds to the Share text, as it is typed.
  const [addition, setAddition] = useState(NO_ADDITION);
  // Made once per calculation and plan: a redraw of the form (a keystroke in a field) leaves it alone.
  return useMemo(() => {
    const { record, inputs, results } = calculation;
    const workings = record.workings?.(inputs, results) ?? {};
    return (
      <>
        {/* The Age lines read as part of its result; charts and tables come after the button. */}
        {workings.birthday && <BirthdayLines {...workings.birthday} />}
        {workings.healthyWeight && <HealthyWeight {...workings.healthyWeight} />}
        <ShareButton text={inChosenFormat(summaryText(calculation, addition))} />
        {workings.schedule && <ScheduleFromInputs {...workings.schedule} onShare={setAddition} />}
        {workings.growth && <GrowthFromInputs {...workings.growth} onShare={setAddition} />}
      </>
    );
  }, [calculation, addition]);
}

/** A part of the workings, with where it hands what its plan adds to the Share text. */
type WithShare<T> = T & { readonly onShare: (addition: ShareAddition) => void };

/** The weights of a "Normal" body mass index for the height, in the weight's unit. */
function HealthyWeight({
  height,
  isKilogram,
}: NonNullable<ToolWorkings['healthyWeight']>): JSX.Element {
  const value =
    height.unit === 'ft + in' ? feetAndInches(height.feet, height.inches) : height.height;
  const range = healthyWeightRange(value, height.unit === 'cm', isKilogram);
  return (
    <p class={styles.healthyWeight}>
      {inChosenFormat(healthyWeightLine(height, range, isKilogram))}
    </p>
  );
}

function ScheduleFromInputs({
  amount,
  rate,
  months,
  onShare,
}: WithShare<NonNullable<ToolWorkings['schedule']>>): JSX.Element | null {
  const [extras, setExtras] = useState(NO_EXTRAS);
  const schedule = useMemo(() => loanSchedule(amount, rate, months), [amount, rate, months]);
  const plan = useMemo(
    () => (hasExtras(extras) ? loanPlan(amount, rate, months, extras) : undefined),
    [amount, rate, months, extras],
  );
  const lines = useMemo(() => (plan ? loanPlanLines(plan) : []), [plan]);
  useEffect(() => {
    onShare(plan ? { inputs: extrasText(extras), results: lines } : NO_ADDITION);
  }, [plan, extras, lines, onShare]);
  if (!schedule) return null;
  return (
    <LoanWorkings schedule={plan?.plan ?? schedule} original={plan && schedule}>
      <LoanExtrasFields months={months} onChange={setExtras} />
      <PlanLines lines={lines} />
    </LoanWorkings>
  );
}

function GrowthFromInputs(
  props: WithShare<NonNullable<ToolWorkings['growth']>>,
): JSX.Element | null {
  const { amount, rate, years, months, days, periodsPerYear, onShare } = props;
  const [deposit, setDeposit] = useState(0);
  const growth = useMemo(
    () => investmentGrowth(amount, rate, years, months, days, periodsPerYear, deposit),
    [amount, rate, years, months, days, periodsPerYear, deposit],
  );
  const totals = useMemo(
    () =>
      deposit > 0
        ? investmentTotals(amount, rate, years, months, days, periodsPerYear, deposit)
        : undefined,
    [amount, rate, years, months, days, periodsPerYear, deposit],
  );
  const lines = useMemo(() => (totals ? depositLines(totals) : []), [totals]);
  useEffect(() => {
    onShare(totals ? { inputs: depositText(deposit), results: lines } : NO_ADDITION);
  }, [totals, deposit, lines, onShare]);
  const interestToDate = growth[growth.length - 1]?.interestToDate ?? 0;
  return (
    <InvestmentWorkings
      growth={growth}
      principal={amount}
      interestText={totals ? formatGroupedInteger(interestToDate) : props.interestText}
      putInText={totals?.putInText}
      termYears={termYears(years, months, days)}
      termText={termText(years, months, days)}
    >
      <DepositField onChange={setDeposit} />
      <PlanLines lines={lines} />
    </InvestmentWorkings>
  );
}
