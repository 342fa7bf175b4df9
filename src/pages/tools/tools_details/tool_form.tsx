// The one form every tool is drawn with: the record's fields, choices and rows top to bottom,
// the Calculate button, and the result panels once a calculation has succeeded.
import { Fragment, type JSX } from 'preact';
import { useId, useLayoutEffect, useRef } from 'preact/hooks';
import { AppDropDown } from '../../../app/widgets/app_drop_down';
import { AppText } from '../../../app/widgets/app_text';
import { ErrorLine } from '../../../app/widgets/error_line';
import { ACCENT, INK, WHITE, argbToCss } from '../../../app/widgets/theme';
import { inChosenFormat } from '../../../app/app_record';
import type {
  AnyToolRecord,
  FormItem,
  NumberField,
  ResultView,
  ToolChoice,
  ToolField,
} from '../tool_record';
import type { ToolCalculation } from './tool_calculation';
import { activeSplit, TENURE } from './tool_validation';
import type { ToolsDetailPageHelper } from './tools_details_page_helper';
import {
  ResultRegion,
  calculateNow,
  commonAnswerView,
  commonCalculateButton,
  commonTextField,
  commonTimeView,
  resultPanel,
} from './tools_details_common';
import { ToolExtrasSlot } from './tool_extras_slot';
import styles from './tools_details_page.module.css';

export interface ToolFormProps {
  helper: ToolsDetailPageHelper;
  record: AnyToolRecord;
  /** Redraws the screen after the form changed a choice of the helper. */
  update: () => void;
}

const GAP_CLASS = { 5: styles.gap5, 10: styles.gap10, 15: styles.gap15 } as const;

/** An error line drawn outside its field, with the id the field names it by. */
interface OutsideError {
  readonly id: string;
  readonly text: string;
}

/**
 * One field; its error goes inside it unless the caller draws the error lines itself, under the
 * field's row (`outside`), which the field then names as its description.
 */
function fieldView(
  helper: ToolsDetailPageHelper,
  field: ToolField,
  outside?: readonly OutsideError[],
) {
  const options = {
    ...(field.bottomPadding === undefined ? {} : { bottomPadding: field.bottomPadding }),
    ...(outside ? { errorLines: outside } : { errorText: helper.errorOf(field.key) }),
  };
  const controller = helper.textController(field.key);
  if (field.kind === 'date') {
    return commonTextField(controller, field.hint, field.label, {
      isReadOnly: true,
      isShowCalendarIcon: true,
      onTap: () => void helper.onSelectDate(field.key),
      ...options,
    });
  }
  return commonTextField(controller, field.hint, field.label, {
    ...(field.kind === 'digits' ? { isAllowFullStop: false } : {}),
    ...options,
  });
}

function ChoiceDropDown({ helper, choice, update }: ChoiceProps): JSX.Element {
  return (
    <AppDropDown
      value={helper.choiceOf(choice.key) ?? ''}
      offset={[0, 0]}
      items={choice.options.map((option) => ({
        value: option.value,
        label: (
          <AppText title={option.title} fontSize={choice.fontSize} fontWeight={500} color={INK} />
        ),
      }))}
      ariaLabel={choice.ariaLabel}
      onChanged={(value) => {
        helper.choose(choice.key, value);
        update();
      }}
    />
  );
}

interface ChoiceProps {
  helper: ToolsDetailPageHelper;
  choice: ToolChoice;
  update: () => void;
}

function ChoiceRadios({ helper, choice, update }: ChoiceProps): JSX.Element {
  const name = useId();
  return (
    <div class={styles.radioRow} role="radiogroup" aria-label={choice.ariaLabel}>
      {choice.options.map((option) => (
        <label key={option.value} class={styles.radio}>
          <input
            type="radio"
            name={name}
            value={option.value}
            checked={helper.choiceOf(choice.key) === option.value}
            onChange={() => {
              helper.choose(choice.key, option.value);
              update();
            }}
          />
          <AppText title={option.title} fontSize={choice.fontSize} fontWeight={500} color={INK} />
        </label>
      ))}
    </div>
  );
}

/**
 * Whole-number duration fields side by side, each error line under its own field, then the
 * error of the duration as a whole.
 */
function durationRow(helper: ToolsDetailPageHelper, fields: readonly NumberField[], id: string) {
  const columns = { gridTemplateColumns: `repeat(${fields.length}, minmax(0, 1fr))` };
  // The duration as a whole is about every one of its fields.
  const tenure = outsideError(helper, TENURE, id);
  return (
    <>
      <div class={styles.durationRow} style={columns}>
        {fields.map((field) => (
          <Fragment key={field.key}>
            {fieldView(helper, field, [outsideError(helper, field.key, id), tenure])}
          </Fragment>
        ))}
      </div>
      <div class={styles.durationRow} style={columns}>
        {fields.map((field) => (
          <div key={field.key}>
            <ErrorLine {...outsideError(helper, field.key, id)} />
          </div>
        ))}
      </div>
      <ErrorLine {...tenure} />
    </>
  );
}

