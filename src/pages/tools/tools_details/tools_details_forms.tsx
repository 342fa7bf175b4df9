/*
 * Draws the calculators' forms straight from one shared, mutable helper. Fields write into the
 * helper's text controllers, choices assign its properties and then call update, and the Calculate
 * button runs one of its actions. Nothing is computed or validated here: errors and results are
 * read back as ready-made values at the next draw. An empty mainResult means there is nothing to
 * show yet, and that one check guards the result panels as well as the extras slot fed with
 * helper.calculation.
 */
import { Fragment, type JSX } from 'preact';
import { useId } from 'preact/hooks';
import { AppDropDown } from '../../../app/widgets/app_drop_down';
import { AppText } from '../../../app/widgets/app_text';
import { ErrorLine } from '../../../app/widgets/error_line';
import { ACCENT, BLACK, WHITE, argbToCss } from '../../../app/widgets/theme';
import { TAX_ADD, TAX_SUBTRACT, type ToolsDetailPageHelper } from './tools_details_page_helper';
import {
  commonAnswerView,
  commonCalculateButton,
  commonTextField,
  commonTimeView,
  resultPanel,
} from './tools_details_common';
import type { TextEditingController } from '../../../platform/text_editing_controller';
import { ToolExtrasSlot } from './tool_extras_slot';
import styles from './tools_details_page.module.css';

/**
 * Props shared by the tool forms. A form without a choice of its own (age, discount, loan) takes
 * only the helper, since its redraws start inside the helper's actions.
 */
export interface ToolFormProps {
  /**
   * Changed in place by the forms, so read its properties at each draw; a copy kept across draws
   * would go stale.
   */
  helper: ToolsDetailPageHelper;
  /** Redraws the screen after the form changed a choice of the helper. */
  update: () => void;
}

/**
 * The shown text doubles as the stored value, so the exact string picked ends up in the helper.
 * Renaming a unit here therefore changes what the calculation receives.
 */
const choiceItems = (values: readonly string[], fontSize: number) =>
  values.map((value) => ({
    value,
    label: <AppText title={value} fontSize={fontSize} fontWeight={500} color={BLACK} />,
  }));

/** A measurement field beside the drop-down of its unit, with the field's error line below. */
function measureWithUnit(
  field: JSX.Element,
  unit: {
    /**
     * Undefined until the helper's delayed start-up has picked the first unit; the drop-down then
     * gets an empty string.
     */
    value: string | undefined;
    choices: readonly string[];
    ariaLabel: string;
    /**
     * Has to store the choice and ask for the redraw; the drop-down is drawn from value and keeps
     * showing the old unit otherwise.
     */
    onChanged: (value: string) => void;
  },
  error: string,
): JSX.Element {
  // The error spans the whole row instead of sitting inside the field, so callers leave errorText
  // out of the field's options and pass the message here.
  return (
    <>
      <div class={styles.row}>
        <div class={styles.flex}>{field}</div>
        <div class={styles.flex}>
          <AppDropDown
            value={unit.value ?? ''}
            offset={[0, 0]}
            items={choiceItems(unit.choices, 14)}
            ariaLabel={unit.ariaLabel}
            onChanged={unit.onChanged}
          />
        </div>
      </div>
      <ErrorLine text={error} />
    </>
  );
}

/**
 * Weight turns the full stop off, while height keeps the default that allows it, so 99.9 can be
 * typed as a height. The number and the status pill appear together because the check on
 * mainResult covers both: 70 kg at 175 cm gives 22.86 with "Normal".
 */
export function BodyMassIndexView({ helper, update }: ToolFormProps): JSX.Element {
  return (
    <div class={styles.form}>
      {measureWithUnit(
        commonTextField(helper.firstController, 'Enter Weight', 'Weight', {
          isAllowFullStop: false,
          bottomPadding: 0,
        }),
        {
          value: helper.selectedWeightUnit,
          choices: helper.weightUnits,
          ariaLabel: 'Weight unit',
          // Assign first, then update: the redraw reads the unit back from the helper.
          onChanged: (value) => {
            helper.selectedWeightUnit = value;
            update();
          },
        },
        helper.firstError,
      )}
      <span class={styles.gap15} />
      {measureWithUnit(
        commonTextField(helper.secondController, 'Enter Height', 'Height', { bottomPadding: 0 }),
        {
          value: helper.selectedHeightUnit,
          choices: helper.heightUnits,
          ariaLabel: 'Height unit',
          // Converts nothing: 175 typed as centimetres stays 175 after switching to Inch, and is
          // read as inches at the next Calculate.
          onChanged: (value) => {
            helper.selectedHeightUnit = value;
            update();
          },
        },
        helper.secondError,
      )}
      {commonCalculateButton(helper.onTapCalculateBMI)}
      {helper.mainResult !== '' &&
        resultPanel(
          'Your Body Mass Index',
          helper.mainResult,
          <span class={styles.pill} style={{ backgroundColor: argbToCss(ACCENT) }}>
            <AppText title={helper.bmiStatus} fontSize={15} fontWeight={600} color={WHITE} />
          </span>,
        )}
      {helper.mainResult !== '' && <ToolExtrasSlot calculation={helper.calculation} />}
    </div>
  );
}

