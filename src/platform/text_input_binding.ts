import {
  applyFormatters,
  type TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_controller';
import { listen } from './listeners';

/** What a bound field reads on every edit; read afresh so the props of the latest render apply. */
export interface TextInputOptions {
  readonly controller: TextEditingController;
  readonly formatters: () => readonly TextInputFormatter[];
  readonly onChanged: (text: string) => void;
  /** Told of an edit the filters refused whole, with the text it would have made. */
  readonly onRefused?: (edited: TextEditingValue) => void;
}

const UNDO_LIMIT = 100;

/**
 * The values undo and redo walk through. Each step is a value the field showed; an edit the
 * filters refuse is never recorded, so undo cannot bring back text that was never on screen.
 */
export class EditHistory {
  private readonly undoSteps: TextEditingValue[] = [];
  private readonly redoSteps: TextEditingValue[] = [];

  /** Records `before` as the value undo returns to; a new edit drops what redo could restore. */
  record(before: TextEditingValue): void {
    this.undoSteps.push(before);
    if (this.undoSteps.length > UNDO_LIMIT) this.undoSteps.shift();
    this.redoSteps.length = 0;
  }

  undo(current: TextEditingValue): TextEditingValue | undefined {
    return this.step(this.undoSteps, this.redoSteps, current);
  }

  redo(current: TextEditingValue): TextEditingValue | undefined {
    return this.step(this.redoSteps, this.undoSteps, current);
  }

  private step(
    from: TextEditingValue[],
    to: TextEditingValue[],
    current: TextEditingValue,
  ): TextEditingValue | undefined {
    const target = from.pop();
    if (target) to.push(current);
    return target;
  }
}

/** The bound fields with an IME composition open. */
const composing = new WeakSet<HTMLInputElement>();

/**
 * Ends an open IME composition on `input` before a key of the page edits the field, so the key
 * acts on settled text: the composed text is committed, and filtered once, as the IME would at
 * its end. Moving the focus away and back is what makes the browser end it; the field keeps it.
 */
export function endComposition(input: HTMLInputElement): void {
  if (!composing.has(input)) return;
  input.blur();
  input.focus({ preventScroll: true });
}

function valueOf(input: HTMLInputElement): TextEditingValue {
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
  };
}

// The settle step of each bound field, for the keys that act on a field from outside it.
const settlers = new WeakMap<Element, () => void>();

/**
 * Brings a bound field up to date before a key acts on it from outside (a sign key, a clear
 * button, a key row): ends a composition in progress, and takes in text that was set without an
 * input event, both through the field's filters. Without it, text written under an open
 * composition leaves the field composing for good, its filters off.
 */
export function settleField(input: Element | null): void {
  if (input) settlers.get(input)?.();
}

/**
 * Binds `input` to its controller: every edit runs through the filters once, IME compositions
 * included, and undo/redo are the field's own.
 *
 * The filters never touch the field while a composition is open: rewriting the text under an
 * IME makes it commit the composed text a second time. The committed text is filtered once, at
 * compositionend, as a paste would be. Undo is owned here rather than left to the browser, whose
 * stack loses track as soon as a filtered edit is written back by script.
 *
 * Text that reached the element without an input event (an extension, some autofill) is read
 * back before the next edit, focus or key, and filtered as if it had been typed. A paste takes
 * the clipboard's plain text only: the browser would otherwise parse its HTML flavour, styles
 * and all, which the content policy refuses; its surrounding blanks and its line breaks are left
 * out, as typing would leave them.
 */