function outsideError(helper: ToolsDetailPageHelper, key: string, formId: string): OutsideError {
  return { id: `${formId}-${key}-error`, text: helper.errorOf(key) };
}

function itemView(item: FormItem, props: ToolFormProps, id: string): JSX.Element {
  const { helper, update } = props;
  switch (item.kind) {
    case 'gap':
      return <span class={GAP_CLASS[item.size]} />;
    case 'duration':
      return durationRow(helper, item.fields, id);
    case 'radio':
      return <ChoiceRadios helper={helper} choice={item.choice} update={update} />;
    case 'dropDown':
      return <ChoiceDropDown helper={helper} choice={item.choice} update={update} />;
    case 'date':
      return fieldView(helper, item);
  }
  if (!item.unit) return fieldView(helper, item);
  const split = activeSplit(item, { choice: (key) => helper.choiceOf(key) });
  // A measurement beside the drop-down of its unit, with the field's error line below; in a
  // split unit, its two parts side by side in the field's place, both described by that line.
  const error = outsideError(helper, item.key, id);
  return (
    <>
      <div class={styles.row}>
        <div class={split ? `${styles.flex} ${styles.splitRow}` : styles.flex}>
          {split
            ? split.parts.map((part) => (
                <Fragment key={part.key}>{fieldView(helper, part, [error])}</Fragment>
              ))
            : fieldView(helper, item, [error])}
        </div>
        <div class={styles.flex}>
          <ChoiceDropDown helper={helper} choice={item.unit} update={update} />
        </div>
      </div>
      <ErrorLine {...error} />
    </>
  );
}

function resultsView(view: ResultView<unknown, string>, calculation: ToolCalculation) {
  const { results, inputs } = calculation;
  const text = (label: string): string => inChosenFormat(String(results.get(label) ?? ''));
  if (view.type === 'timeViews') {
    return commonAnswerView(
      <>
        <AppText title={view.title} fontSize={17} fontWeight={500} color={INK} as="h2" />
        <span class={styles.gap25} />
        <div class={styles.timeRow}>
          {view.row.map((label) => (
            <Fragment key={label}>{commonTimeView(text(label), label)}</Fragment>
          ))}
        </div>
        <hr class={styles.divider} />
        {commonTimeView(text(view.total.label), view.total.caption)}
      </>,
      'center',
    );
  }
  return view.panels.map((panel, index) => {
    const heading =
      typeof panel.heading === 'function' ? panel.heading(inputs) : (panel.heading ?? panel.label);
    const pill = panel.pill && (
      <span class={styles.pill} style={{ backgroundColor: argbToCss(ACCENT) }}>
        <AppText title={text(panel.pill)} fontSize={15} fontWeight={600} color={WHITE} />
      </span>
    );
    return (
      <Fragment key={panel.label}>
        {index > 0 && <span class={GAP_CLASS[view.gap]} />}
        {resultPanel(heading, text(panel.label), pill)}
      </Fragment>
    );
  });
}

/** A tool's form, Calculate button and results, as its record describes them. */
export function ToolForm(props: ToolFormProps): JSX.Element {
  const { helper, record } = props;
  const { calculation } = helper;
  const id = useId();
  const form = useRef<HTMLDivElement>(null);
  // The phone keyboard's action key: "next" in each typed field, "go" in the last. Set on the
  // fields as drawn, since a unit choice can split one field into two.
  useLayoutEffect(() => {
    const typed = [...(form.current?.querySelectorAll('input') ?? [])].filter(
      (input) => input.type === 'text' && !input.readOnly,
    );
    typed.forEach((input, index) => {
      input.enterKeyHint = index === typed.length - 1 ? 'go' : 'next';
    });
  });
  const onKeyDown = (event: KeyboardEvent): void => {
    const { target } = event;
    if (event.key !== 'Enter' || event.isComposing || !(target instanceof HTMLInputElement)) return;
    if (target.readOnly || target.type !== 'text') return;
    // Enter in a typed field, and the keyboard's Go, calculate as the button does.
    event.preventDefault();
    calculateNow(helper.onTapCalculate);
  };
  return (
    <div class={styles.form} ref={form} onKeyDown={onKeyDown}>
      {record.form.map((item, index) => (
        <Fragment key={index}>{itemView(item, props, id)}</Fragment>
      ))}
      {commonCalculateButton(helper.onTapCalculate)}
      <ResultRegion calculation={calculation}>
        {calculation && resultsView(record.results, calculation)}
      </ResultRegion>
      {calculation && <ToolExtrasSlot calculation={calculation} />}
    </div>
  );
}