/**
 * Both fields are read-only, so their text comes from the helper after a pick. The upper row
 * splits the difference and mainResult holds the same span in days: 15 March 2000 to 10 February
 * 2024 shows 23, 10 and 26 above the divider and 8732 below it.
 */
export function AgeCalculationView({ helper }: ToolFormProps): JSX.Element {
  return (
    <div class={styles.form}>
      {commonTextField(helper.firstController, 'Select date', 'From', {
        isReadOnly: true,
        isShowCalendarIcon: true,
        // The picker is asynchronous; void drops its promise because a tap handler returns
        // nothing. The calendar icon runs this same function.
        onTap: () => void helper.onSelectFromDate(),
        errorText: helper.firstError,
      })}
      {commonTextField(helper.secondController, 'Select date', 'Today', {
        isReadOnly: true,
        isShowCalendarIcon: true,
        // Start-up already fills this field with today's date, so a tap is needed only for another
        // end date.
        onTap: () => void helper.onSelectToDate(),
        errorText: helper.secondError,
        bottomPadding: 0,
      })}
      {commonCalculateButton(helper.onTapCalculateAge)}
      {helper.mainResult !== '' &&
        commonAnswerView(
          <>
            <AppText title="Date Difference" fontSize={17} fontWeight={500} color={BLACK} as="h2" />
            <span class={styles.gap25} />
            <div class={styles.timeRow}>
              {commonTimeView(String(helper.ageYears), 'Years')}
              {commonTimeView(String(helper.ageMonths), 'Months')}
              {commonTimeView(String(helper.ageDays), 'Days')}
            </div>
            <hr class={styles.divider} />
            {commonTimeView(helper.mainResult, 'Days')}
          </>,
          'center',
        )}
      {helper.mainResult !== '' && <ToolExtrasSlot calculation={helper.calculation} />}
    </div>
  );
}

/**
 * The two panels are two parts of one result: a price of 200 with 15 % off shows 170.0 and 30.0,
 * which add up to the price again.
 */
export function DiscountCalculationView({ helper }: ToolFormProps): JSX.Element {
  return (
    <div class={styles.form}>
      {commonTextField(helper.firstController, 'Enter Price', 'Price', {
        errorText: helper.firstError,
      })}
      {commonTextField(helper.secondController, 'Enter Discount (%)', 'Discount (%)', {
        errorText: helper.secondError,
        bottomPadding: 0,
      })}
      {commonCalculateButton(helper.onTapCalculateDiscount)}
      {helper.mainResult !== '' && (
        <>
          {resultPanel('Final Price', helper.mainResult)}
          <span class={styles.gap10} />
          {resultPanel('Savings', helper.savingsResult)}
        </>
      )}
      {helper.mainResult !== '' && <ToolExtrasSlot calculation={helper.calculation} />}
    </div>
  );
}

/**
 * The radio buttons follow taxMode, but the price heading follows isTaxAdded, which changes only
 * on a successful Calculate. Using taxMode for the heading would relabel an old price as soon as
 * the other radio is tapped.
 */
export function SalesTaxCalculationView({ helper, update }: ToolFormProps): JSX.Element {
  // Radios sharing a name exclude one another across the document, so the name has to be unique to
  // this form.
  const name = useId();
  // The checked state is drawn from the helper, so the mode must be stored before the redraw. The
  // shown result is left alone until the next Calculate.
  const choose = (mode: string): void => {
    helper.taxMode = mode;
    update();
  };
  // The empty defaults in the radio list's destructuring never apply, since both rows supply a
  // mode and a label.
  return (
    <div class={styles.form}>
      {commonTextField(helper.firstController, 'Enter Price', 'Price', {
        errorText: helper.firstError,
      })}
      {commonTextField(helper.secondController, 'Enter Tax (%)', 'Tax (%)', {
        errorText: helper.secondError,
      })}
      <div class={styles.radioRow} role="radiogroup" aria-label="Tax">
        {[
          [TAX_ADD, 'Add tax'],
          [TAX_SUBTRACT, 'Subtract tax'],
        ].map(([mode = '', label = '']) => (
          <label key={mode} class={styles.radio}>
            <input
              type="radio"
              name={name}
              value={mode}
              checked={helper.taxMode === mode}
              onChange={() => choose(mode)}
            />
            <AppText title={label} fontSize={16} fontWeight={500} color={BLACK} />
          </label>
        ))}
      </div>
      {commonCalculateButton(helper.onTapCalculateSalesTax)}
      {helper.mainResult !== '' && (
        <>
          {resultPanel(
            `Price ${helper.isTaxAdded ? 'including' : 'excluding'} tax`,
            helper.priceResult,
          )}
          <span class={styles.gap10} />
          {resultPanel('Tax', helper.mainResult)}
        </>
      )}
      {helper.mainResult !== '' && <ToolExtrasSlot calculation={helper.calculation} />}
    </div>
  );
}