export function bindTextInput(input: HTMLInputElement, options: TextInputOptions): () => void {
  const { controller } = options;
  const history = new EditHistory();
  if (input.value !== controller.text) input.value = controller.text;
  let shown: TextEditingValue = { ...controller.value, text: input.value };
  let beforeEdit: TextEditingValue | undefined;
  let beforeComposition: TextEditingValue | undefined;
  let writing = false;

  const show = (value: TextEditingValue): void => {
    if (input.value !== value.text) input.value = value.text;
    input.setSelectionRange(value.selectionStart, value.selectionEnd);
    shown = value;
  };

  const commit = (value: TextEditingValue): void => {
    const changed = value.text !== controller.text;
    writing = true;
    try {
      controller.value = value;
    } finally {
      writing = false;
    }
    if (changed) options.onChanged(value.text);
  };

  /** Filters the edit from `before` to `edited` (what the field now holds), and keeps the result. */
  const settle = (before: TextEditingValue, edited: TextEditingValue = valueOf(input)): void => {
    const result = applyFormatters(options.formatters(), before, edited);
    if (result.text === before.text && edited.text !== before.text) options.onRefused?.(edited);
    if (result.text !== edited.text) show(result);
    else shown = edited;
    if (result.text !== before.text) history.record(before);
    commit(result);
  };

  const travel = (direction: 'undo' | 'redo'): void => {
    const target = direction === 'undo' ? history.undo(shown) : history.redo(shown);
    if (!target) return;
    show(target);
    commit(target);
  };

  /** Text set on the element behind the binding's back: filtered as an edit from what was shown. */
  const takeInOutsideText = (): void => {
    if (beforeComposition === undefined && input.value !== shown.text) settle(shown);
  };

  const onBeforeInput = (event: InputEvent): void => {
    takeInOutsideText();
    if (event.inputType === 'historyUndo' || event.inputType === 'historyRedo') {
      event.preventDefault();
      if (beforeComposition === undefined) {
        travel(event.inputType === 'historyUndo' ? 'undo' : 'redo');
      }
      return;
    }
    if (beforeComposition === undefined && !event.isComposing) beforeEdit = valueOf(input);
  };

  const onInput = (): void => {
    if (beforeComposition !== undefined) return;
    const before = beforeEdit ?? shown;
    beforeEdit = undefined;
    settle(before);
  };

  const onCompositionStart = (): void => {
    takeInOutsideText();
    beforeComposition = valueOf(input);
    composing.add(input);
  };

  const onCompositionEnd = (): void => {
    composing.delete(input);
    const before = beforeComposition ?? shown;
    beforeComposition = undefined;
    beforeEdit = undefined;
    settle(before);
  };

  const endComposition = (): void => {
    if (beforeComposition === undefined) return;
    // Moving the focus away makes the browser commit the composed text, with its compositionend;
    // the focus then comes straight back, and with it the caret.
    if (document.activeElement === input) {
      input.blur();
      input.focus();
    }
    if (beforeComposition !== undefined) onCompositionEnd();
  };

  const onPaste = (event: ClipboardEvent): void => {
    const data = event.clipboardData;
    if (!data || input.readOnly) return;
    event.preventDefault();
    endComposition();
    takeInOutsideText();
    // As typed: the blanks around a copied number are not part of it, and a line break is a
    // key a one-line field does not type.
    const pasted = data
      .getData('text/plain')
      .trim()
      .replace(/[\r\n]+/g, '');
    const before = valueOf(input);
    const caret = before.selectionStart + pasted.length;
    const text =
      before.text.slice(0, before.selectionStart) + pasted + before.text.slice(before.selectionEnd);
    const edited = { text, selectionStart: caret, selectionEnd: caret };
    show(edited);
    settle(before, edited);
  };

  const onKeyDown = (event: KeyboardEvent): void => {
    takeInOutsideText();
    if (beforeComposition !== undefined || event.altKey || !(event.ctrlKey || event.metaKey)) {
      return;
    }
    const key = event.key.toLowerCase();
    if (key === 'z' || key === 'y') {
      event.preventDefault();
      travel(key === 'y' || event.shiftKey ? 'redo' : 'undo');
    }
  };

  // A change made elsewhere (the clear button, a helper) is shown, and undo can take it back.
  const onControllerChange = (): void => {
    if (writing || controller.text === input.value) return;
    history.record(shown);
    show(controller.value);
  };

  const settleForKey = (): void => {
    endComposition();
    takeInOutsideText();
  };

  settlers.set(input, settleForKey);
  const unlisten = listen(input, {
    beforeinput: onBeforeInput,
    focus: takeInOutsideText,
    paste: onPaste,
    input: onInput,
    compositionstart: onCompositionStart,
    compositionend: onCompositionEnd,
    keydown: onKeyDown,
  });
  controller.addListener(onControllerChange);
  return () => {
    settlers.delete(input);
    unlisten();
    controller.removeListener(onControllerChange);
    composing.delete(input);
  };
}
