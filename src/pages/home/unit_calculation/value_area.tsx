import type { JSX, RefObject } from 'preact';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import { applyFormatters, type TextEditingValue } from '../../../platform/text_editing_controller';
import { endComposition } from '../../../platform/text_input_binding';
import { KeyRow } from './key_row';
import type { UnitCalculationPageHelper } from './unit_calculation_page_helper';
import { insertKey, valueInputFormattersFor } from './value_filters';
import styles from './unit_calculation_page.module.css';

export const VALUE_FIELD_ID = 'unit-value';

/**
 * The field's value and selection as the user sees them now; a composition still open is ended
 * first, or it would be committed over the edit a key makes.
 */
export function currentFieldValue(helper: UnitCalculationPageHelper): TextEditingValue {
  const input = document.getElementById(VALUE_FIELD_ID);
  if (!(input instanceof HTMLInputElement) || document.activeElement !== input) {
    return helper.valueController.value;
  }
  endComposition(input);
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
  };
}

/** Types a key of the key row at the caret, through the field's filters. */
function typeKey(helper: UnitCalculationPageHelper, text: string, isMark: boolean): void {
  const current = currentFieldValue(helper);
  const formatters = valueInputFormattersFor(helper.unitType, helper.numberSettings.numberFormat);
  const next = applyFormatters(formatters, current, insertKey(current, text, isMark));
  if (next.text === current.text) return;
  // Through the controller, as the clear button does: the field's binding shows the text and
  // undo can take it back.
  helper.valueController.value = next;
  helper.onChangeValue(next.text);
  helper.announceAfterPause();
  const input = document.getElementById(VALUE_FIELD_ID);
  if (input instanceof HTMLInputElement) {
    input.setSelectionRange(next.selectionStart, next.selectionEnd);
  }
}

export interface ValueAreaProps {
  readonly helper: UnitCalculationPageHelper;
  /** The value field itself. */
  readonly field: JSX.Element;
  /** Whether the focus is in the field or its key row: the row shows meanwhile. */
  readonly valueFocused: boolean;
  /** Whether the "=" line has its place; its text is written into `expressionRef`. */
  readonly expressionSlot: boolean;
  readonly expressionRef: RefObject<HTMLParagraphElement | null>;
}

/** The value field, its "=" line and its key row; the focus moving among them keeps the row. */
export function ValueArea(props: ValueAreaProps): JSX.Element {
  const { helper, field, valueFocused, expressionSlot, expressionRef } = props;
  const { unitType } = helper;
  const keyRow = useMemo(
    () => <KeyRow unitType={unitType} onKey={(text, isMark) => typeKey(helper, text, isMark)} />,
    [helper, unitType],
  );
  // Whether a mouse button is down: its click comes only on release.
  const pressed = useRef(false);
  useEffect(() => {
    const down = (event: PointerEvent): void => {
      pressed.current = event.pointerType === 'mouse';
    };
    const up = (): void => {
      pressed.current = false;
    };
    document.addEventListener('pointerdown', down, true);
    document.addEventListener('pointerup', up, true);
    return () => {
      document.removeEventListener('pointerdown', down, true);
      document.removeEventListener('pointerup', up, true);
    };
  }, []);
  return (
    <div
      class={styles.valueArea}
      onFocusIn={() => helper.onValueFocus()}
      onFocusOut={(event) => {
        const next = event.relatedTarget;
        if (next instanceof Node && event.currentTarget.contains(next)) return;
        // A mouse still held down clicks on release: the row stays until then.
        if (pressed.current) {
          document.addEventListener('pointerup', () => helper.onValueBlur(), { once: true });
        } else helper.onValueBlur();
      }}
    >
      {field}
      {expressionSlot && <p class={styles.expression} ref={expressionRef} />}
      {valueFocused && keyRow}
    </div>
  );
}