/** The amount and annual rate that open the loan and investment forms. */
function amountAndRateFields(helper: ToolsDetailPageHelper): JSX.Element {
  // Loan and investment use the same two controllers, so the helper action that runs decides what
  // the numbers mean and which messages appear.
  return (
    <>
      {commonTextField(helper.firstController, 'Enter amount', 'Amount', {
        errorText: helper.firstError,
      })}
      {commonTextField(helper.secondController, 'Enter interest rate (%)', 'Interest Rate (%)', {
        errorText: helper.secondError,
      })}
    </>
  );
}

/**
 * One column of the duration row, with its input and its own message.
 */
interface DurationField {
  controller: TextEditingController;
  /**
   * Also serves as hint and as key, so it must be unique within one list.
   */
  label: string;
  /**
   * Empty while the field is in order.
   */
  error: string;
}

/**
 * Whole-number duration fields side by side, each error line under its own field, then the
 * error of the duration as a whole.
 */
function durationFields(fields: readonly DurationField[], tenureError: string): JSX.Element {
  // Two fields give repeat(2, minmax(0, 1fr)), three give repeat(3, …). The zero minimum lets
  // columns shrink below their content's width and stay equal.
  const columns = { gridTemplateColumns: `repeat(${fields.length}, minmax(0, 1fr))` };
  // Inputs and errors are two grids with the same columns. Each error cell is drawn even when its
  // text is empty; without that, a lone Months error would slide under Years.
  return (
    <>
      <div class={styles.durationRow} style={columns}>
        {fields.map(({ controller, label }) => (
          <Fragment key={label}>
            {commonTextField(controller, label, label, {
              isAllowFullStop: false,
              bottomPadding: 0,
            })}
          </Fragment>
        ))}
      </div>
      <div class={styles.durationRow} style={columns}>
        {fields.map(({ label, error }) => (
          <div key={label}>
            <ErrorLine text={error} />
          </div>
        ))}
      </div>
      <ErrorLine text={tenureError} />
    </>
  );
}

/**
 * There is no Days column because the loan ignores that controller. Here priceResult is the whole
 * amount repaid: 100000 at 12 % over one year shows 8884.88 a month, 6618.55 interest and
 * 106618.55 in total.
 */
export function LoanCalculationView({ helper }: ToolFormProps): JSX.Element {
  return (
    <div class={styles.form}>
      {amountAndRateFields(helper)}
      {durationFields(
        [
          { controller: helper.yearsController, label: 'Years', error: helper.yearsError },
          { controller: helper.monthsController, label: 'Months', error: helper.monthsError },
        ],
        helper.tenureError,
      )}
      {commonCalculateButton(helper.onTapCalculateLoan)}
      {helper.mainResult !== '' && (
        <>
          {resultPanel('Monthly payment', helper.mainResult)}
          <span class={styles.gap10} />
          {resultPanel('Total Interest Payable', helper.interestResult)}
          <span class={styles.gap10} />
          {resultPanel('Total Payment (Principal + Interest)', helper.priceResult)}
        </>
      )}
      {helper.mainResult !== '' && <ToolExtrasSlot calculation={helper.calculation} />}
    </div>
  );
}

/**
 * Adds Days and a compounding frequency to the loan's inputs. With 10000 at 10 % for one year and
 * frequency 4, the amount grows by 2.5 % four times, giving 11,038 and interest of 1,038.
 */
export function InvestmentCalculationView({ helper, update }: ToolFormProps): JSX.Element {
  return (
    <div class={styles.form}>
      {amountAndRateFields(helper)}
      {durationFields(
        [
          { controller: helper.yearsController, label: 'Years', error: helper.yearsError },
          { controller: helper.monthsController, label: 'Months', error: helper.monthsError },
          { controller: helper.daysController, label: 'Days', error: helper.daysError },
        ],
        helper.tenureError,
      )}
      <span class={styles.gap15} />
      <AppDropDown
        value={String(helper.frequency)}
        offset={[0, 0]}
        items={helper.frequencyList.map((entry) => ({
          value: String(entry.frequency),
          label: <AppText title={entry.title} fontSize={16} fontWeight={500} color={BLACK} />,
        }))}
        ariaLabel="Compounding frequency"
        onChanged={(value) => {
          // Drop-down values are strings while the helper holds a number, so 4 goes out as "4" and
          // is parsed back in base 10.
          helper.frequency = Number.parseInt(value, 10);
          update();
        }}
      />
      {commonCalculateButton(helper.onTapCalculateInvestment)}
      {helper.mainResult !== '' && (
        <>
          {resultPanel('Maturity Amount', helper.mainResult)}
          <span class={styles.gap15} />
          {resultPanel('Interest Earned', helper.interestResult)}
        </>
      )}
      {helper.mainResult !== '' && <ToolExtrasSlot calculation={helper.calculation} />}
    </div>
  );
}
