import type { ComponentChildren, JSX, TargetedKeyboardEvent } from 'preact';
import { useId, useLayoutEffect, useRef } from 'preact/hooks';
import type {
  TextEditingController,
  TextEditingValue,
  TextInputFormatter,
} from '../../platform/text_editing_controller';
import { bindTextInput } from '../../platform/text_input_binding';
import { withOpacity } from './color';
import { ErrorLine } from './error_line';
import { fitHint } from './fit_hint';
import { insetsCss, type Insets } from './insets';
import {
  ACCENT,
  FOCUS_RING,
  GREY,
  HINT_TEXT,
  INK,
  TRANSPARENT,
  argbToCss,
  paintToCss,
  type Paint,
} from './theme';
import styles from './app_text_form_field.module.css';

export interface TextStyle {
  fontSize?: number;
  fontWeight?: number;
  color?: Paint;
}

export interface AppTextFormFieldProps {
  controller: TextEditingController;
  /** Applied in order to every edit; one returning the old value refuses the edit. */
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  /** An edit the filters refused whole, with the text it would have made. */
  onRefused?: (edited: TextEditingValue) => void;
  onTap?: () => void;
  hintText?: string;
  hintStyle?: TextStyle;
  /** ARGB outline colour. */
  borderColor?: number;
  /** Which on-screen keyboard opens, e.g. "decimal" or "numeric". */
  inputMode?: 'text' | 'decimal' | 'numeric' | 'search' | 'tel' | 'email' | 'url' | 'none';
  textAlign?: 'left' | 'right' | 'center' | 'start' | 'end';
  textStyle?: TextStyle;
  /** ARGB fill inside the outline. */
  fillColor?: Paint;
  prefixIcon?: ComponentChildren;
  suffixIcon?: ComponentChildren;
  isReadOnly: boolean;
  padding?: Insets;
  borderRadius: number;
  labelText?: string;
  /** Shown in red under the field; nothing while empty. */
  errorText: string;
  id?: string;
  /** The accessible name when there is no `labelText`. */
  ariaLabel?: string;
  /** Ids of lines outside the field that describe it (an error line under a row of fields). */
  describedBy?: readonly string[];
  /** Marks the field as in error when its message is one of `describedBy`'s lines. */
  isInvalid?: boolean;
  /** The keyboard focus ring's colour on the outline. */
  focusColor?: Paint;
}

const DEFAULT_HINT: Required<TextStyle> = { fontSize: 14, fontWeight: 500, color: HINT_TEXT };
const DEFAULT_TEXT: Required<TextStyle> = { fontSize: 14, fontWeight: 500, color: INK };

/** A labelled, outlined text field bound to `controller`, with its own error line under it. */
export function AppTextFormField(props: AppTextFormFieldProps): JSX.Element {
  const {
    controller,
    inputFormatters = [],
    onChanged,
    onRefused,
    onTap,
    hintText,
    borderColor = withOpacity(GREY, 0.4),
    inputMode,
    textAlign = 'left',
    fillColor = TRANSPARENT,
    prefixIcon,
    suffixIcon,
    isReadOnly,
    padding,
    borderRadius,
    labelText,
    errorText,
    ariaLabel,
    describedBy = [],
    isInvalid = false,
    focusColor = FOCUS_RING,
  } = props;
  const hint = { ...DEFAULT_HINT, ...props.hintStyle };
  const text = { ...DEFAULT_TEXT, ...props.textStyle };
  const generatedId = useId();
  const id = props.id ?? generatedId;
  const errorId = `${id}-error`;
  const descriptions = errorText === '' ? describedBy : [errorId, ...describedBy];
  const inputRef = useRef<HTMLInputElement>(null);
  // The latest render's filters and change handler, read by the binding on every edit.
  const latest = useRef({ inputFormatters, onChanged, onRefused });
  latest.current = { inputFormatters, onChanged, onRefused };

  // Bound in the same task that puts the field in the page: an effect would run only after the
  // next paint, and keys typed before it reached a field with no binding, to be wiped at binding.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input) return undefined;
    return bindTextInput(input, {
      controller,
      formatters: () => latest.current.inputFormatters,
      onChanged: (text) => latest.current.onChanged?.(text),
      onRefused: (edited) => latest.current.onRefused?.(edited),
    });
  }, [controller]);

  useLayoutEffect(() => {
    const input = inputRef.current;
    return input && hintText !== undefined ? fitHint(input) : undefined;
  }, [hintText]);

  const onKeyDown = (event: TargetedKeyboardEvent<HTMLInputElement>): void => {
    // A read-only field that opens a picker must open it from the keyboard too.
    if (isReadOnly && onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
    }
  };

  const radius = `${borderRadius}px`;
  return (
    <div class={styles.field} style={{ padding: insetsCss(padding) }}>
      <div
        class={styles.box}
        style={{ backgroundColor: paintToCss(fillColor), borderRadius: radius }}
      >
        {prefixIcon !== undefined && <span class={styles.prefix}>{prefixIcon}</span>}
        <input
          ref={inputRef}
          id={id}
          class={styles.input}
          type="text"
          defaultValue={controller.text}
          readOnly={isReadOnly}
          inputMode={inputMode}
          placeholder={hintText}
          autoComplete="off"
          // The name is the label's text; the visible label itself is hidden from the reader, so
          // the field is read once, not once as text and again as the field.
          aria-label={labelText ?? ariaLabel}
          aria-describedby={descriptions.length === 0 ? undefined : descriptions.join(' ')}
          aria-invalid={errorText !== '' || isInvalid ? 'true' : undefined}
          onClick={() => onTap?.()}
          // Only a picker field listens: every other field's keys go straight to its binding.
          onKeyDown={isReadOnly && onTap ? onKeyDown : undefined}
          style={{
            textAlign,
            fontSize: `${text.fontSize}px`,
            fontWeight: text.fontWeight,
            color: paintToCss(text.color),
            caretColor: argbToCss(ACCENT),
            paddingLeft: prefixIcon === undefined ? '25px' : '0',
            paddingRight: suffixIcon === undefined ? '25px' : '0',
            '--hint-color': paintToCss(hint.color),
            '--hint-size': `${hint.fontSize}px`,
            '--hint-weight': String(hint.fontWeight),
          }}
        />
        {suffixIcon !== undefined && <span class={styles.suffix}>{suffixIcon}</span>}
        <fieldset
          class={labelText === undefined ? styles.outlineUnlabelled : styles.outline}
          aria-hidden="true"
          style={{
            '--outline-color': argbToCss(borderColor),
            '--focus-color': paintToCss(focusColor),
            borderRadius: radius,
          }}
        >
          <legend class={labelText === undefined ? styles.noLegend : styles.legend}>
            {labelText !== undefined && <span>{labelText}</span>}
          </legend>
        </fieldset>
        {labelText !== undefined && (
          <label class={styles.label} for={id} aria-hidden="true">
            {labelText}
          </label>
        )}
      </div>
      {errorText !== '' && (
        <div class={styles.error}>
          <ErrorLine text={errorText} id={errorId} />
        </div>
      )}
    </div>
  );
}
