import type { ComponentChildren, JSX } from 'preact';
import { focusFirstInvalidAfterRedraw } from '../../../platform/invalid_focus';
import type { TextEditingController } from '../../../platform/text_editing_controller';
import { AppButton } from '../../../app/widgets/app_button';
import { AppImageAssets } from '../../../app/widgets/app_image_assets';
import { AppText } from '../../../app/widgets/app_text';
import { AppTextFormField } from '../../../app/widgets/app_text_form_field';
import { DottedBorder } from '../../../app/widgets/dotted_border';
import { ACCENT, ACCENT_TEXT, INK, RESULT_HEADING } from '../../../app/widgets/theme';
import type { ToolCalculation } from './tool_calculation';
import { serialOf } from './tool_extras_slot';
import { fieldFormatters } from './tool_field_filters';
import styles from './tools_details_page.module.css';

export interface CommonTextFieldOptions {
  bottomPadding?: number;
  errorText?: string;
  isAllowFullStop?: boolean;
  isReadOnly?: boolean;
  isShowCalendarIcon?: boolean;
  onTap?: () => void;
  /** An error line outside the field (under its row) that is about it. */
  errorLines?: readonly { id: string; text: string }[];
}

/** One outlined number field of a tool form, with the tool field filters. */
export function commonTextField(
  controller: TextEditingController,
  hintText: string,
  labelText: string,
  {
    bottomPadding = 15,
    errorText = '',
    isAllowFullStop = true,
    isReadOnly = false,
    isShowCalendarIcon = false,
    onTap,
    errorLines = [],
  }: CommonTextFieldOptions = {},
): JSX.Element {
  const calendar = isShowCalendarIcon ? (
    // The icon is part of the field: tapping it does what tapping the field does.
    <span class={styles.calendarIcon} aria-hidden="true" onClick={() => onTap?.()}>
      <AppImageAssets imagePath="assets/icons/ic_calendar.png" width={17} color={INK} />
    </span>
  ) : undefined;
  const shownErrors = errorLines.filter((line) => line.text !== '');
  return (
    <AppTextFormField
      controller={controller}
      hintText={hintText}
      labelText={labelText}
      inputMode={isReadOnly ? 'none' : isAllowFullStop ? 'decimal' : 'numeric'}
      textAlign="left"
      borderRadius={10}
      isReadOnly={isReadOnly}
      {...(onTap ? { onTap } : {})}
      errorText={errorText}
      {...(calendar ? { suffixIcon: calendar } : {})}
      inputFormatters={fieldFormatters(isAllowFullStop)}
      padding={{ bottom: bottomPadding }}
      describedBy={shownErrors.map((line) => line.id)}
      isInvalid={shownErrors.length > 0}
    />
  );
}

/** Runs a Calculate; with errors, the focus then goes to the first field in error. */
export function calculateNow(onTap: () => void): void {
  const origin = document.activeElement;
  onTap();
  focusFirstInvalidAfterRedraw(origin);
}

/** The Calculate button: after a Calculate with errors, the focus goes to the first field in error. */
export function commonCalculateButton(onTap: () => void): JSX.Element {
  return (
    <AppButton
      width={Infinity}
      height={50}
      title="Calculate"
      buttonColor={ACCENT}
      borderRadius={10}
      fontSize={18}
      margin={{ top: 20, bottom: 20 }}
      onTap={() => calculateNow(onTap)}
    />
  );
}

/** The dashed result panel: the given views in a column on the accent tint. */
export function commonAnswerView(
  children: ComponentChildren,
  crossAxisAlignment: 'start' | 'center' = 'start',
): JSX.Element {
  return (
    <DottedBorder strokeWidth={1} color={ACCENT} radius={10}>
      <section class={crossAxisAlignment === 'center' ? styles.answerCentred : styles.answer}>
        {children}
      </section>
    </DottedBorder>
  );
}

/**
 * Where a tool's result panels appear: one live region, there before the first result, whose
 * content is drawn afresh for each calculation, so each result is read once, the first included.
 */
export function ResultRegion({
  calculation,
  children,
}: {
  calculation: ToolCalculation | undefined;
  children: ComponentChildren;
}): JSX.Element {
  return (
    <div aria-live="polite" aria-atomic="true">
      <div key={calculation === undefined ? -1 : serialOf(calculation)} class={styles.results}>
        {children}
      </div>
    </div>
  );
}

/** A result panel with one heading and its value. */
export function resultPanel(
  heading: string,
  value: string,
  extra?: ComponentChildren,
): JSX.Element {
  return commonAnswerView(
    <>
      <AppText title={heading} fontSize={16} fontWeight={500} color={RESULT_HEADING} as="h2" />
      <span class={styles.gap5} />
      <AppText title={value} fontSize={16} fontWeight={500} color={INK} />
      {extra}
    </>,
  );
}

/** A big number over its label, as in the age difference. */
export function commonTimeView(value: string, label: string): JSX.Element {
  return (
    <div class={styles.timeView}>
      <AppText title={value} fontSize={35} fontWeight={600} color={ACCENT_TEXT} />
      <AppText title={label} fontSize={15} fontWeight={500} color={INK} />
    </div>
  );
}
